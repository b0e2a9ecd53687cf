/*
 * Lays out a screen with a centred column: an animation that takes the free height up to 238, a
 * heading, a description, then a form holding one bordered input row with a country part, a
 * separator, the text input and a clear button. The window's width is read once, when the module
 * loads, so the row keeps that width afterwards: a 400 wide window gives a box of 360.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, noFocusRing } from '@/utils/theme';

/**
 * `boxFocused` and `boxWarning` set nothing but the border colour, so they take effect when listed
 * after `box` in a style array, and the later of the two wins. The `minHeight` of `error` keeps
 * its line's space while the text is empty.
 */
export const s = StyleSheet.create({
  avoider: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  animation: { width: 165, flex: 1, maxHeight: 238 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.darker, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 14, color: colors.gray, textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  form: { marginTop: 28, width: '90%' },
  label: { fontSize: 13, color: colors.darkGray, marginBottom: 6 },
  box: {
    width: Dimensions.get('window').width * 0.9,
    alignSelf: 'center',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxFocused: { borderColor: colors.cement },
  boxWarning: { borderColor: '#ff6060' },
  country: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: '100%' },
  flag: { width: 23, height: 16 },
  dialCode: { color: colors.grayLight, fontSize: 15, marginLeft: 6 },
  separator: { width: 1, height: 24, backgroundColor: colors.pale, marginLeft: 10 },
  // the box's border shows the focus; no browser ring over it
  input: { flex: 1, height: '100%', paddingHorizontal: 10, fontSize: 15, color: colors.darker, ...noFocusRing },
  clear: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearPicture: { width: 18, height: 18 },
  error: { color: colors.red, fontSize: 12, marginTop: 6, minHeight: 16 },
  footer: { paddingHorizontal: '5%', paddingBottom: 16 },
});
