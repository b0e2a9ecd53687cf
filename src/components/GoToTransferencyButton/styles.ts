import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { colors, text } from '@/utils/theme';

/**
 * Read once when the module loads, so a later rotation does not change the sizes. With 360 points
 * the box is 330 wide; the picture with its margin takes 54, and the column with its margin 18 +
 * 255, which leaves 3.
 */
const W = Dimensions.get('screen').width;

export const s = StyleSheet.create({
  box: {
    width: W - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: colors.blackTwo,
  },
  picture: { width: 44, height: 44, marginLeft: 10 },
  column: { width: W - 105, marginLeft: 18 },
  // These texts follow the system font scale.
  title: { ...text('Lato-Bold', 17, 'fixed'), fontWeight: 'bold' },
  description: { ...text('Lato-Regular', 14, 'fixed'), color: colors.pale },
});

/**
 * The colour depends on the status, so it is added per call after the fixed style.
 */
export const styleFunctions = {
  title: (rejected: boolean): TextStyle[] => [s.title, { color: rejected ? colors.red : colors.leather }],
};
