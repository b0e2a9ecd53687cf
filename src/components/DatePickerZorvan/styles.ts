/*
 * Styles the date field: a label above a bordered box, with a text colour that depends on whether
 * there is a date.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  // A plain 13 at every font scale, unlike the text field's label.
  label: { textAlign: 'left', ...text('Inter-Medium', 13, 'fixed'), fontWeight: '500', color: colors.dark },
  box: {
    height: 54,
    width: '100%',
    marginTop: 6,
    marginBottom: 27,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 9,
    backgroundColor: colors.white,
  },
  text: { ...text('Inter-Regular', 16, 'scaled') },
});

export const styleFunctions = {
  // The colour follows the shared text style; an empty field uses the same light grey as the box's
  // border.
  text: (empty: boolean): TextStyle[] => [s.text, { color: empty ? colors.grayLight : colors.dark }],
};
