import { StyleSheet } from 'react-native';

import { BACKDROP_OPACITY } from '@/components/CustomDrawer/styles';

export const s = StyleSheet.create({
  // Overlays wait outside the window while hidden (the toast below it): in the browser they would otherwise make
  // the page taller than the window, and a focus or scroll into view could shift the whole app out of place.
  root: { flex: 1, overflow: 'hidden' },
  // The error drawer's backdrop and place, over the launch screen.
  launchNotice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: `rgba(0,0,0,${BACKDROP_OPACITY})`,
  },
});
