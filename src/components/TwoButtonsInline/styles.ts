/*
 * Styles the button pair from one shared box, so that both sides get the same height and an equal
 * share of the row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

const button: ViewStyle = { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' };

export const s = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 30 },
  left: { ...button, backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.cement },
  right: { ...button, backgroundColor: colors.maize },
  rightDisabled: { ...button, backgroundColor: colors.pale },
  // These labels follow the system font scale.
  textLeft: { ...text('Lato-Regular', 15, 'fixed'), color: colors.cement },
  textRight: { ...text('Lato-Regular', 15, 'fixed'), color: colors.blackTwo },
});

/**
 * Returns a whole style for either state, not a patch; the two differ only in background, so
 * disabling moves nothing.
 */
export const styleFunctions = {
  right: (disabled: boolean): ViewStyle => (disabled ? s.rightDisabled : s.right),
};
