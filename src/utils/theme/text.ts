import type { FontFace } from './fonts';
import { fontScale } from './globals';

/**
 * A text style's face and size. 'scaled' divides the size by the system font scale, so the text keeps its drawn
 * size whatever the user's font setting; 'fixed' keeps the number as written, so the system scale applies to it.
 */
export function text(
  face: FontFace,
  size: number,
  sizing: 'fixed' | 'scaled',
): { fontFamily: FontFace; fontSize: number } {
  return { fontFamily: face, fontSize: sizing === 'scaled' ? size / fontScale : size };
}
