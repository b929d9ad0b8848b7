/**
 * The three Manrope weights, by the family names the styles use, mapped to the names under
 * which the root loads them (the keys of its font loader and of the font files it embeds).
 * This record is the one place where the two namings meet.
 */
export const fontFamilies = {
  'Manrope-Medium': 'Manrope_500Medium',
  'Manrope-Bold': 'Manrope_700Bold',
  'Manrope-ExtraBold': 'Manrope_800ExtraBold',
} as const;

export type FontName = keyof typeof fontFamilies;
