import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useKeyboard } from '../core/helpers';
import { AnimatedButton } from './AnimatedButton';
import { FloatingBox } from './FloatingBox';
import { FLOATING_TAB_BAR } from './floatingLayout';

/** Above the floating tab bar. */
const PILL_BOTTOM = FLOATING_TAB_BAR.bottom + FLOATING_TAB_BAR.height + 23;

/**
 * The bottom padding of a list under a pill: its last row scrolls up clear of the pill and
 * the tab bar.
 */
export const floatingPillClearance = { paddingBottom: 200 } as const;

export interface FloatingPillProps {
  title: string;
  icon: ImageSourcePropType;
  iconColor?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID: string;
}

/**
 * A small pill button floating centred over a list, above the tab bar; out of sight while the
 * keyboard shows. In a short window it stands under the list.
 */
export function FloatingPill({ title, icon, iconColor, onPress, testID }: FloatingPillProps) {
  const keyboard = useKeyboard();
  return (
    <FloatingBox
      place={{ bottom: PILL_BOTTOM, alignItems: 'center' }}
      hidden={keyboard.status}
      testID={`${testID}-box`}
    >
      <AnimatedButton
        smallbutton
        buttonIcon={icon}
        iconColor={iconColor}
        buttonTitle={title}
        onPress={onPress}
        buttonViewStyle={styles.view}
        testID={testID}
      />
    </FloatingBox>
  );
}

const styles = StyleSheet.create({
  view: { width: 'auto' },
});
