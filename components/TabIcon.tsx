import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface TabIconProps {
  focused: boolean;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  testID?: string;
}

/** A tab's icon, at the picture's own size; the tab button around it carries the label. */
export function TabIcon({ focused, activeIcon, inactiveIcon, testID = 'tab-icon' }: TabIconProps) {
  return (
    <Image
      source={focused ? activeIcon : inactiveIcon}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

export default TabIcon;
