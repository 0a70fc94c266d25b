import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OffstageViewProps {
  children: React.ReactNode;
  /** Drawn but out of sight (a carousel page scrolled away): hidden from screen readers. */
  offstage: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A part of a screen that stays drawn while out of sight, and is then no stop for assistive technology. */
export function OffstageView({ children, offstage, style, testID }: OffstageViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={offstage}
      importantForAccessibility={offstage ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
