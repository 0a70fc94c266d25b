import React from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** A switch that only reports taps: it shows `isToggle` and moves when its owner says so. */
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
    <View style={switchContainerStyle}>
      <Switch
        value={isToggle}
        onValueChange={() => handleToggle()}
        trackColor={{ true: toggleOnColor, false: toggleOffColor }}
        thumbColor={others.white}
        {...webThumb}
        ios_backgroundColor={toggleOffColor}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isToggle }}
        testID={testID}
      />
    </View>
  );
}

export default ToggleSwitchButton;
