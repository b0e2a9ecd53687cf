/*
 * Styles a 90-high band with two gradient colours, a dark translucent shade, a centred text column
 * and two figures pinned absolutely past its left and right edges.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later rotation or resize keeps the first width; a 375-wide
 * window gives a band of 335.
 */
const { width } = Dimensions.get('window');

export const GRADIENT = ['rgb(226, 203, 145)', 'rgb(255, 155, 155)'] as const;

export const s = StyleSheet.create({
  band: { width: width - 40, height: 90, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.19 },
  column: { width: 232, alignItems: 'center' },
  title: {
    ...text('Lato-Bold', 17, 'scaled'),
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: 2,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.white,
    textAlign: 'center',
  },
  girl: { position: 'absolute', left: -12, bottom: 0, width: 63, height: 87 },
  boy: { position: 'absolute', right: -14, top: -10, width: 79, height: 113 },
});
