import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');

export const s = StyleSheet.create({
  body: { width: width * 0.92, alignItems: 'center' },
  title: {
    marginTop: 30,
    marginBottom: 8,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: { fontFamily: 'Lato-Regular', fontSize: 14 / fontScale, color: colors.cement, textAlign: 'center' },
  bold: { fontFamily: 'Lato-Bold', fontWeight: 'bold', color: colors.blackTwo },
  logo: { width: 160, height: 48, marginVertical: 29, resizeMode: 'contain' },
  button: {
    width: width * 0.92,
    height: 40,
    marginTop: 24,
    borderRadius: 7.2,
    borderWidth: 1,
    borderColor: colors.pinkishGrey,
    backgroundColor: colors.realWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
});
