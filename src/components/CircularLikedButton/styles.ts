/*
 * Styles a 32-point disc with centred 20-point content, which leaves 6 points on each side.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.realWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 20, height: 20 },
});
