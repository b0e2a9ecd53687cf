/*
 * Gives the mall list a fixed height of 105 and colours a name by its mark. Rows draw only a
 * bottom line and the first adds a top one, so no line is doubled. The check keeps its 18 points
 * when empty, so names do not shift.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  list: { height: 105 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pale,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  logo: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 12, ...text('Lato-Regular', 16, 'scaled') },
  check: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { width: 18, height: 18 },
});

export const styleFunctions = {
  name: (marked: boolean) => ({ color: marked ? colors.leather : colors.blackTwo }),
};
