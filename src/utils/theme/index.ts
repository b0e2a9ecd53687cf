export { colors, type ColorName } from './colors';
export { _globals, fontScale, noFocusRing } from './globals';
export { appFonts, loadAppFonts, reloadFailedFonts, type FontFace } from './fonts';
export { text } from './text';
