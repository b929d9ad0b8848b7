import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

const { colors } = theme;

// Shared by both pickers. The box lies over whatever follows it: the parent reserves the height
// of the closed picker and stacks the pickers' containers so that an open list covers the
// fields below it.
export const pickerStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: theme.size3XS,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.zorvelBlue15,
    borderRadius: theme.size3XS,
    paddingHorizontal: theme.size3XS,
    paddingVertical: theme.sizeXS,
    minHeight: theme.relSize(70),
    maxHeight: theme.screenHeight / 3,
    zIndex: 9,
    justifyContent: 'center',
  },
  openBox: { borderWidth: 2, borderColor: colors.zorvelBlue },
  labelRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  openLabelRow: { marginTop: theme.size3XS, marginBottom: theme.sizeXS },
  labelText: { maxWidth: '90%' },
  optionList: { flexGrow: 0, flexShrink: 1 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.size3XS,
    marginVertical: theme.sizeXXS,
  },
  selectedOption: { backgroundColor: colors.zorvelBlue06, borderRadius: theme.size3XS },
});

export const placeholderColor = colors.zorvelBlue40;
export const selectedColor = colors.zorvelBlue;
