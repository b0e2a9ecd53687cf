/*
 * Gives the clear button a 32-point touch square around an 18-point picture.
 */
import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  box: { width: 32, alignSelf: 'center', alignItems: 'flex-end', paddingRight: 9 },
  touchable: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
