/*
 * Lays out a row in which the text shrinks to fit beside its neighbour; regular and bold share one
 * line height.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 6,
    flexShrink: 1,
    ...text('Lato-Regular', 11, 'fixed'),
    lineHeight: 19,
    color: colors.blackTwo,
  },
  bold: { ...text('Lato-Bold', 11, 'fixed'), fontWeight: 'bold', lineHeight: 19 },
});
