import { Asset } from 'expo-asset';

import { webFontUnicodeRange } from './fontRange';

// In the browser the faces go straight to the page's font set, unloaded: the browser fetches a face only once text
// drawn in it is on the page, so a start fetches the faces of its first screen and no other. (The kit's loader would
// fetch every face at once and measure hidden text for each.) Each face declares the characters its file keeps, so
// text outside them neither fetches it nor draws a missing-glyph box: the next font draws those characters.
const added = new Map<string, FontFace>();

/**
 * Puts one face in the page under its family name; the promise ends at once, and `failed` is called if the browser's
 * fetch of the face, whenever text needs it, fails.
 */
export async function addFace(family: string, source: number, failed: () => void): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2")`, {
    unicodeRange: webFontUnicodeRange,
  });
  added.set(family, face);
  document.fonts.add(face);
  face.loaded.catch(failed);
}

/** Takes a face out of the page, so that a later load asks for it again. */
export async function unloadFace(family: string): Promise<void> {
  const face = added.get(family);
  if (!face) return;
  document.fonts.delete(face);
  added.delete(family);
}
