/*
 * Gives the detail screen a body that fills the space above a white button bar, and a bordered box
 * that stretches across that body, although its other children are centred, for a logo and name.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1, alignItems: 'center', paddingTop: 27, paddingHorizontal: 18 },
  bottomBar: { padding: 18, backgroundColor: colors.white },
  paymentCode: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 29,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.dusty,
    backgroundColor: colors.white,
  },
  paymentCodeLogo: { width: 160, height: 48, resizeMode: 'contain' },
  paymentCodeName: { ...text('Lato-Bold', 17, 'scaled'), color: colors.blackTwo, marginTop: 16 },
});
