/*
 * Lays children out side by side in a View with optional centring and flex; the caller's style
 * comes last and wins over the rest.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  centerAlignItems?: boolean;
  /**
   * Centres the children across the row's height only; centerAlignItems already includes that, so
   * this style is skipped when both are set.
   */
  verticalCenter?: boolean;
  flexBox?: boolean;
  testID?: string;
}

export function Row({
  children,
  style,
  centerAlignItems,
  verticalCenter,
  flexBox,
  testID,
}: RowProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        centerAlignItems && styles.center,
        verticalCenter && !centerAlignItems && styles.vertical,
        flexBox && styles.flex,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  vertical: { alignItems: 'center' },
  flex: { flex: 1 },
});
