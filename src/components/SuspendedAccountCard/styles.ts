/*
 * Styles for a bordered notice row: the picture keeps its fixed size and the text wraps in the
 * width that is left.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.error,
    borderRadius: 9,
    padding: 14,
  },
  picture: { width: 32, height: 32, marginRight: 12 },
  text: { flex: 1, ...text('Lato-Regular', 14, 'fixed'), lineHeight: 20, color: colors.blackTwo },
});
