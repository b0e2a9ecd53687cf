/*
 * Styles the summary sheet: a frame over the screen, a soft shadow, and a rounded box of rows.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * `frame` leaves out `bottom` because the component sets it to the footer's height. `box` has a
 * fixed height, so adding rows does not make it grow. The note's -4 margin eats into the row's 7
 * of bottom padding, leaving a gap of 3.
 */
export const s = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
  shadow: { height: 16 },
  box: {
    backgroundColor: colors.realWhite,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingHorizontal: 24,
    paddingTop: 8,
    height: 400,
  },
  handle: {
    alignSelf: 'center',
    width: 38,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.pale,
    marginBottom: 9,
  },
  // Rows this close keep the delivery note of the tall checkout sheet above the footer that covers the sheet's foot.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 7 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { ...text('Lato-Regular', 14, 'fixed'), color: colors.black },
  icon: { width: 18, height: 18, marginLeft: 6 },
  note: { ...text('Lato-Regular', 12, 'fixed'), color: colors.cement, marginTop: -4, marginBottom: 6 },
  value: { ...text('Lato-Regular', 14, 'fixed'), color: colors.black },
});
