import { StyleSheet } from 'react-native';

import { colors, fontScale } from '@/utils/theme';

export const s = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 290,
    marginHorizontal: 15,
    marginTop: 24,
    height: '65%',
  },
  image: { width: 125, height: 241 },
  first: {
    marginVertical: 20,
    fontFamily: 'Inter-ExtraBold',
    fontWeight: '800',
    fontSize: 21 / fontScale,
    color: colors.dark,
    textAlign: 'center',
  },
  second: { fontFamily: 'Inter-Regular', fontSize: 16 / fontScale, color: colors.gray, textAlign: 'center' },
});
