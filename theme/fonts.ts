import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

/** Font face per weight name; styles set `fontFamily` to one of these. */
export const fontWeight = Object.freeze({
  light: 'Poppins-Thin',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
} as const);

export type FontWeightName = keyof typeof fontWeight;
export type FontFace = (typeof fontWeight)[FontWeightName];

/** Font sizes in points, before the system font scale is applied. */
export const fontSize = Object.freeze({
  b1: 14,
  b2: 12,
  b3: 10,
  h5: 16,
  h4: 20,
  h3: 24,
  h2: 28,
  h1: 32,
} as const);

export type FontSizeName = keyof typeof fontSize;

/**
 * The font files to load, keyed by the face names above so that `fontFamily` finds them.
 * Each face is imported from its own entry so the bundle ships only these six files.
 */
export const appFonts: Readonly<Record<FontFace, number>> = Object.freeze({
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
});
