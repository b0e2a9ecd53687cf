/*
 * Fixes the cart animation at a square of 44 by 44.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  icon: { width: 44, height: 44 },
});
