/*
 * Stacks children top to bottom in a View whose width can be given in twelfths of its parent. Grid
 * width and padding are applied first, then the centring and flex styles, and the caller's style
 * last, so it wins wherever they set the same property.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ColumnProps {
  /** Width in twelfths of the row; fractions allowed, capped at the full row. */
  size?: number;
  noPadding?: boolean;
  /**
   * Drops the grid's width and padding together, so size and noPadding have no effect beside it.
   */
  noStyle?: boolean;
  centerAlignItems?: boolean;
  centerHorizontal?: boolean;
  centerVertical?: boolean;
  flexBox?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Size 6 gives 50%; size 15 would give 125% and is held at 100%.
 */
export const columnWidth = (size: number): DimensionValue =>
  `${Math.min((size * 100) / 12, 100)}%` as DimensionValue;

export function Column({
  size,
  noPadding,
  noStyle,
  centerAlignItems,
  centerHorizontal,
  centerVertical,
  flexBox,
  children,
  style,
  testID,
}: ColumnProps) {
  // Without a size the width is left to the layout, but the padding of 5 still applies.
  const grid: ViewStyle | undefined = noStyle
    ? undefined
    : { width: size === undefined ? undefined : columnWidth(size), padding: noPadding ? 0 : 5 };
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        grid,
        centerAlignItems && styles.center,
        centerHorizontal && styles.horizontal,
        centerVertical && styles.vertical,
        flexBox && styles.flex,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  horizontal: { alignItems: 'center' },
  vertical: { justifyContent: 'center' },
  flex: { flexWrap: 'wrap', flex: 1 },
});
