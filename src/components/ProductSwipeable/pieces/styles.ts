/*
 * Styles for the small pieces a product row is built from, from its picture to its variation text.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * Read once as the module loads, so a later rotation leaves the variation's maximum width alone:
 * 240 for a window 400 wide.
 */
const { width } = Dimensions.get('window');

/**
 * `thumbVeil` repeats the 50 by 50 of `thumb` to cover the picture exactly, so the two sizes must
 * change together.
 */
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
  name: { ...text('Lato-Bold', 14, 'fixed'), fontWeight: 'bold', color: colors.blackFour },
  store: { ...text('Lato-Regular', 11, 'fixed'), color: colors.brownishGray },
  disabled: { color: colors.lightGray },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 12, height: 12, marginRight: 4 },
  price: { ...text('Lato-Bold', 11, 'scaled'), fontWeight: 'bold', color: colors.leather },
  liked: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 12, height: 12, marginRight: 3 },
  likedText: { ...text('Lato-Regular', 9, 'fixed'), color: colors.sandy },
  variation: {
    ...text('Lato-Regular', 11, 'scaled'),
    lineHeight: 13 / fontScale,
    marginBottom: 4,
    color: colors.brownishGray,
    maxWidth: width * 0.6,
  },
});
