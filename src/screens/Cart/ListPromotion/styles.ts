/*
 * Holds the looks of the coupon list, from the page and its two sections down to the card, its
 * choosing button and the alert's text. The variants for a chosen or expired coupon carry just
 * what differs and are laid over their base style, so they must come after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * An unchosen card already has a border, in its own background colour, so choosing it changes a
 * colour and moves nothing. The button's fixed 116 by 42 likewise keeps its size when the text
 * gives way to the tick.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  empty: {
    marginTop: 40,
    marginHorizontal: 20,
    ...text('Lato-Regular', 15, 'scaled'),
    color: colors.brownishGray,
    textAlign: 'center',
  },
  loading: { marginVertical: 30 },
  sectionTitle: {
    marginTop: 22,
    ...text('Lato-Bold', 17, 'scaled'),
    color: colors.black,
  },
  limit: { marginTop: 4, ...text('Lato-Regular', 13, 'scaled'), color: colors.brownishGray },
  card: {
    marginTop: 12,
    padding: 16,
    backgroundColor: colors.realWhite,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.realWhite,
  },
  cardChosen: { borderColor: colors.maize },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  provider: { flex: 1, ...text('Lato-Regular', 12, 'scaled'), color: colors.cement },
  info: { width: 18, height: 18, resizeMode: 'contain' },
  title: { marginTop: 6, ...text('Lato-Bold', 16, 'scaled'), color: colors.black },
  titlePale: { color: colors.cement },
  amount: { marginTop: 4, ...text('Lato-Black', 18, 'scaled'), color: colors.leather },
  bottomRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1 },
  validity: { ...text('Lato-Regular', 12, 'scaled'), color: colors.brownishGray },
  expired: { marginTop: 2, ...text('Lato-Bold', 12, 'scaled'), color: colors.red },
  select: {
    width: 116,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectChosen: { backgroundColor: colors.maize, borderColor: colors.maize },
  selectText: { ...text('Lato-Bold', 14, 'scaled'), color: colors.black },
  check: { width: 22, height: 22, resizeMode: 'contain' },
  // Clear of the banner's coloured strip.
  alertText: { ...text('Lato-Regular', 13, 'scaled'), color: colors.white, paddingHorizontal: 12 },
  alertBold: { fontFamily: 'Lato-Bold', color: colors.maize },
});
