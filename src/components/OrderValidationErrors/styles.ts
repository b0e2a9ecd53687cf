import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
export const s = StyleSheet.create({
  view: { alignItems: 'center' },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...text('Lato-Bold', 13, 'scaled'),
    color: colors.brownishGray,
    textAlign: 'center',
  },
  // The text lies over the band kept free above the picture, at a fixed height in the panel.
  textProduct: { top: 57 - 42 },
  textDefault: { top: 85 - 42 },
  // Room for the three lines of the unavailable-products text and no more: with the two-line title of that view a
  // taller band pushed the button below the open sheet's visible height.
  bandProduct: { height: 60 + 20 },
  bandDefault: { height: 32 + 85 },
  image: { width: 110, height: 110, resizeMode: 'contain' },
  buttonProduct: {
    alignSelf: 'stretch',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    backgroundColor: colors.white,
    marginTop: 20,
  },
  buttonDefault: {
    minWidth: 97,
    maxWidth: 200,
    paddingHorizontal: 16,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    backgroundColor: colors.white,
    marginTop: 20,
  },
  buttonText: { ...text('Lato-Regular', 15, 'scaled'), color: colors.blackTwo },
});
