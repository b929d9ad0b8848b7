import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/** Shared by the travel editor's pages and the details screen's expense info card. */
export const travelEditStyles = StyleSheet.create({
  flexView: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  description: { marginHorizontal: theme.sizeS, marginBottom: theme.sizeL },
  pageContainer: { marginHorizontal: theme.sizeL },
  wideMargin: { marginHorizontal: theme.marginSize },
  openDistance: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: theme.colors.zorvelBlue },
  // A picker's box lies over what follows it: the margin reserves the closed box's height.
  pickerContainer: { width: '100%', marginBottom: theme.size5XL },
  lastPicker: { marginBottom: theme.relSize(300) },
  stepperContainer: { width: '100%', marginTop: 20 },
  expenseInfo: { padding: theme.sizeS },
});

/** Stacks picker containers so that an open list covers the fields below it. */
export const layer = (zIndex: number) => ({ zIndex });
