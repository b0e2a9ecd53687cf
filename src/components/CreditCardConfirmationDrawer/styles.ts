import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');
const ROW_WIDTH = width * 0.92;

export const s = StyleSheet.create({
  body: { width: ROW_WIDTH, alignItems: 'center' },
  title: {
    marginTop: 30,
    marginBottom: 12,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: { fontFamily: 'Lato-Regular', fontSize: 14 / fontScale, color: colors.cement, textAlign: 'center' },
  amount: { fontFamily: 'Lato-Bold', fontWeight: 'bold', color: colors.blackTwo },
  note: {
    marginTop: 12,
    fontFamily: 'Lato-Italic',
    fontSize: 11 / fontScale,
    color: colors.cement,
    textAlign: 'center',
  },
  row: { width: ROW_WIDTH, marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: ROW_WIDTH / 2 - 10, height: 40, borderRadius: 7.2, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.pinkishGrey, backgroundColor: colors.realWhite },
  accept: { backgroundColor: colors.maize },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
});
