import { fontFiles, type FontFace } from './fontFiles';
import { addFace, unloadFace } from './fontLoader';
import { fontSources } from './fontSources';

export type { FontFace };

/** Every face the style sheets name, under the family names they use ("Lato-Regular"), with its file. */
export const appFonts: Record<FontFace, number> = fontSources;

const failedFaces = new Set<FontFace>();
let loading: Promise<void> | undefined;

function loadFaces(faces: FontFace[]): Promise<void> {
  return Promise.all(
    faces.map((face) => {
      failedFaces.delete(face);
      return addFace(face, appFonts[face], () => failedFaces.add(face));
    }),
  ).then(() => undefined);
}

/**
 * Makes every face available; a face that fails is remembered for `reloadFailedFonts`. On a phone the promise ends
 * once every face has loaded; in the browser once every face is in the page, each fetched when first drawn.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFaces(Object.keys(fontFiles) as FontFace[]).finally(() => (loading = undefined));
  return loading;
}

/**
 * Loads again the faces whose last load failed (offline at start), once a load under way has ended. A failed face
 * keeps its rule in the page and counts as loaded, so it is taken out before it is asked again.
 */
export async function reloadFailedFonts(): Promise<void> {
  await loading;
  const again = [...failedFaces];
  if (again.length === 0) return;
  await Promise.all(again.map((face) => unloadFace(face).catch(() => undefined)));
  loading = loadFaces(again).finally(() => (loading = undefined));
  await loading;
}
