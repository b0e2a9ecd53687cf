/*
 * Keeps the column at most 290 points wide and centred by alignSelf. Its height is 65% of the
 * parent's, so the parent needs a definite height for that share to count.
 */
import { StyleSheet } from 'react-native';

import { colors, text } from '@/utils/theme';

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
    ...text('Inter-ExtraBold', 21, 'scaled'),
    fontWeight: '800',
    color: colors.dark,
    textAlign: 'center',
  },
  second: { ...text('Inter-Regular', 16, 'scaled'), color: colors.gray, textAlign: 'center' },
});
