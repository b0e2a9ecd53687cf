import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');

export const s = StyleSheet.create({
  thumb: { width: 50, height: 50 },
  thumbVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(234, 233, 232, 0.7)',
  },
  name: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14, color: colors.blackFour },
  store: { fontFamily: 'Lato-Regular', fontSize: 11, color: colors.brownishGray },
  disabled: { color: colors.lightGray },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 12, height: 12, marginRight: 4 },
  price: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 11 / fontScale, color: colors.leather },
  liked: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 12, height: 12, marginRight: 3 },
  likedText: { fontFamily: 'Lato-Regular', fontSize: 9, color: colors.sandy },
  variation: {
    fontFamily: 'Lato-Regular',
    fontSize: 11 / fontScale,
    lineHeight: 13 / fontScale,
    marginBottom: 4,
    color: colors.brownishGray,
    maxWidth: width * 0.6,
  },
});
