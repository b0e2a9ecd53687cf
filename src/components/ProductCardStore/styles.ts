import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

import { productCardStoreWidth } from './rules';

const windowWidth = Dimensions.get('window').width;

export const s = StyleSheet.create({
  tile: {
    width: productCardStoreWidth(windowWidth),
    height: 288,
    marginHorizontal: 5,
    marginVertical: 10,
    padding: 10,
    borderRadius: 19,
    backgroundColor: colors.realWhite,
  },
  name: {
    marginTop: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 13 / fontScale,
    lineHeight: 17 / fontScale,
    color: colors.black,
  },
  manufacturer: { marginTop: 2, fontFamily: 'Lato-Regular', fontSize: 11 / fontScale, color: colors.cement },
  prices: { marginTop: 'auto' },
  saleRow: { flexDirection: 'row', alignItems: 'center' },
  saleIcon: { width: 12, height: 12, marginRight: 4 },
  price: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 15 / fontScale, color: colors.leather },
  struck: {
    fontFamily: 'Lato-Regular',
    fontSize: 11 / fontScale,
    color: colors.cement,
    textDecorationLine: 'line-through',
  },
});
