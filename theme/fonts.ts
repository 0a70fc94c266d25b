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
