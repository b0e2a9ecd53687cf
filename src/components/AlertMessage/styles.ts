import { StyleSheet } from 'react-native';

export const CHECK_STRIP = '#b79235';
export const WARNING_STRIP = '#FF6060';

/** How long the banner stays before it hides by itself: the toast's time. */
export const SHOWN_MS = 4000;
/** The banner's distance from the bottom of the screen it is drawn on. */
export const BANNER_BOTTOM = 20;

export const s = StyleSheet.create({
  // Drawn over its screen rather than in a window of its own, so what lies around the banner keeps its touches.
  modal: { margin: 0, justifyContent: 'flex-end' },
  banner: {
    marginHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#171717',
    overflow: 'hidden',
  },
  strip: { width: 35, alignItems: 'center', justifyContent: 'center' },
  message: { justifyContent: 'center' },
  close: { width: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 12, height: 12 },
  placeholder: { height: 200 },
});

export const styleFunctions = {
  banner: (windowWidth: number, childrenHeight: number) => ({
    marginBottom: BANNER_BOTTOM,
    width: windowWidth - 30,
    minHeight: childrenHeight,
  }),
  strip: (check: boolean) => ({ backgroundColor: check ? CHECK_STRIP : WARNING_STRIP }),
  message: (windowWidth: number) => ({ maxWidth: windowWidth - 30 - 80 }),
  closeArea: (childrenHeight: number) => ({ height: childrenHeight }),
};
