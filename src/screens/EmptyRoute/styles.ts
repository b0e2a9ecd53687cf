import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
