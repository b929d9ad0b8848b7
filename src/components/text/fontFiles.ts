import {
  Manrope_500Medium,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';

import { fontFamilies } from './fonts';

/** The text fonts' files, keyed by the family names that the text styles use. */
export const textFonts = {
  [fontFamilies['Manrope-Medium']]: Manrope_500Medium,
  [fontFamilies['Manrope-Bold']]: Manrope_700Bold,
  [fontFamilies['Manrope-ExtraBold']]: Manrope_800ExtraBold,
};
