/*
 * Styles a 90-high rounded row of three equal columns; the logo radius of 24 exceeds half of 43,
 * giving full circles.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  box: {
    height: 90,
    borderRadius: 9,
    backgroundColor: '#EAE9E8',
    flexDirection: 'row',
    marginBottom: 18,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 43, height: 43, borderRadius: 24 },
  animation: { width: '100%', height: 90 },
});
