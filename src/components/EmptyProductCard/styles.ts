/*
 * Draws the card as two nested outlines. Border and padding take 15.5 points on each side of the
 * card, so the inner square is 132 - 31 = 101 points wide, and aspectRatio 1 gives it the same
 * height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

export const s = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 36, paddingTop: 64 },
  card: {
    width: 132,
    height: 170,
    padding: 14,
    borderWidth: 1.5,
    borderColor: colors.grayLight,
    borderRadius: 19,
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1.5,
    borderColor: colors.grayLight,
    borderRadius: 9,
  },
  text: {
    marginTop: 27,
    maxWidth: 300,
    ...text('Inter-Regular', 16, 'scaled'),
    lineHeight: 22 / fontScale,
    color: colors.gray,
    textAlign: 'center',
  },
});
