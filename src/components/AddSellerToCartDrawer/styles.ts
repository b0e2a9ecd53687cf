/*
 * Styles for both layouts of the seller drawer, centred in a column whose rows, separator and
 * large button share one width taken from the window at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');
/**
 * On a window 400 wide this gives 368, leaving 16 on each side of the centred body.
 */
const ROW_WIDTH = width * 0.92;
/**
 * Two buttons plus a gap of 20 fill the row: 368 gives 174 each. The gap has no margin of its own;
 * `space-between` in `row` makes it from the width left over.
 */
const BUTTON_WIDTH = (ROW_WIDTH - 20) / 2;

/**
 * Has no size or colour, so the entries that spread it set their own.
 */
const text = { fontFamily: 'Lato-Regular', textAlign: 'center' } as const;

export const s = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    ...text,
    marginTop: 30,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
  },
  name: { ...text, marginTop: 10, fontSize: 14 / fontScale, color: colors.blackTwo },
  detail: { ...text, marginTop: 2, fontSize: 11 / fontScale, color: colors.cement },
  separator: { width: ROW_WIDTH, height: 1, marginVertical: 8, backgroundColor: colors.pale },
  message: { ...text, fontSize: 14 / fontScale, color: colors.cement },
  note: { marginTop: 12, padding: 11, borderRadius: 8, backgroundColor: colors.offWhite },
  noteText: { ...text, fontSize: 10 / fontScale, color: colors.brownishGray },
  row: { width: ROW_WIDTH, marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: 40, borderRadius: 7.2, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  continue: { backgroundColor: colors.maize },
  bigButton: {
    width: ROW_WIDTH,
    height: 40,
    marginTop: 20,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maize,
  },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
});
