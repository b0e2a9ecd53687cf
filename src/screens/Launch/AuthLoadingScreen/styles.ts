/*
 * Centres the launch animation at a fixed size on black and builds the inset spacers.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

export const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 288, height: 344 },
});

export const styleFunctions = {
  inset: (height: number): ViewStyle => ({ height }),
};
