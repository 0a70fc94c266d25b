import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import type { FontFace } from './fonts';

/**
 * The font files to load, keyed by the face names so that `fontFamily` finds them. Each face
 * is imported from its own entry so the bundle ships only these six files.
 */
export const appFonts: Readonly<Partial<Record<FontFace, number>>> = Object.freeze({
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
});
