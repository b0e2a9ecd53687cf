import { StyleSheet, type ViewStyle } from 'react-native';

export const s = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 15, color: '#555555', textAlign: 'center', marginBottom: 12 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#222222' },
});

export const styleFunctions = {
  button: (highlighted: boolean): ViewStyle => ({
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: highlighted ? 0 : 1,
    borderColor: '#d9d9d9',
    backgroundColor: highlighted ? '#ffd500' : '#ffffff',
  }),
};
