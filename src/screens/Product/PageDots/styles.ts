/*
 * Makes the page dots round: a radius of 4 is half the 8-wide side.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: '#F8C94E' },
  inactive: { backgroundColor: '#ffffff' },
});
