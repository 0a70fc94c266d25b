/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands assets over through require(), and its allow-list knows no .woff2 */
import type { FontFace } from './fonts';

/**
 * The browser build loads only the four faces the app draws with, as WOFF2
 * (scripts/generate-fonts.ts): a third of the bytes of the six TTFs.
 */
export const appFonts: Readonly<Partial<Record<FontFace, number>>> = Object.freeze({
  'Poppins-Regular': require('./assets/fonts/Poppins-Regular.woff2'),
  'Poppins-Medium': require('./assets/fonts/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('./assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('./assets/fonts/Poppins-Bold.woff2'),
});
