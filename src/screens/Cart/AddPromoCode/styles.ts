/*
 * Styles the coupon form: a centred label, box and error line above a footer. Those three share
 * one width, 90 percent of the window, so their left edges line up although the body centres them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { widthPercentage } from '@/utils/format';
import { colors, noFocusRing, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later change of the window's size does not alter these
 * widths.
 */
const { width } = Dimensions.get('window');

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  label: {
    width: widthPercentage(width, 90),
    marginBottom: 8,
    ...text('Lato-Bold', 14, 'scaled'),
    color: colors.black,
  },
  box: {
    width: widthPercentage(width, 90),
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.realWhite,
  },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 10,
    ...text('Lato-Bold', 16, 'scaled'),
    color: colors.black,
    ...noFocusRing,
  },
  clear: { width: 18, height: 18, resizeMode: 'contain' },
  error: {
    width: widthPercentage(width, 90),
    marginTop: 8,
    ...text('Lato-Regular', 13, 'scaled'),
    color: colors.red,
  },
  footer: { alignItems: 'center', paddingBottom: 24 },
});

/**
 * The box has a border width but no colour of its own; it must be paired with this, which changes
 * only the colour, so an error does not shift the layout.
 */
export const styleFunctions = {
  box: (error: boolean) => ({ borderColor: error ? colors.red : '#eae9e8' }),
};
