/*
 * Shares the row between label and box 2 to 3 after the label's margin: of 300 points, 292 remain,
 * about 117 for the label and 175 for the box. A long choice shrinks before the arrow does. Rows
 * draw just their bottom line, so first adds the top one, and check sizes the holder as well as
 * the picture, which keeps its place in unmarked rows.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    flex: 2,
    textAlign: 'right',
    marginRight: 8,
    ...text('Lato-Regular', 11, 'scaled'),
    color: colors.darkGrayOld,
  },
  box: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 9,
    paddingLeft: 10,
  },
  selected: { flexShrink: 1, ...text('Lato-Regular', 12, 'scaled'), color: colors.cement },
  arrow: { width: 28, height: 28 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pale,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.pale },
  name: { ...text('Lato-Regular', 16, 'fixed'), color: colors.blackTwo },
  chosen: { color: colors.leather },
  check: { width: 18, height: 18 },
});
