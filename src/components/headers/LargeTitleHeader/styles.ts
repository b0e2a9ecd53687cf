/*
 * Styles for the large title row, where the title's flex of 1 pushes the icons to the right.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 9 },
  title: {
    flex: 1,
    ...text('Inter-ExtraBold', 27, 'scaled'),
    fontWeight: '800',
    color: colors.darker,
  },
});
