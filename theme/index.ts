import { appAnimations } from './animations';
import { brandColor, onboardingColor, others, secondaryButton, textColor } from './colors';
import { fontSize, fontWeight } from './fonts';
import { appImages, TOOLTIP_ARROW } from './images';
import { commonPadding } from './sizes';

export * from './animations';
export * from './colors';
export * from './fonts';
export * from './fontFiles';
export * from './images';
export * from './sizes';
export { useAppFonts } from './useAppFonts';
export type { AppFontsState } from './useAppFonts';

/**
 * Everything a style sheet or screen takes from the theme: colour groups and font tables by
 * group and key, pictures and animations by their own name (`appTheme.BACK_ICON`).
 */
export const appTheme = Object.freeze({
  brandColor,
  textColor,
  secondaryButton,
  onboardingColor,
  others,
  fontWeight,
  fontSize,
  commonPadding,
  TOOLTIP_ARROW,
  ...appImages,
  ...appAnimations,
});

export type AppTheme = typeof appTheme;
