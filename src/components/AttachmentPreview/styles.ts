import { StyleSheet } from 'react-native';

import { shadowViewStyle, theme } from '../../theme';

const { colors, screenWidth, screenHeight } = theme;

/** The strip's height unless the caller lets it follow its content. */
export const STRIP_HEIGHT = screenHeight / 1.75;
/** The highest a page may be: in the strip, and with the info card. */
export const PAGE_MAX_HEIGHT = screenHeight / 1.75;
export const INFO_CARD_PAGE_MAX_HEIGHT = 0.5 * screenHeight;
/** The top and bottom insets of `strip` below, together. */
const STRIP_INSETS = theme.sizeL + theme.sizeXL;

/** A page's height limit: inside a strip of fixed height it also stays clear of the insets. */
export function pageHeightLimit(showInfoCard: boolean, noMaxHeight: boolean, noPadding: boolean) {
  const limit = showInfoCard ? INFO_CARD_PAGE_MAX_HEIGHT : PAGE_MAX_HEIGHT;
  if (noMaxHeight) return limit;
  return Math.min(limit, STRIP_HEIGHT - (noPadding ? 0 : STRIP_INSETS));
}

/** The width an image or a fitted PDF page is drawn at in the strip and the card. */
export const PAGE_WIDTH = screenWidth - 80;

const border = {
  borderWidth: 1,
  borderColor: colors.zorvelBlue15,
  borderRadius: theme.size3XS,
} as const;

export const previewStyles = StyleSheet.create({
  strip: { flexGrow: 1, paddingTop: theme.sizeL, paddingBottom: theme.sizeXL },
  stripFixedHeight: { height: STRIP_HEIGHT },
  noPadding: { paddingTop: 0, paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowSingle: { width: screenWidth, justifyContent: 'center' },
  rowWithInfoCard: { paddingBottom: theme.sizeM },
  loaderBlock: {
    width: screenWidth,
    paddingVertical: theme.sizeM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageBox: {
    ...shadowViewStyle,
    borderRadius: theme.size3XS,
    overflow: 'hidden',
    backgroundColor: theme.isIOS ? 'transparent' : colors.white,
  },
  pageBorder: { ...border, overflow: 'hidden' },
  infoCard: { ...shadowViewStyle, ...border, backgroundColor: colors.white },
  framedBox: { ...shadowViewStyle, ...border, backgroundColor: colors.white, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: theme.sizeS,
    bottom: theme.sizeS,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: theme.size3XS,
    paddingVertical: theme.size4XS,
    paddingHorizontal: theme.sizeXXS,
  },
  stripBadge: { paddingHorizontal: theme.size3XS },
  deleteButton: {
    position: 'absolute',
    right: theme.sizeM,
    bottom: theme.sizeM,
    width: theme.marginSize,
    height: theme.marginSize,
    borderRadius: theme.marginSize / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    width: theme.size3XL,
    height: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeAddBlock: { width: screenWidth, alignItems: 'center' },
  largeAddButton: {
    width: PAGE_WIDTH,
    paddingHorizontal: 30,
    paddingVertical: theme.sizeXL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyState: { height: theme.relSize(200), alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
