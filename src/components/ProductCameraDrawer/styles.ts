/*
 * Lays out the camera drawer as layers over a full-window screen, with the header at the top and
 * the controls above a gradient at the bottom.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later change of window size does not resize the screen.
 */
const { width, height } = Dimensions.get('window');

export const BOTTOM_GRADIENT = ['rgba(23, 23, 23, 0)', 'rgba(23, 23, 23, 0.7)'] as const;

export const s = StyleSheet.create({
  screen: { width, height, backgroundColor: colors.blackThree },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  capturingBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capturing: { ...text('Lato-Regular', 19, 'scaled'), color: colors.realWhite, textAlign: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 250 },
  controls: { position: 'absolute', left: 15, right: 15, bottom: 30 },
});
