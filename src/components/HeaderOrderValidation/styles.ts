/*
 * Styles for the order validation title and its centred id line, where the id gets a different
 * typeface and a darker colour than its label.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
export const s = StyleSheet.create({
  title: {
    ...text('Lato-Bold', 18, 'scaled'),
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 9,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...text('Lato-Regular', 14, 'scaled'), color: colors.cement },
  id: { ...text('SourceCodePro-Regular', 14, 'scaled'), color: colors.blackTwo },
});
