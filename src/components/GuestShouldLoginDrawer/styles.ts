import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');
const ROW_WIDTH = width * 0.92;
const BUTTON_WIDTH = (ROW_WIDTH - 20) / 2;

export const s = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    marginTop: 30,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 36,
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    color: colors.cement,
    textAlign: 'center',
  },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 23 },
  button: { width: BUTTON_WIDTH, height: 40, borderRadius: 7.2, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  continue: { backgroundColor: colors.maize },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
  link: {
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    color: colors.pinkishGrey,
    textDecorationLine: 'underline',
  },
});
