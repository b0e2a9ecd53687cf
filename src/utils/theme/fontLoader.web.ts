import { Asset } from 'expo-asset';

// In the browser the faces go straight to the page's font set: the kit's loader measures hidden text for every face
// it loads, which at the start takes the first screen's time.
const added = new Map<string, FontFace>();

/** Loads one face under its family name; rejects when it cannot be loaded. */
export async function loadFace(family: string, source: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  added.set(family, face);
  document.fonts.add(face);
  await face.load();
}

/** Takes a face out of the page, so that a later load asks for it again. */
export async function unloadFace(family: string): Promise<void> {
  const face = added.get(family);
  if (!face) return;
  document.fonts.delete(face);
  added.delete(family);
}
