/*
 * Styles for the store card in its two looks, grid and category, which share a face style for the
 * corners and the centring. Grid cards take their width from the screen, category cards have a
 * fixed one.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later change of screen width does not resize the cards.
 */
const screenWidth = Dimensions.get('screen').width;

/** A grid card's width: two cards and their side spaces fill a row. */
export function gridCardWidth(width: number): number {
  // The 39 is the two cards' four side margins of 4.5, 18 in all, plus 21 left for the row's
  // surroundings. A width of 360 gives 160.5.
  return (width - 39) / 2;
}

export const CATEGORY_CARD_WIDTH = 129;

export const s = StyleSheet.create({
  grid: { width: gridCardWidth(screenWidth), marginHorizontal: 4.5 },
  category: { width: CATEGORY_CARD_WIDTH, marginRight: 9 },
  face: { borderRadius: 9, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gridFace: { height: 60, backgroundColor: colors.realWhite },
  categoryFace: { height: 62, backgroundColor: colors.bg, borderWidth: 1, borderColor: colors.dusty },
  disabledFace: { backgroundColor: colors.whiteOld, borderWidth: 1, borderColor: colors.pale },
  badge: { position: 'absolute', top: 3, right: 3, width: 18, height: 18, zIndex: 1 },
  gridName: {
    marginTop: 4,
    ...text('Lato-Regular', 11, 'scaled'),
    color: colors.cement,
    textAlign: 'center',
  },
  categoryName: {
    marginTop: 4,
    ...text('Lato-Regular', 10, 'scaled'),
    color: colors.darkGray,
    textAlign: 'center',
  },
});
