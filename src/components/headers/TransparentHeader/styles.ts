/*
 * Styles and colours for the bar drawn over pictures.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Both stops share one colour and only the opacity falls, from 0.7 to 0, so the fade adds no other
 * tint.
 */
export const GRADIENT = ['rgba(23, 23, 23, 0.7)', 'rgba(23, 23, 23, 0)'] as const;

export const s = StyleSheet.create({
  gradient: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 9 },
  title: {
    flex: 1,
    textAlign: 'center',
    ...text('Inter-Bold', 16, 'scaled'),
    fontWeight: 'bold',
    color: colors.white,
  },
  border: { height: 1, backgroundColor: colors.fog },
});
