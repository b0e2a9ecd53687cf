/*
 * Static styles for a product form, its photo box, bordered fields, results list and buttons, and
 * for a full-window camera view with overlays. What never varies sits in `s`; `styleFunctions`
 * returns the few values that depend on a field's state or on a notch, to be laid over the
 * matching static entry. Widths and heights taken from the window are fixed when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale, noFocusRing } from '@/utils/theme';

/**
 * Read once at load, so `body`, `camera` and `capturing` keep these sizes after a rotation or a
 * window resize.
 */
const { width, height } = Dimensions.get('window');

/**
 * The base of the text entries. It is spread first in each, so the keys written after it win;
 * dividing by `fontScale` means a scale of 1.25 turns 14 into 11.2.
 */
const text = { fontFamily: 'Lato-Regular', fontSize: 14 / fontScale, color: colors.blackTwo } as const;

/**
 * Some sizes depend on each other: `thumb` repeats the 90 by 90 of `photoBox` to cover it, and
 * `results`, 112 high less its two 1-wide borders, has room for about three 37-high `result` rows.
 */
export const s = StyleSheet.create({
  body: { width, paddingHorizontal: 20, alignItems: 'stretch' },
  title: {
    ...text,
    marginTop: 24,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    textAlign: 'center',
  },
  subtitle: { ...text, marginTop: 6, color: colors.cement, textAlign: 'center' },
  photoBox: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: colors.pale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoError: { borderWidth: 2, borderColor: colors.errorOld },
  photoIcon: { width: 32, height: 32, resizeMode: 'contain' },
  photoText: { ...text, marginTop: 4, fontSize: 12 / fontScale, color: colors.cement },
  thumb: { width: 90, height: 90, borderRadius: 8 },
  dropPhoto: { position: 'absolute', top: -8, right: -8, width: 22, height: 22 },
  dropPhotoIcon: { width: 22, height: 22 },
  label: { ...text, marginTop: 14, marginBottom: 6, fontFamily: 'Lato-Bold', fontWeight: 'bold' },
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  fieldIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  currency: { ...text, marginRight: 4 },
  input: { ...text, flex: 1, height: 40, padding: 0, ...noFocusRing },
  comment: { height: 90, alignItems: 'flex-start', paddingVertical: 8 },
  commentInput: { height: 74, textAlignVertical: 'top' },
  clear: { width: 16, height: 16, resizeMode: 'contain' },
  error: { ...text, marginTop: 4, fontFamily: 'Lato-Italic', fontSize: 12 / fontScale, color: colors.red },
  results: {
    height: 112,
    borderRadius: 8,
    backgroundColor: colors.realWhite,
    borderWidth: 1,
    borderColor: colors.pale,
  },
  result: { height: 37, justifyContent: 'center', paddingHorizontal: 10 },
  resultText: text,
  note: { marginTop: 14, padding: 10, borderRadius: 8, backgroundColor: colors.whiteOld },
  noteText: { ...text, fontSize: 12 / fontScale, color: colors.brownishGray },
  // The pair spans the form; centred, the row would shrink to its labels.
  buttons: { marginTop: 16, alignSelf: 'stretch' },
  camera: { width, height, backgroundColor: colors.blackThree },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  capturing: { ...text, position: 'absolute', top: height / 2, width, textAlign: 'center', color: colors.realWhite },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 250, justifyContent: 'flex-end' },
});

export const styleFunctions = {
  // The first true state wins, in the order disabled, invalid, focused, so a disabled field with a
  // wrong value gets the pale border, not the error one. Disabled and idle fields share that
  // border and differ by background.
  field: (disabled: boolean, invalid: boolean, focused: boolean) => ({
    borderColor: disabled ? colors.pale : invalid ? colors.errorOld : focused ? colors.cement : colors.pale,
    backgroundColor: disabled ? colors.pale : colors.realWhite,
  }),
  buttonsBottom: (notch: boolean) => ({ marginBottom: notch ? 33 : 20 }),
};
