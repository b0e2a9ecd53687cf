/*
 * Sizes, borders and touch reach for the minus, count and plus box.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/** The buttons' touch area reaches this far beyond them on every side. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The parts take 40 + 32 + 40 = 112 of the box's 117, so widening one means widening the box. The
 * count fills the full height so that its side borders reach top and bottom.
 */
export const s = StyleSheet.create({
  box: {
    width: 117,
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.sandy,
    borderRadius: 9,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 17, height: 17 },
  count: {
    width: 32,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pale,
  },
  countText: { ...text('Lato-Regular', 14, 'scaled'), color: colors.brownishGray },
});
