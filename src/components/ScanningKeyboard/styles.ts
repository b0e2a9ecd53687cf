/*
 * Lays out a centred card with a title, one bordered input row and two buttons that share the
 * width. The fixed looks sit in a single style sheet, while the one colour that depends on state
 * comes from a function.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

/**
 * iOS gets 300 and any other platform gets 200, because `default` answers for platforms without a
 * key of their own.
 */
export const EXIT_MS = Platform.select({ ios: 300, default: 200 });

export const s = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  card: { marginHorizontal: 15, padding: 20, borderRadius: 9, backgroundColor: colors.realWhite },
  title: {
    ...text('Lato-Bold', 18, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.pale,
    borderRadius: 9,
  },
  barcode: { width: 22, height: 22 },
  input: {
    flex: 1,
    marginHorizontal: 10,
    ...text('Lato-Regular', 16, 'scaled'),
    color: colors.black,
    ...noFocusRing,
  },
  clear: { width: 28, height: 28 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: 5, borderWidth: 1, borderColor: colors.cement },
  accept: { marginLeft: 5 },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});

export const styleFunctions = {
  // Meant to be laid over `button` and `accept`, neither of which sets a background.
  accept: (enabled: boolean) => ({ backgroundColor: enabled ? colors.maize : colors.pale }),
};
