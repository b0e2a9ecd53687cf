/*
 * Sizes, colours and exit time of the confirmation dialog. Shared text bases are spread into the
 * individual styles, and button styles come in stacked and inline sets that are laid over a common
 * `button`.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

/** The web build takes the Android exit. */
export const EXIT_MS = Platform.select({ ios: 300, default: 200 });
export const VEIL = 'rgba(0, 0, 0, 0.84)';
/**
 * The same colour as `VEIL`, so the bar blends with the veil. The spacing differs, and the
 * dialog's test compares this exact string.
 */
export const SHOWN_STATUS_BAR_BACKGROUND = 'rgba(0,0,0, 0.84)';

// The dialog's texts keep fixed sizes: unlike the rest of the kit they are not divided by the font scale.
const text = { fontFamily: 'Lato-Regular', letterSpacing: -0.9 } as const;
/**
 * `fontFamily` must follow the spread, or the regular face from `text` would win.
 */
const buttonText = { ...text, fontFamily: 'Lato-Bold', fontWeight: '600', fontSize: 16 } as const;

/**
 * In a stacked button the spinner is 22 high with margins of 14, so 22 + 28 = 50, equal to
 * `minHeight`: swapping label for spinner keeps the height. Inline buttons each give 3.5 to the
 * gap, 7 in total.
 */
export const s = StyleSheet.create({
  modal: { margin: 0 },
  veil: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%', backgroundColor: VEIL },
  card: { backgroundColor: colors.realWhite, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 24 },
  title: {
    ...text,
    fontFamily: 'Lato-Bold',
    fontWeight: '700',
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  description: { ...text, fontSize: 14, lineHeight: 20, color: colors.brownishGray, textAlign: 'center' },
  buttons: { marginTop: 18 },
  inlineButtons: { flexDirection: 'row', height: 40 },
  button: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  stackedButton: { minHeight: 50 },
  stackedOutline: { marginBottom: 10.5 },
  inlineButton: { flex: 1, minHeight: 40 },
  inlineOutline: { marginRight: 3.5 },
  inlinePrimary: { marginLeft: 3.5 },
  outline: { borderWidth: 2, borderColor: '#7A725A' },
  primary: { backgroundColor: colors.maize },
  outlineText: { ...buttonText, color: '#5A5442' },
  primaryText: { ...buttonText, color: '#171717' },
  spinner: { width: 22, height: 22, marginVertical: 14 },
});
