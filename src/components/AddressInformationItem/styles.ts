/*
 * Styles for the address row: the pin's size, the padding around the texts, and the label and
 * address fonts.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  pin: { width: 40, height: 40 },
  center: { paddingVertical: 18 },
  label: { ...text('Inter-Bold', 16, 'scaled'), fontWeight: 'bold', color: colors.dark },
  line: { marginTop: 5, ...text('Inter-Regular', 13, 'scaled'), color: colors.darkGray },
});
