/*
 * Lays out a store's catalogue page: a banner with a logo band, a sideways run of small picture
 * tiles, a search box, a two-column product grid and the texts for empty results. Fixed values sit
 * in the sheet, while styleFunctions supplies what depends on focus or window height, so a
 * focusable part needs both its sheet entry and its function's result. Grid heights and the cell
 * margin come from ./rules, which keeps the drawn sizes equal to the numbers held there.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, noFocusRing, text } from '@/utils/theme';

import { CARD_HEIGHT, CELL_MARGIN, ROW_HEIGHT } from './rules';

/**
 * Keys written after a spread win over the same keys inside it, so fontWeight, lineHeight, top and
 * height must stay below their text(...) or absoluteFill. Several numbers depend on each other:
 * logoBand's 72 at top 24 is centred in a 120 high banner, vitrinasRow's 14 plus a tile's margin
 * of 4 meets the title's 18, and searchInput's 42 is searchBox's 44 less two 1 px borders.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  banner: { height: 120, backgroundColor: colors.pinkishGrey, overflow: 'hidden' },
  logoBand: { ...StyleSheet.absoluteFill, height: 72, top: 24, alignItems: 'center', justifyContent: 'center' },
  vitrinas: { paddingTop: 20 },
  vitrinasTitle: {
    paddingHorizontal: 18,
    marginBottom: 12,
    ...text('Lato-Bold', 18, 'scaled'),
    fontWeight: 'bold',
    color: colors.blackTwo,
  },
  vitrinasRow: { paddingHorizontal: 14 },
  vitrina: { width: 160, height: 120, borderRadius: 19, overflow: 'hidden', marginHorizontal: 4 },
  vitrinaShade: { ...StyleSheet.absoluteFill },
  vitrinaTitle: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    ...text('Lato-Bold', 14, 'scaled'),
    fontWeight: 'bold',
    color: colors.white,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 14.5,
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  searchInput: {
    flex: 1,
    height: 42,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.blackTwo,
    ...noFocusRing,
  },
  clearIcon: { width: 18, height: 18, marginLeft: 8 },
  searchingLine: {
    marginHorizontal: 18,
    marginBottom: 12,
    ...text('Lato-Regular', 13, 'scaled'),
    color: colors.brownishGray,
  },
  searchingLink: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    color: colors.blackTwo,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  cell: { width: '50%', height: ROW_HEIGHT, padding: CELL_MARGIN },
  // A product card is shorter than the add-it-yourself tile; its white face runs on to the row's height.
  card: { height: CARD_HEIGHT, borderRadius: 18, backgroundColor: colors.realWhite, overflow: 'hidden' },
  placeholderCard: { height: CARD_HEIGHT },
  footerLoader: { alignSelf: 'center', width: 32, height: 32, marginVertical: 12 },
  footerLoaderFolded: { alignSelf: 'center', width: 32, height: 0, overflow: 'hidden' },
  noResults: {
    paddingVertical: 40,
    textAlign: 'center',
    ...text('Lato-Bold', 16, 'scaled'),
    fontWeight: 'bold',
    color: colors.brownishGray,
  },
  emptyTitle: {
    textAlign: 'center',
    ...text('Lato-Bold', 20, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 26 / fontScale,
    color: colors.blackTwo,
  },
  emptyText: {
    marginTop: 12,
    marginBottom: 24,
    textAlign: 'center',
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#DBCB98',
    backgroundColor: colors.white,
  },
  addIcon: { width: 28, height: 28, marginRight: 6 },
  addText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
  alertText: {
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.white,
    paddingHorizontal: 12,
  },
});

export const styleFunctions = {
  // The sheet's searchBox sets a border width but no colour, so this result has to be applied with
  // it.
  searchBox: (focused: boolean) => ({ borderColor: focused ? colors.blackTwo : colors.pale }),
  searchIcon: (focused: boolean) => ({ tintColor: focused ? colors.blackTwo : colors.pinkishGrey }),
  // Heights are clamped at 0 because a short window would make them negative. A window of 800
  // gives a block between 510 and 650 high; one of 200 gives 0 to 50. The smaller subtraction
  // belongs to maxHeight, which keeps the maximum from falling below the minimum. The const
  // assertion keeps 'center' a literal type, as a plain string would not fit a style.
  emptyBlock: (windowHeight: number) => ({
    minHeight: Math.max(windowHeight - 290, 0),
    maxHeight: Math.max(windowHeight - 150, 0),
    justifyContent: 'center' as const,
    paddingHorizontal: 36,
  }),
};
