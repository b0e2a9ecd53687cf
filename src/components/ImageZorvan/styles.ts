/*
 * Holds fixed styles: `over` stretches a layer across its parent, while `defaultBox` centres
 * content in 90% of it.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  frame: {},
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  halfOpacity: { opacity: 0.5 },
  defaultBox: { width: '90%', height: '90%', margin: 5, alignItems: 'center', justifyContent: 'center' },
});
