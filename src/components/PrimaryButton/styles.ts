/*
 * Styles of the large button, with functions that add the disabled look.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  button: { width: '100%', height: 58, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.yellow },
  buttonDisabled: { backgroundColor: colors.fog },
  text: { ...text('Inter-SemiBold', 16, 'scaled'), fontWeight: '600', color: colors.darker },
  textDisabled: { color: colors.darkGray },
});

/**
 * Later entries of a style array win, so the disabled styles replace just the colours and keep
 * size and font.
 */
export const styleFunctions = {
  button: (disabled: boolean): ViewStyle[] => (disabled ? [s.button, s.buttonDisabled] : [s.button]),
  text: (disabled: boolean): TextStyle[] => (disabled ? [s.text, s.textDisabled] : [s.text]),
};
