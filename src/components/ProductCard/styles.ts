/*
 * Styles the product tile from top to bottom: the picture area with its badge, the title, the
 * brand line and the row of prices.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * The badge's offsets equal the padding of head, which puts it on the picture's corner. The
 * title's line height is divided by fontScale, so 17 becomes 13.6 at a scale of 1.25.
 */
export const s = StyleSheet.create({
  tile: { backgroundColor: colors.realWhite, borderRadius: 18, paddingBottom: 10 },
  head: { height: 135, padding: 9 },
  badge: {
    position: 'absolute',
    top: 9,
    left: 9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.alert,
  },
  badgeText: { ...text('Inter-ExtraBold', 11, 'scaled'), fontWeight: '800', color: colors.white },
  titleBlock: { minHeight: 35, paddingHorizontal: 10 },
  title: { ...text('Lato-Regular', 13, 'scaled'), lineHeight: 17 / fontScale, color: colors.black },
  brand: { paddingHorizontal: 10, ...text('Lato-Regular', 11, 'scaled'), color: colors.cement },
  prices: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 10, marginTop: 4 },
  currency: { ...text('Lato-Regular', 10, 'scaled'), color: colors.black },
  price: { ...text('Lato-Bold', 15, 'scaled'), fontWeight: 'bold', color: colors.black },
  struck: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 6 },
  struckText: {
    ...text('Lato-Regular', 11, 'scaled'),
    color: colors.grayLight,
    textDecorationLine: 'line-through',
  },
});
