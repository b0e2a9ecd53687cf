import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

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
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 14 / fontScale,
    lineHeight: 17 / fontScale,
    color: colors.black,
  },
  manufacturer: { fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.cement },
  store: { fontFamily: 'Lato-Regular', fontSize: 12 / fontScale, color: colors.brownishGray },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flex: 1 },
  price: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 16 / fontScale, color: colors.leather },
  listPrice: {
    marginLeft: 6,
    fontFamily: 'Lato-Regular',
    fontSize: 12 / fontScale,
    color: colors.cement,
    textDecorationLine: 'line-through',
  },
  like: { width: 20, height: 20 },
});
