/*
 * Padding and light gold text for the link, with no fixed size.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';

export const s = StyleSheet.create({
  button: { paddingVertical: 5, paddingHorizontal: 15 },
  label: { color: '#b79235', ...text('Lato-Light', 15, 'fixed'), fontWeight: '300' },
});
