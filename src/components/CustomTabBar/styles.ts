import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});

const tint = (focused: boolean): string => (focused ? '#222222' : '#8c8c8c');

export const styleFunctions = {
  bottomInset: (inset: number): ViewStyle => ({ paddingBottom: inset }),
  tint,
  title: (focused: boolean): TextStyle => ({ fontSize: 12, marginTop: 2, color: tint(focused) }),
};
