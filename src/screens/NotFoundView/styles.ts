/*
 * Centres the not-found message on the page colour, with bottom margins setting title, reason and
 * button apart.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20 },
  title: { ...text('Lato-Bold', 22, 'fixed'), fontWeight: 'bold', color: colors.blackTwo, marginBottom: 8 },
  reason: { ...text('Lato-Regular', 16, 'fixed'), color: colors.brownishGray, marginBottom: 32 },
});
