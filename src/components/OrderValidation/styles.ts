/*
 * Sizes the sheet's panel and a one-point-high progress bar whose fill is worked out from a
 * fraction.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme/colors';

/**
 * The panel's 15 of padding on both sides is taken off.
 */
const BAR_WIDTH = Dimensions.get('window').width - 30;

export const s = StyleSheet.create({
  panel: {
    height: 600,
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingTop: 30,
    paddingHorizontal: 15,
  },
  progressTrack: { width: BAR_WIDTH, height: 1, backgroundColor: colors.pale, marginTop: 14, alignSelf: 'center' },
});

export const styleFunctions = {
  // Clamped to 0..1: 1.4 fills the track, -0.2 gives width 0.
  progressFill: (value: number): ViewStyle => ({
    width: BAR_WIDTH * Math.max(0, Math.min(1, value)),
    height: 1,
    backgroundColor: colors.maize,
  }),
};
