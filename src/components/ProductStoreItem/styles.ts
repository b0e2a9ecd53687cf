/*
 * Lays the like button over the tile's top right corner.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  item: { flex: 1 },
  like: { position: 'absolute', top: 8, right: 9 },
});
