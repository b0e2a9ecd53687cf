/*
 * Styles of the older store tile, with its width worked out from the window so that two fit side
 * by side.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

import { productCardStoreWidth } from './rules';

/**
 * Read once, when the module loads: a later change of window size does not alter the tile width.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The tile's `marginHorizontal` of 5 is part of the sum in `productCardStoreWidth`; change the two
 * together, or two tiles may no longer fit a row.
 */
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
    ...text('Lato-Regular', 13, 'scaled'),
    lineHeight: 17 / fontScale,
    color: colors.black,
  },
  manufacturer: { marginTop: 2, ...text('Lato-Regular', 11, 'scaled'), color: colors.cement },
  prices: { marginTop: 'auto' },
  saleRow: { flexDirection: 'row', alignItems: 'center' },
  saleIcon: { width: 12, height: 12, marginRight: 4 },
  price: { ...text('Lato-Bold', 15, 'scaled'), fontWeight: 'bold', color: colors.leather },
  struck: {
    ...text('Lato-Regular', 11, 'scaled'),
    color: colors.cement,
    textDecorationLine: 'line-through',
  },
});
