/*
 * Centres an image of `size` by `size` in a touchable at least 44 by 44 points, so a 16-point icon
 * still gets the full target. The caller's `style` comes last and can override those minimums.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A pictured button with a finger-sized target around a small icon of `size` points. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size,
  style,
}: {
  icon: ImageSourcePropType;
  /**
   * Read out by screen readers, since the image carries no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.target, style]}
      testID={testID}
    >
      <Image source={icon} resizeMode="contain" style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
