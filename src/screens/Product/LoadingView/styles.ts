/*
 * Centres the loading picture; player and blank box share one size.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
});
