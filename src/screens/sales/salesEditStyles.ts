import { StyleSheet } from 'react-native';

import { shadowViewStyle, theme } from '../../theme';

const { colors } = theme;

/** The one style sheet of the sales editor's four pages. */
export const salesEditStyles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, width: '100%' },
  /** A registry row: as wide as the page, inset at the sides. */
  row: { width: theme.screenWidth, paddingHorizontal: theme.sizeL },
  searchBar: {
    height: theme.size3XL,
    paddingHorizontal: theme.sizeL,
    justifyContent: 'center',
  },
  searchButton: { marginTop: 0 },
  matches: { alignItems: 'center', marginTop: theme.sizeXL },
  centredText: { textAlign: 'center' },
  card: {
    ...shadowViewStyle,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.zorvelBlue15,
    elevation: 20,
    paddingHorizontal: theme.sizeS,
    paddingTop: theme.sizeS,
    paddingBottom: theme.sizeL,
    marginHorizontal: theme.sizeL,
  },
  block: { paddingHorizontal: theme.sizeL },
  column: { alignItems: 'center' },
  total: { width: '100%', alignItems: 'flex-end', marginTop: theme.sizeM },
  recentHeading: {
    marginTop: theme.sizeXL,
    marginBottom: theme.size3XS,
    paddingHorizontal: theme.sizeL,
  },
  /** A dropdown's place: the closed field's height; the open list lies over what follows. */
  pickerSlot: { height: theme.relSize(70) + theme.size3XS },
  accountSlot: { zIndex: 5 },
  termSlot: { zIndex: 4 },
  orderNumberSpace: { height: theme.relSize(120) },
  attachments: {
    maxHeight: 0.8 * theme.screenHeight,
    marginTop: -theme.sizeXS,
    marginBottom: -theme.sizeM,
  },
  noAttachments: { maxHeight: theme.relSize(350) },
  illustration: { position: 'absolute', bottom: 0, right: -theme.size5XL },
});
