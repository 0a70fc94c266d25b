import React from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '../../components/uiKit';
import { ProgressBar } from '../../components/onboardingKit';
import { onboardingStyles } from './onboardingStyles';
import { stepWidth } from './stepProgress';

export interface StepFooterProps extends Pick<
  ButtonProps,
  'buttonTitle' | 'loading' | 'onPress' | 'testID'
> {
  /** Which of the steps this is (`stepsList.steps1`…), for the progress bar. */
  step: number;
}

/** The foot of the first three onboarding steps: the progress bar, then the step's button. */
export function StepFooter({ step, ...button }: StepFooterProps) {
  return (
    <>
      <View style={onboardingStyles.progress}>
        <ProgressBar barWidthStyle={stepWidth(step)} />
      </View>
      <View style={onboardingStyles.button}>
        <Button {...button} />
      </View>
    </>
  );
}
