import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useKeyboard } from '../core/helpers';
import { AnimatedButton } from './AnimatedButton';

/** Above the floating tab bar (17 from the bottom, 80 high). */
const PILL_BOTTOM = 120;
/** While the keyboard is shown the pill stands below the screen, out of sight. */
const PILL_HIDDEN = -100;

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

/** A small pill button floating centred over a list, above the tab bar. */
export function FloatingPill({ title, icon, iconColor, onPress, testID }: FloatingPillProps) {
  const keyboard = useKeyboard();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.box, { bottom: keyboard.status ? PILL_HIDDEN : PILL_BOTTOM }]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  view: { width: 'auto' },
});
