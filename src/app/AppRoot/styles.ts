import { StyleSheet } from 'react-native';

export const s = StyleSheet.create({
  // Overlays wait outside the window while hidden (the toast below it): in the browser they would otherwise make
  // the page taller than the window, and a focus or scroll into view could shift the whole app out of place.
  root: { flex: 1, overflow: 'hidden' },
});
