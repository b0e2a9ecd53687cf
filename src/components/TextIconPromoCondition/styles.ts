import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 6,
    flexShrink: 1,
    fontFamily: 'Lato-Regular',
    fontSize: 11,
    lineHeight: 19,
    color: colors.blackTwo,
  },
  bold: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: 11, lineHeight: 19 },
});
