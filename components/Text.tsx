/*
 * Draws text in a named type style, sized through useScaledFontSizes. The variant name selects a
 * size key and font family, and the caller's style is applied last so it can override both. The
 * press handler then decides the wrapping: none, a pressable text for links, or a touchable button
 * around the text.
 */
import React from 'react';
import {
  Text as NativeText,
  TouchableOpacity,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontWeight, textColor } from '../theme';
import { useScaledFontSizes, type FontSizeKey } from './useScaledFontSizes';

/**
 * Each entry pairs a key into the scaled sizes with a font family. Names and size keys can differ:
 * h6 and bold both take the h3 size.
 */
const variants = {
  bold: ['h3', fontWeight.bold],
  h1: ['h1', fontWeight.semiBold],
  h2: ['h2', fontWeight.medium],
  h3: ['h3', fontWeight.medium],
  h4: ['h4', fontWeight.medium],
  h5: ['h5', fontWeight.semiBold],
  h6: ['h3', fontWeight.semiBold],
  body1: ['b1', fontWeight.regular],
  body2: ['b2', fontWeight.regular],
  subtitle1: ['b1', fontWeight.medium],
  subtitle2: ['b2', fontWeight.medium],
} as const satisfies Record<string, readonly [FontSizeKey, string]>;

export type TextVariant = keyof typeof variants;

export interface TextProps extends NativeTextProps {
  /** The type style; unknown names add nothing beyond the base style. */
  verient?: TextVariant | (string & {});
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The press stays on the text itself: a link inside a longer text. */
  inline?: boolean;
  /** Keeps the base sizes whatever the system font scale. */
  noAccessibilityChange?: boolean;
  children?: React.ReactNode;
}

export function Text({
  verient = 'body1',
  style,
  onPress,
  inline,
  noAccessibilityChange,
  children,
  ...rest
}: TextProps) {
  const sizes = useScaledFontSizes(noAccessibilityChange);
  // An own-property check keeps names such as "constructor" from finding something inherited from
  // Object.prototype.
  const variant = Object.prototype.hasOwnProperty.call(variants, verient)
    ? variants[verient as TextVariant]
    : undefined;
  const variantStyle = variant
    ? { fontSize: sizes[variant[0]], fontFamily: variant[1] }
    : undefined;
  // The handler goes on the text only when inline; otherwise the wrappers below take it, so a
  // press isn't handled twice.
  const text = (
    <NativeText
      style={[variantStyle, styles.base, style]}
      {...rest}
      onPress={inline ? onPress : undefined}
    >
      {children}
    </NativeText>
  );
  if (!onPress || inline) return text;
  // A link inside a paragraph stays part of its line.
  if (rest.accessibilityRole === 'link' || rest.role === 'link') {
    // The handler was already taken out of rest, so spreading rest last can't replace it.
    return (
      <NativeText style={[variantStyle, styles.base, style]} onPress={onPress} {...rest}>
        {children}
      </NativeText>
    );
  }
  // The remaining props, testID included, stay on the inner text, not on the button.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button">
      {text}
    </TouchableOpacity>
  );
}

export default Text;

const styles = StyleSheet.create({
  base: { textAlignVertical: 'center', includeFontPadding: false, color: textColor.black },
});
