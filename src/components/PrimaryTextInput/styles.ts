/*
 * Turns the state of a text field into styles. lookOf reduces the error and focus flags to one
 * look, LOOKS gives that look its colours, border and bottom space, and styleFunctions lays those
 * values over the fixed styles in s. Being disabled is not a look: only the box reacts to it, so
 * the label keeps the colour of its look.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, noFocusRing, text } from '@/utils/theme';

export type FieldLook = 'normal' | 'focus' | 'wrong';

/** The first look that applies: wrong, then focus, then normal. */
export function lookOf(hasError: boolean, focused: boolean): FieldLook {
  if (hasError) return 'wrong';
  return focused ? 'focus' : 'normal';
}

/**
 * The 27 here and the marginBottom of s.error are the same gap: change them together, or the space
 * below the field jumps when an error appears.
 */
const LOOKS: Record<FieldLook, { label: string; borderWidth: number; borderColor: string; spaceBelow: number }> = {
  normal: { label: colors.dark, borderWidth: 1, borderColor: colors.grayLight, spaceBelow: 27 },
  focus: { label: colors.ocre, borderWidth: 2, borderColor: colors.ocre, spaceBelow: 27 },
  // The error message carries the space below.
  wrong: { label: colors.error, borderWidth: 2, borderColor: colors.error, spaceBelow: 0 },
};

export const s = StyleSheet.create({
  label: { textAlign: 'left', ...text('Inter-Medium', 13, 'scaled'), fontWeight: '500' },
  box: {
    height: 54,
    width: '100%',
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 6,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 14,
    ...text('Inter-Regular', 16, 'scaled'),
    color: colors.dark,
    ...noFocusRing,
  },
  right: { width: 50, height: '100%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 9 },
  rightIcon: { width: 32, height: 32 },
  error: {
    marginTop: 5,
    marginBottom: 27,
    marginLeft: 9,
    ...text('Inter-Regular', 10, 'scaled'),
    color: colors.error,
  },
});

export const styleFunctions = {
  label: (look: FieldLook): TextStyle[] => [s.label, { color: LOOKS[look].label }],
  // Later entries win in a style array, so a disabled box loses its border and turns fog over the
  // white of s.box, while its bottom margin still follows the look.
  box: (look: FieldLook, disabled: boolean): ViewStyle[] => [
    s.box,
    { marginBottom: LOOKS[look].spaceBelow },
    disabled
      ? { borderWidth: 0, backgroundColor: colors.fog }
      : { borderWidth: LOOKS[look].borderWidth, borderColor: LOOKS[look].borderColor },
  ],
};
