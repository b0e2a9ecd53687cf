/*
 * Styles for the promotion screen, sized from the window's height so that the banner takes a bit
 * over half of it. The white card follows the banner in the column and is pulled up over its lower
 * edge by a negative margin. The banner, the spinner area and the retailer line all derive from
 * the one height constant, so a change to one ratio should be checked against the others.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * derived from it.
 */
const { height } = Dimensions.get('window');

/**
 * With a window height of 800 the banner is about 421 high, and the card's margin of -134 puts its
 * top edge at about 287. The circle's -27 lifts about half of its 55 above that edge. Where text()
 * is spread, keys written after it win, as fontWeight does in title. The body lineHeight is
 * divided by fontScale, so a scale of 1.25 gives 16 instead of 20.
 */
export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // White down to the window's foot when the card is shorter than the window, as the card continues below.
  column: { flexGrow: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: height / 1.9, overflow: 'hidden', backgroundColor: colors.black },
  picture: { ...StyleSheet.absoluteFill },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(23,23,23,0.7)', alignItems: 'center' },
  spinnerArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinner: { width: 33, height: 33 },
  retailer: { ...text('Lato-Bold', 11, 'scaled'), color: colors.white, textAlign: 'center' },
  bannerTitle: {
    marginTop: 6,
    paddingHorizontal: 24,
    ...text('Lato-Black', 30, 'scaled'),
    color: colors.white,
    textAlign: 'center',
  },
  card: {
    marginTop: -134,
    paddingHorizontal: 24,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 38,
    borderTopRightRadius: 38,
    alignItems: 'center',
  },
  circle: {
    width: 55,
    height: 55,
    marginTop: -27,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  round: { width: 51, height: 51, borderRadius: 26 },
  title: {
    marginTop: 16,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
  },
  validity: { marginTop: 8, ...text('Lato-Regular', 13, 'scaled'), color: colors.brownishGray },
  heading: {
    alignSelf: 'stretch',
    marginTop: 24,
    ...text('Lato-Bold', 15, 'scaled'),
    color: colors.black,
  },
  text: {
    alignSelf: 'stretch',
    marginTop: 6,
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
  },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.pale },
  terms: { alignSelf: 'stretch', marginTop: 24 },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  termsTitle: { ...text('Lato-Bold', 15, 'scaled'), color: colors.black },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  termsText: { paddingBottom: 16 },
  buttonArea: { height: 110, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

/** The retailer line's distance from the top: lower under a tall status bar. */
export const styleFunctions = {
  // For a height of 800, height / 1.7 is about 471; a status bar of 24 or less divides it by 3.3,
  // giving about 143, and a taller one by 2.7, giving about 174.
  retailerTop: (statusBarHeight: number) => ({ marginTop: height / 1.7 / (statusBarHeight > 24 ? 2.7 : 3.3) }),
};
