/*
 * Lays out a white, rounded card as a row: a text column takes the width left over, and its bottom
 * line sets prices against a like control. The sheet is built once, when the module loads, so the
 * name's line height is fixed by the font scale known at that moment.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * On a 20 by 20 target such as the like style, this slop widens the touch area to 60 by 60.
 */
export const LIKE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const s = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 19,
    backgroundColor: colors.realWhite,
    shadowColor: colors.blackThree,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1, marginLeft: 12 },
  nameBlock: { height: 68 },
  name: {
    ...text('Lato-Bold', 14, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 17 / fontScale,
    color: colors.black,
  },
  manufacturer: { ...text('Lato-Regular', 12, 'scaled'), color: colors.cement },
  store: { ...text('Lato-Regular', 12, 'scaled'), color: colors.brownishGray },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flex: 1 },
  price: { ...text('Lato-Bold', 16, 'scaled'), fontWeight: 'bold', color: colors.leather },
  listPrice: {
    marginLeft: 6,
    ...text('Lato-Regular', 12, 'scaled'),
    color: colors.cement,
    textDecorationLine: 'line-through',
  },
  like: { width: 20, height: 20 },
});
