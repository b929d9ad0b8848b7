/*
 * Builds each text style from a font, a theme size and the theme's black, so that components
 * choose a look by its key.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '../../theme';
import { fontFamilies, type FontName } from './fonts';

/**
 * The lookup turns a style's font name into the loaded family name: 'Manrope-Bold' gives
 * 'Manrope_700Bold'.
 */
const textStyle = (font: FontName, fontSize: number): TextStyle => ({
  fontFamily: fontFamilies[font],
  fontSize,
  color: theme.colors.black,
});

/** The app's text styles; the text fields, the stepper and the PIN cells use them directly. */
export const styles = StyleSheet.create({
  body: textStyle('Manrope-Medium', theme.sizeS),
  bodySmall: textStyle('Manrope-Medium', theme.sizeXS),
  bodyTiny: textStyle('Manrope-Medium', theme.sizeXXS),
  titleMassive: textStyle('Manrope-ExtraBold', theme.sizeXXL),
  titleExtraLarge: textStyle('Manrope-ExtraBold', theme.sizeXL),
  titleLarge: textStyle('Manrope-Bold', theme.sizeL),
  titleMedium: textStyle('Manrope-Bold', theme.sizeM),
  titleSmall: textStyle('Manrope-Bold', theme.sizeS),
  titleTiny: textStyle('Manrope-Bold', theme.sizeXS),
  indent: { marginLeft: theme.sizeS },
});

/**
 * `indent` holds only a margin, so as a variant it would set no font, size or colour.
 */
export type TextStyleName = Exclude<keyof typeof styles, 'indent'>;
