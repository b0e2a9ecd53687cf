import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  button: { paddingVertical: 5, paddingHorizontal: 15 },
  label: { color: '#b79235', fontFamily: 'Lato-Light', fontSize: 15, fontWeight: '300' },
});
