import { StyleSheet } from 'react-native';

/** What the headers share: the 40 × 40 icon slot with 9 above and below, and the pictures in it. */
export const headerStyles = StyleSheet.create({
  iconSlot: { width: 40, height: 40, marginVertical: 9 },
  iconTarget: { width: 40, height: 40, marginVertical: 9, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 24, height: 24 },
});
