import { useWindowDimensions } from 'react-native';

import { fontSize } from '../theme';

export const FONT_SCALE_CAP = 1.35;

/** The theme's font sizes and the three only the kit uses. */
export const baseFontSizes = Object.freeze({
  ...fontSize,
  b0: 19,
  h3_5: 22,
  l1: 44,
});

export type FontSizeKey = keyof typeof baseFontSizes;
export type ScaledFontSizes = Record<FontSizeKey, number>;

/** Sizes that follow the system font scale up to the cap and stay at the cap beyond it. */
export function scaleFontSizes(fontScale: number, keepBaseSize?: unknown): ScaledFontSizes {
  const cap = keepBaseSize ? 1 : FONT_SCALE_CAP;
  const factor = fontScale > cap ? cap / fontScale : 1;
  const out = {} as ScaledFontSizes;
  for (const key of Object.keys(baseFontSizes) as FontSizeKey[]) {
    out[key] = factor === 1 ? baseFontSizes[key] : (baseFontSizes[key] / fontScale) * cap;
  }
  return out;
}

/** The type scale for the current system font scale; redraws when that scale changes. */
export function useScaledFontSizes(keepBaseSize?: unknown): ScaledFontSizes {
  const { fontScale } = useWindowDimensions();
  return scaleFontSizes(fontScale, keepBaseSize);
}
