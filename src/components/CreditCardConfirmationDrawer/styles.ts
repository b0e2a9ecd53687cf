/*
 * Styles for centred texts above a row of two buttons, all sized from the window width. That width
 * is read once, when the module loads, so a later change of window size does not alter them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

const { width } = Dimensions.get('window');
/**
 * On a window 400 wide the row is 368 and a button 368 / 2 - 10 = 174, so `space-between` leaves a
 * gap of 20.
 */
const ROW_WIDTH = width * 0.92;

export const s = StyleSheet.create({
  body: { width: ROW_WIDTH, alignItems: 'center' },
  title: {
    marginTop: 30,
    marginBottom: 12,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: { ...text('Lato-Regular', 14, 'scaled'), color: colors.cement, textAlign: 'center' },
  amount: { fontFamily: 'Lato-Bold', fontWeight: 'bold', color: colors.blackTwo },
  note: {
    marginTop: 12,
    ...text('Lato-Italic', 11, 'scaled'),
    color: colors.cement,
    textAlign: 'center',
  },
  row: { width: ROW_WIDTH, marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: ROW_WIDTH / 2 - 10, height: 40, borderRadius: 7.2, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  accept: { backgroundColor: colors.maize },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});
