/*
 * Holds the header's fixed styles, plus two functions for the styles that depend on props. Both
 * functions return arrays that start with a registered style and, when needed, add a small inline
 * override after it, so the override wins.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once at module load, so a later rotation or window resize does not change mallNameBox. On a
 * window 360 wide that box is 360 - 130 = 230 wide.
 */
const { width } = Dimensions.get('window');

export const s = StyleSheet.create({
  inFlow: { width: '100%', backgroundColor: colors.whiteOld },
  over: { position: 'absolute', left: 0, right: 0, zIndex: 10, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  mallPicker: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 32, height: 32, borderRadius: 16 },
  mallNameBox: { height: 44, width: width - 130, justifyContent: 'center', marginLeft: 8 },
  mallName: { ...text('Oxygen-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
  chevron: { width: 10, height: 10 },
  cartButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backBox: {
    width: 30,
    height: 30,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  titleBox: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  title: { ...text('Oxygen-Bold', 18, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
  tertiaryRow: { minHeight: 59, borderBottomWidth: 0.5, borderBottomColor: colors.pale },
  tertiaryColumn: { flex: 1 },
  mallLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  smallLogo: { width: 14, height: 14, borderRadius: 7, marginRight: 5 },
  smallMallName: {
    ...text('Oxygen-Bold', 14, 'scaled'),
    fontWeight: 'bold',
    color: colors.brownishGray,
  },
  cartStill: { width: 28, height: 25 },
});

export const styleFunctions = {
  // With above set and a status bar of 24 the result is the absolute style plus top 24, which
  // starts the header just under the status bar; otherwise the box takes its place in the normal
  // flow.
  box: (above: boolean, statusBarHeight: number): ViewStyle[] =>
    above ? [s.over, { top: statusBarHeight }] : [s.inFlow],
  // The margin of 44 equals the width of cartButton, so the title gets the same width whether or
  // not the cart is drawn.
  titleBox: (hideCart: boolean): ViewStyle[] => (hideCart ? [s.titleBox, { marginRight: 44 }] : [s.titleBox]),
};
