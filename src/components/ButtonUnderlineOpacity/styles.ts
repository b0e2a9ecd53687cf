import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: {
    color: '#C0BFBE',
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    fontWeight: '400',
    textDecorationLine: 'underline',
  },
});
