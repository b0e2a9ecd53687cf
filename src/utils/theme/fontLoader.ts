import { loadAsync, unloadAsync } from 'expo-font';

/** Loads one face under its family name; rejects when it cannot be loaded. */
export function loadFace(family: string, source: number): Promise<void> {
  return loadAsync({ [family]: source });
}

/** Takes a face out of the app, so that a later load asks for it again. */
export function unloadFace(family: string): Promise<void> {
  return unloadAsync(family);
}
