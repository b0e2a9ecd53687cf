import { StyleSheet } from 'react-native';

export const CHECK_STRIP = '#b79235';
export const WARNING_STRIP = '#FF6060';

/** Where the banner's top edge lies in a window this high. */
export function bannerTop(windowHeight: number, childrenHeight: number): number {
  return windowHeight - 20 - childrenHeight;
}

export const s = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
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
  banner: (windowWidth: number, windowHeight: number, childrenHeight: number) => ({
    marginTop: bannerTop(windowHeight, childrenHeight),
    width: windowWidth - 30,
    minHeight: childrenHeight,
  }),
  strip: (check: boolean) => ({ backgroundColor: check ? CHECK_STRIP : WARNING_STRIP }),
  message: (windowWidth: number) => ({ maxWidth: windowWidth - 30 - 80 }),
  closeArea: (childrenHeight: number) => ({ height: childrenHeight }),
};
