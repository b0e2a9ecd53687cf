/*
 * Holds the look of the card form: a fixed sheet `s` for layout and text, and functions that add
 * the colours depending on a field's state. CardField passes its focus and error flags to these
 * functions, which put the base style first and the state's style after it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  scroll: { padding: 18 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { marginBottom: 18 },
  label: { marginBottom: 6, ...text('Inter-Medium', 13, 'scaled'), fontWeight: '500' },
  box: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    backgroundColor: colors.white,
    paddingLeft: 14,
  },
  prefix: { marginRight: 8, ...text('Inter-Regular', 16, 'scaled'), color: colors.gray },
  input: {
    flex: 1,
    // A browser text box keeps about 20 characters of width unless let shrink: the half-width boxes overflowed.
    minWidth: 0,
    height: '100%',
    ...text('Inter-Regular', 16, 'scaled'),
    color: colors.dark,
    ...noFocusRing,
  },
  rightIcon: { width: 32, height: 32, marginRight: 9 },
  error: { marginTop: 5, marginLeft: 9, ...text('Inter-Regular', 10, 'scaled'), color: colors.error },
  bottomBar: { padding: 18, backgroundColor: colors.white },
});

/**
 * Focus wins over error in both functions, so a wrong field looks merely focused while it is being
 * edited and turns to the error colour once it is left.
 */
export const styleFunctions = {
  textInputView: (focused: boolean, inError: boolean): ViewStyle[] => [
    s.box,
    focused
      ? { borderWidth: 2, borderColor: colors.ocre }
      : inError
        ? { borderWidth: 2, borderColor: colors.error }
        : { borderWidth: 1, borderColor: colors.grayLight },
  ],
  textInputLabel: (focused: boolean, inError: boolean): TextStyle[] => [
    s.label,
    { color: focused ? colors.ocre : inError ? colors.error : colors.dark },
  ],
};
