/*
 * Builds the style sheet `s` for the cart: store cards, the coupon row, the conditions box, the
 * footer and the checkout button. Text styles spread the result of `text(...)` first and then add
 * their own keys, so a key written after the spread wins over the same key inside it. The footer
 * and the checkout button are both positioned absolutely, and the button's higher `zIndex` and
 * `elevation` (4 against 2) keep it drawn above the footer.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later change of window size, such as a rotation, does not
 * reach the styles computed from it.
 */
const { width } = Dimensions.get('window');

/** The fixed footer with the subtotal and the checkout button; the summary sheet rests on its top. */
export const FOOTER_HEIGHT = 110;

/**
 * `checkout` takes `width - 70` with `left: 35`, which leaves 35 on the right too: a window 390
 * wide gives a button of 320. `cardTop` and `cardBottom` hold nothing but corner radii and go on
 * top of `cardRow`; a store with a single row needs both.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteOld },
  gap: { height: 24 },
  deepGap: { height: 80 },
  section: { marginTop: 16 },
  storeName: {
    ...text('Lato-Bold', 16, 'fixed'),
    color: colors.black,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { backgroundColor: colors.realWhite, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  // A store's card drawn row by row: the list draws each row on its own, so each row carries its part of the card.
  cardRow: { backgroundColor: colors.realWhite, marginHorizontal: 16, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  couponRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  couponIcon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  couponTexts: { flex: 1 },
  couponStatus: { ...text('Lato-Bold', 14, 'fixed'), color: colors.black },
  couponTitle: { ...text('Lato-Regular', 13, 'fixed'), color: colors.brownishGray, marginTop: 2 },
  couponLink: { ...text('Lato-Bold', 14, 'fixed'), color: colors.black, textDecorationLine: 'underline' },
  change: { borderWidth: 1, borderColor: colors.black, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  changeText: { ...text('Lato-Bold', 13, 'fixed'), color: colors.black },
  divider: { height: 1, backgroundColor: colors.pale, marginHorizontal: 16 },
  conditions: {
    flexDirection: 'row',
    backgroundColor: colors.offWhite,
    margin: 12,
    borderRadius: 6,
    padding: 12,
  },
  conditionsTexts: { flex: 1 },
  conditionsTitle: { ...text('Lato-Bold', 13, 'fixed'), color: colors.black, marginBottom: 6 },
  infoIcon: { width: 18, height: 18, resizeMode: 'contain' },
  endGap: { height: 250 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.realWhite,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
    elevation: 2,
  },
  footerLabel: { ...text('Lato-Bold', 16, 'fixed'), color: colors.black },
  footerValue: { ...text('Lato-Bold', 16, 'fixed'), color: colors.black },
  checkout: {
    position: 'absolute',
    bottom: 20,
    left: 35,
    width: width - 70,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.maize,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
    elevation: 4,
  },
  checkoutText: { ...text('Lato-Bold', 16, 'fixed'), color: colors.black },
});
