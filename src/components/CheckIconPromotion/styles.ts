/*
 * Sizes the promotion's mark to a 14 by 14 square.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  mark: { width: 14, height: 14 },
});
