import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface TabIconProps {
  focused: boolean;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  testID?: string;
}

/** A tab's icon; the tab button around it carries the label. */
export function TabIcon({ focused, activeIcon, inactiveIcon, testID = 'tab-icon' }: TabIconProps) {
  return (
    <Image
      source={focused ? activeIcon : inactiveIcon}
      resizeMode="contain"
      style={styles.icon}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

export default TabIcon;

// The icons are drawn on a 24-point grid and stored four times larger; at their stored size a
// single icon would be taller than the tab bar.
const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
