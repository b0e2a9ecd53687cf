/*
 * Styles of the payment code notice, with widths taken from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later rotation does not change it; at 400 the body and
 * button are 368 wide.
 */
const { width } = Dimensions.get('window');

/**
 * `bold` sets no size, since its Text is nested in one styled with `text` and inherits 14 from
 * there.
 */
export const s = StyleSheet.create({
  body: { width: width * 0.92, alignItems: 'center' },
  title: {
    marginTop: 30,
    marginBottom: 8,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: { ...text('Lato-Regular', 14, 'scaled'), color: colors.cement, textAlign: 'center' },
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
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});
