import { Dimensions, StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

const { width } = Dimensions.get('window');

// The drawer's content is centred: a body of its own width would shrink to its longest line.
export const s = StyleSheet.create({
  body: { width: width * 0.92, alignItems: 'stretch', paddingBottom: 23 },
  title: {
    marginTop: 24,
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    marginBottom: 24,
    ...text('Lato-Regular', 14, 'scaled'),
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
  buttonText: { ...text('Lato-Bold', 14, 'scaled'), fontWeight: 'bold', color: colors.blackTwo },
});
