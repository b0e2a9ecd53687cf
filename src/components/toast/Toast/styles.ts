/*
 * Lays the toast out as a row of icon, message and button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

/**
 * The text's flex of 1 takes the width the icon and button leave, so a long message wraps instead
 * of pushing the button out.
 */
export const s = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 13,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 9,
    backgroundColor: colors.blackTwo,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: {
    flex: 1,
    ...text('Inter-Regular', 14, 'scaled'),
    lineHeight: 22 / fontScale,
    color: colors.bg,
  },
  button: { width: 32, height: 32, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 16, height: 16 },
});
