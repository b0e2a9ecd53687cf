/*
 * Styles for the visited-products screen: full-height background and padded list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1, paddingHorizontal: 15, paddingBottom: 15 },
});
