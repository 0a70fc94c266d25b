import React from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../components/touchArea';
import { others } from '../../theme';

export interface ToggleSwitchButtonProps {
  isToggle: boolean;
  handleToggle: () => void;
  toggleOnColor: string;
  toggleOffColor: string;
  switchContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// The browser's switch takes the "on" thumb colour separately.
const webThumb = { activeThumbColor: others.white } as object;
// Touches on the switch itself stay with the switch, so a tap reports once.
const claimTouch = () => true;

/**
 * A switch that only reports taps: it shows `isToggle` and moves when its owner says so. The
 * switch keeps its drawn size; a 44 × 44 area around it takes taps as well. The switch alone
 * carries the role and the state, so it is one stop for the keyboard and the screen reader.
 */
export function ToggleSwitchButton({
  isToggle,
  handleToggle,
  toggleOnColor,
  toggleOffColor,
  switchContainerStyle,
  accessibilityLabel,
  testID,
}: ToggleSwitchButtonProps) {
  return (
    <Pressable
      onPress={() => handleToggle()}
      accessible={false}
      focusable={false}
      style={[styles.touch, switchContainerStyle]}
      testID={testID ? `${testID}-touch` : undefined}
    >
      <View onStartShouldSetResponder={claimTouch}>
        <Switch
          value={isToggle}
          onValueChange={() => handleToggle()}
          trackColor={{ true: toggleOnColor, false: toggleOffColor }}
          thumbColor={others.white}
          {...webThumb}
          ios_backgroundColor={toggleOffColor}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </View>
    </Pressable>
  );
}

export default ToggleSwitchButton;

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
