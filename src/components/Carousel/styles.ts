/*
 * Stops the list from growing to fill the free space of its parent.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  list: { flexGrow: 0 },
});
