import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const detailStyles = StyleSheet.create({
  /** The filled box of the status, history, comment and postings blocks. */
  detailBox: {
    backgroundColor: theme.colors.zorvelBlue06,
    padding: theme.sizeS,
    borderRadius: theme.size3XS,
    marginTop: theme.sizeXS,
  },
});
