// A status bar taller than 24 is a notched phone's: the viewer leaves more room for it and the dots rise.
const TALL_STATUS_BAR = 24;

export const viewerHeight = (windowHeight: number, statusBarHeight: number): number =>
  windowHeight - (statusBarHeight > TALL_STATUS_BAR ? 86 : 66);

export const dotsBottom = (statusBarHeight: number): number => (statusBarHeight > TALL_STATUS_BAR ? 20 : 0);
