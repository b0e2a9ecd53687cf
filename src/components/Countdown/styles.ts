/*
 * Sets how often the countdown redraws and how it looks. `number` is the common base of figures
 * and separators, and each adds its own colour.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * In milliseconds. It only paces the drawing: each tick reads the clock again, so late ticks do
 * not add up.
 */
export const TICK_MS = 1000;
// Where the user asks for less motion.
export const STILL_TICK_MS = 60000;

const number = { ...text('Inter-SemiBold', 13, 'scaled'), textAlign: 'center' } as const;

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: 24, borderRadius: 5, paddingHorizontal: 3, paddingVertical: 2, alignItems: 'center' },
  goldBox: { backgroundColor: colors.golden },
  whiteBox: { backgroundColor: colors.white },
  goldNumber: { ...number, color: colors.white },
  whiteNumber: { ...number, color: colors.golden },
  separator: { ...number, color: colors.golden, marginHorizontal: 2 },
});
