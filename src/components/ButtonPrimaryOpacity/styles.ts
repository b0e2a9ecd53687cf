import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { text } from '@/utils/theme';

// Measured once, when the kit is first loaded.
const BUTTON_WIDTH = Math.round(Dimensions.get('window').width * 0.9);

export const s = StyleSheet.create({
  button: { height: 50, width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // Fixed size: this label does not follow the system font scale.
  label: { color: '#171717', ...text('Lato-Regular', 18, 'fixed'), fontWeight: '700' },
});

export const styleFunctions = {
  button: (disabled: boolean): ViewStyle[] => [s.button, { backgroundColor: disabled ? '#eae9e8' : '#f8c94e' }],
};
