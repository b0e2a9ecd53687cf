/*
 * The default box of a pressable icon, 47 wide with its content centred.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  touchable: { flex: 1, width: 47, alignItems: 'center', justifyContent: 'center' },
});
