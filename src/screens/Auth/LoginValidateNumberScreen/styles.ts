/*
 * Holds the look of the sign-in code screen: a fixed sheet, and small functions for what changes
 * with the countdown, the error and the cursor. The two resend functions put the fixed style first
 * and the override second, so the override wins; the box border comes back as a colour alone, for
 * the screen to lay over the box style.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

/**
 * Six boxes of 48 take 288 of the row's 340, so `space-between` leaves five gaps of 10.4. The
 * error line's `minHeight` holds its place while there is no message.
 */
export const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  illustration: { width: 165, flex: 1, maxHeight: 238 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.darker, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 14, color: colors.gray, textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  phone: { fontSize: 14, fontWeight: '700', color: colors.darker, textAlign: 'center', marginTop: 4 },
  resend: { marginTop: 14, height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center' },
  resendLabel: { ...text('Lato-Regular', 14, 'fixed'), color: colors.darker },
  wait: { ...text('Lato-Regular', 13, 'fixed'), color: colors.darker, marginTop: 8, textAlign: 'center' },
  form: { marginTop: 20, width: 340 },
  label: { fontSize: 13, color: colors.darkGray, marginBottom: 6 },
  row: { width: 340, flexDirection: 'row', justifyContent: 'space-between' },
  // the box's border shows the focus; no browser ring over it
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    padding: 0,
    fontSize: 20,
    color: colors.darker,
    textAlign: 'center',
    ...noFocusRing,
  },
  error: { color: colors.red, fontSize: 12, fontStyle: 'italic', marginTop: 6, minHeight: 16 },
  footer: { alignItems: 'center', paddingBottom: 16 },
});

export const styleFunctions = {
  // An error outranks the cursor: a focused box stays red while a message shows.
  boxBorder: (error: boolean, focused: boolean): TextStyle => ({
    borderColor: error ? colors.red : focused ? colors.cement : colors.pale,
  }),
  // While counting down the label is light and the button has no border; at zero it gets a thin sand border.
  resend: (counting: boolean): ViewStyle[] => [s.resend, counting ? {} : { borderWidth: 1, borderColor: colors.sandy }],
  resendLabel: (counting: boolean): TextStyle[] => [
    s.resendLabel,
    counting ? { fontFamily: 'Lato-Light', color: colors.cement } : {},
  ],
};
