// Each weight by its own path: the package's root requires the files of all seven weights, and
// every one of them would be bundled.
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import { fontFamilies } from './fonts';

/** The text fonts' files, keyed by the family names that the text styles use. */
export const textFonts = {
  [fontFamilies['Manrope-Medium']]: Manrope_500Medium,
  [fontFamilies['Manrope-Bold']]: Manrope_700Bold,
  [fontFamilies['Manrope-ExtraBold']]: Manrope_800ExtraBold,
};
