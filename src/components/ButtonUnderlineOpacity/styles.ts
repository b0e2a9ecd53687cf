/*
 * Centres the link's content and gives its label small, grey, underlined text.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';

export const s = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: {
    color: '#C0BFBE',
    ...text('Lato-Regular', 14, 'fixed'),
    fontWeight: '400',
    textDecorationLine: 'underline',
  },
});
