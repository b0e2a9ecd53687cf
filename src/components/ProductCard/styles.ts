import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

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
  badgeText: { fontFamily: 'Inter-ExtraBold', fontWeight: '800', fontSize: 11 / fontScale, color: colors.white },
  titleBlock: { minHeight: 35, paddingHorizontal: 10 },
  title: { fontFamily: 'Lato-Regular', fontSize: 13 / fontScale, lineHeight: 17 / fontScale, color: colors.black },
  brand: { paddingHorizontal: 10, fontFamily: 'Lato-Regular', fontSize: 11 / fontScale, color: colors.cement },
  prices: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 10, marginTop: 4 },
  currency: { fontFamily: 'Lato-Regular', fontSize: 10 / fontScale, color: colors.black },
  price: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 15 / fontScale, color: colors.black },
  struck: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 6 },
  struckText: {
    fontFamily: 'Lato-Regular',
    fontSize: 11 / fontScale,
    color: colors.grayLight,
    textDecorationLine: 'line-through',
  },
});
