import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  root: { flex: 1 },
});
