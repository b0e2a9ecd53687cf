/*
 * Fixes the look of the order validation body. The two wide buttons take size and placement from
 * `full` and differ only in the fill laid over it, while `normal` carries its own size and border.
 * `divider` has neither colour nor border, so it acts as a gap of 100 by 112.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';
import { colors } from '@/utils/theme/colors';
/**
 * `bold` sets no size, because it styles a run nested in `firstText` and inherits the size from
 * there.
 */
export const s = StyleSheet.create({
  firstText: {
    ...text('Lato-Bold', 13, 'scaled'),
    color: colors.brownishGray,
    textAlign: 'center',
    marginTop: 42,
    marginBottom: 10,
  },
  bold: { fontFamily: 'Lato-Bold', color: colors.blackTwo },
  secondText: { ...text('Lato-Bold', 13, 'scaled'), color: colors.leather, textAlign: 'center' },
  loader: { alignItems: 'center', marginVertical: 8 },
  image: { width: 110, height: 110, resizeMode: 'contain', alignSelf: 'center', marginTop: 10 },
  divider: { width: 100, height: 112 },
  normal: {
    width: 97,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.cement,
    backgroundColor: colors.white,
    marginTop: 20,
  },
  full: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  fullPale: { backgroundColor: colors.pale },
  fullFill: { backgroundColor: '#f8c94e' },
  buttonText: { ...text('Lato-Regular', 15, 'scaled'), color: colors.blackTwo },
  twoButtons: { marginTop: 20 },
});
