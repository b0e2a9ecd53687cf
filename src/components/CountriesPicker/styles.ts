/*
 * Lays out the picker's box, its list and the cancel button. The row height is shared with the
 * list's layout arithmetic, which multiplies it by the index, so a margin added to a row would put
 * later rows off their computed places.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ROW_WIDTH } from '@/components/StoreSheet';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
import { fontScale } from '@/utils/theme/globals';

import { ROW_HEIGHT } from './rows';

/**
 * Read once when the module loads, so a later change of the window's size does not alter these
 * widths.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Row content takes nine tenths of the window, rounded: 393 × 0.9 = 353.7 gives 354. The list's
 * 193 is four rows of 48, which make 192, and one more.
 */
export const s = StyleSheet.create({
  box: {
    height: 365,
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    alignItems: 'center',
    paddingTop: 22,
  },
  title: {
    ...text('Lato-Regular', 17, 'scaled'),
    lineHeight: 22 / fontScale,
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 14,
  },
  // A scroll view grows to fill its column unless told not to; the list keeps its 193 (four rows).
  list: { height: 193, flexGrow: 0, width: WINDOW_WIDTH },
  row: { height: ROW_HEIGHT, width: WINDOW_WIDTH, alignItems: 'center' },
  rowContent: {
    width: Math.round(WINDOW_WIDTH * 0.9),
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  flag: { width: 23, height: 16, marginRight: 14 },
  name: {
    flex: 1,
    ...text('Lato-Regular', 17, 'scaled'),
    lineHeight: 22 / fontScale,
    color: colors.blackTwo,
  },
  nameMarked: { color: colors.leather },
  check: { width: 20, height: 20 },
  cancel: {
    width: ROW_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    marginTop: 16,
  },
  cancelText: { ...text('Lato-Regular', 15, 'scaled'), color: colors.cement },
});
