import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

const { width } = Dimensions.get('window');

// The drawer's content is centred: a body of its own width would shrink to its longest line.
export const s = StyleSheet.create({
  body: { width: width * 0.92, alignItems: 'stretch', paddingBottom: 23 },
  title: {
    marginTop: 24,
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    marginBottom: 24,
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    color: colors.cement,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 7.2,
    backgroundColor: colors.maize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 14 / fontScale, color: colors.blackTwo },
});
