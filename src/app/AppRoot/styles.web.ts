import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser `hidden` still lets a focus or a scroll into view move the root's content; `clip` makes the root
// no scroll container at all, so the app can never be shifted out of the window.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

export const s = StyleSheet.create({
  root: { flex: 1, ...clip },
});
