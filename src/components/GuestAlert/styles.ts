import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  content: { width: '100%', height: 200, alignItems: 'center' },
  title: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 21 / fontScale,
    lineHeight: 26 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 14 / fontScale,
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
});
