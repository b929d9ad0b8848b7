import {
  Manrope_500Medium,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';

import { fontFamilies } from './fonts';

/** The font files to load at start, keyed by the family names that the text styles use. */
export const appFonts = {
  [fontFamilies['Manrope-Medium']]: Manrope_500Medium,
  [fontFamilies['Manrope-Bold']]: Manrope_700Bold,
  [fontFamilies['Manrope-ExtraBold']]: Manrope_800ExtraBold,
};
