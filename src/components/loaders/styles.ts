/*
 * Full-width rows that centre a fixed-width skeleton, with 30 points of outer space.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  headRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginBottom: 30 },
  bodyRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
});
