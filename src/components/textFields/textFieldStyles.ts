import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { styles as text } from '../text/styles';

const { colors, relSize } = theme;

/** The closed box of a field that is pressed rather than typed in (a date, a stepper). */
export const fieldBoxStyle: ViewStyle = {
  height: relSize(70),
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.zorvelBlue15,
  borderRadius: theme.size3XS,
  paddingHorizontal: theme.sizeS,
  paddingVertical: theme.sizeXS,
};

/** The looks of `TextField`; the input stacks input, focused, error, multiline, large. */
export const textFieldStyles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: theme.size3XS,
    marginVertical: theme.size3XS,
  },
  input: {
    ...text.titleSmall,
    height: relSize(70),
    borderWidth: 1,
    borderColor: colors.zorvelBlue15,
    borderRadius: theme.size3XS,
    paddingHorizontal: theme.sizeS,
    paddingTop: theme.isIOS ? theme.sizeXS : relSize(30),
    // The border shows focus; no outline of the browser's own over it (a zero-width solid one,
    // since the browser draws its focus ring whatever the width while the style is "auto").
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderWidth: 2, borderColor: colors.zorvelBlue },
  error: { borderWidth: 2, borderColor: colors.red },
  multiline: {
    height: 'auto',
    minHeight: relSize(100),
    maxHeight: theme.screenHeight / 2,
    paddingTop: relSize(30),
  },
  large: {
    ...text.titleLarge,
    height: theme.size5XL,
    paddingTop: theme.isIOS ? relSize(33) : theme.sizeXL,
    lineHeight: theme.sizeL,
  },
  labelRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.sizeS,
    paddingRight: theme.sizeL,
  },
  restingLabel: { ...text.titleSmall, color: colors.zorvelBlue40 },
  restingLabelLarge: { ...text.titleLarge, color: colors.zorvelBlue40 },
  raisedLabel: text.bodySmall,
  multilineLabel: { position: 'absolute', left: theme.sizeS },
  multilineLabelRaised: { top: theme.sizeXXS },
  multilineLabelResting: { top: theme.sizeL },
  refusal: { marginBottom: theme.size3XS },
});
