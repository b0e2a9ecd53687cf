/*
 * Sizes the row of buttons from the window width and centres the rest of the body around it. The
 * width is read once when the module loads, so a rotation or resize does not change the row.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

const { width } = Dimensions.get('window');
const ROW_WIDTH = width * 0.92;
/**
 * The 20 points are the gap that space-between leaves in the middle: a window of 400 gives a row
 * of 368 and buttons of 174, and 174 + 20 + 174 = 368.
 */
const BUTTON_WIDTH = (ROW_WIDTH - 20) / 2;

export const s = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    marginTop: 30,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 36,
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.cement,
    textAlign: 'center',
  },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 23 },
  button: { width: BUTTON_WIDTH, height: 40, borderRadius: 7.2, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  continue: { backgroundColor: colors.maize },
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
  link: {
    ...text('Lato-Regular', 14, 'scaled'),
    color: colors.pinkishGrey,
    textDecorationLine: 'underline',
  },
});
