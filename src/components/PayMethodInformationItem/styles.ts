/*
 * Styles of the card row, whose badge and number share a line above the holder.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * The badge's minimum size keeps it visible without text, and `flexShrink` lets a long number line
 * or method name be cut instead of running out of the row.
 */
export const s = StyleSheet.create({
  frame: { padding: 10, borderWidth: 2, borderColor: colors.fog, borderRadius: 9 },
  network: { width: 20, height: 20 },
  center: { paddingTop: 22, paddingBottom: 18 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 20,
    minHeight: 18,
    marginRight: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 4,
    justifyContent: 'center',
  },
  badgeText: { ...text('Inter-SemiBold', 10, 'scaled'), fontWeight: '600', color: colors.darkGray },
  number: { flexShrink: 1, ...text('Inter-Regular', 16, 'scaled'), color: colors.darkGray },
  holder: { marginTop: 4, ...text('Inter-Regular', 13, 'scaled'), color: colors.gray },
});
