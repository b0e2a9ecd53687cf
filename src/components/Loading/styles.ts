/*
 * Centres its content on a white view that fills the free space.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
