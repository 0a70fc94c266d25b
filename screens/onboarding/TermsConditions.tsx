import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { ContentWebView } from '../../adapters/WebView';
import { Header, Loader, RootContainer } from '../../components/uiKit';
import { buttonType, screens, stepsList } from '../../core/appUtils';
import { ACCEPT_TERMS_URL } from '../../core/api/endpoints';
import type { OnboardingStackParamList } from '../../core/navigation/paramList';
import { textCatalogue } from '../../core/text';
import { onboardingStyles } from './onboardingStyles';
import { StepFooter } from './StepFooter';
import { useStepRequest } from './useStepRequest';

export const TERMS_PAGE = 'mobile-app-terms-and-conditions/';

type Props = StackScreenProps<OnboardingStackParamList, 'TermsCondition'>;

/** Step 3 of the onboarding: the terms page and the resident's acceptance. */
export function TermsConditions({ navigation }: Props) {
  const { loading, put, run } = useStepRequest();

  const accept = async () => {
    // The time of the tap, in UTC with milliseconds; without the platform's acceptance the
    // resident stays on the terms.
    const accepted = await run(() =>
      put(ACCEPT_TERMS_URL, { acceptedOn: new Date().toISOString() }),
    );
    if (accepted) navigation.navigate(screens.userOnboarding.name);
  };

  return (
    <RootContainer testID="onboarding-terms">
      <Header
        unauthorizedHeader
        themeColorHeader
        leftButtonType={buttonType.back}
        goBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={[onboardingStyles.body, onboardingStyles.content]} testID="terms-content">
        <ContentWebView
          path={TERMS_PAGE}
          loadingView={<Loader primaryLoader />}
          testID="terms-page"
        />
      </View>
      <StepFooter
        step={stepsList.steps3}
        buttonTitle={textCatalogue.termsConditions.buttonText}
        loading={loading}
        onPress={() => void accept()}
        testID="terms-agree"
      />
    </RootContainer>
  );
}

export default TermsConditions;
