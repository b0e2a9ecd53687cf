/*
 * Styles the list row; `styleFunctions.row` puts `lastRow` after the base `row`, so true adds
 * bottom corners of radius 18 and false gives the plain white row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  lastRow: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18 },
  circle: { width: 24, height: 24, marginHorizontal: 9 },
  icon: { marginHorizontal: 18 },
  center: { flex: 1 },
  emptyRight: { width: 36 },
  arrow: { width: 32, height: 32, marginHorizontal: 18 },
});

export const styleFunctions = {
  row: (last: boolean): ViewStyle[] => (last ? [s.row, s.lastRow] : [s.row]),
};
