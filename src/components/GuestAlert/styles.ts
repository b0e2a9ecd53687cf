/*
 * Styles the prompt's two centred texts. Each lineHeight follows the spread of text(), so the
 * divided value counts: 26 becomes 20 at a fontScale of 1.3.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, text } from '@/utils/theme';

export const s = StyleSheet.create({
  content: { width: '100%', height: 200, alignItems: 'center' },
  title: {
    ...text('Lato-Bold', 21, 'scaled'),
    fontWeight: 'bold',
    lineHeight: 26 / fontScale,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    ...text('Lato-Regular', 14, 'scaled'),
    lineHeight: 20 / fontScale,
    color: colors.brownishGray,
    textAlign: 'center',
  },
});
