/*
 * Styles for one swipe button: a column sharing the panel's width, a centred press area, and fixed
 * sizes for its picture and label.
 */
import { StyleSheet } from 'react-native';
import { text } from '@/utils/theme';

export const s = StyleSheet.create({
  column: { flex: 1, marginLeft: -1 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { maxHeight: 44, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 26, height: 26, marginBottom: 4 },
  icon: { width: 28, height: 28 },
  animation: { width: 33, height: 33 },
  text: { ...text('Lato-Regular', 8, 'fixed'), textAlign: 'center' },
});
