/*
 * Holds the looks of the buttons as layers to be stacked, where a later layer replaces only the
 * properties it names. So small changes the size and radius of a circle but keeps its zero
 * vertical padding, and secondary adds a border while the base's layout stays. The radii are half
 * the side, which makes the shapes round.
 */
import { StyleSheet } from 'react-native';

import { shadowViewStyle, theme } from '../../theme';

const { colors } = theme;

/** The looks that the buttons share; `Button` stacks them in the order they are listed. */
export const buttonStyles = StyleSheet.create({
  base: {
    ...shadowViewStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.zorvelBlue,
    paddingVertical: theme.sizeS,
    marginTop: theme.sizeM,
  },
  compact: { width: '50%' },
  circle: {
    height: theme.size3XL,
    width: theme.size3XL,
    borderRadius: theme.size3XL / 2,
    paddingVertical: 0,
  },
  disabled: { backgroundColor: colors.zorvelBlue40 },
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.zorvelBlue15,
    elevation: 20,
  },
  danger: { backgroundColor: colors.red },
  small: { height: theme.sizeXL, width: theme.sizeXL, borderRadius: theme.sizeXL / 2 },
  title: { color: colors.white, marginLeft: theme.sizeXXS },
  titleSecondary: { color: colors.zorvelBlue },
  titleSecondaryDisabled: { color: colors.zorvelBlue40 },
});
