/*
 * Styles of a row button; the gap beside the icon is the icon's own margin, so a label without one
 * stays evenly padded.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 9,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { ...text('Inter-SemiBold', 13, 'scaled'), fontWeight: '600', color: colors.darkGray },
});
