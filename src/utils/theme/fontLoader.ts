import { loadAsync, unloadAsync } from 'expo-font';

/** Loads one face under its family name; the promise ends with the load, and `failed` is called if it fails. */
export function addFace(family: string, source: number, failed: () => void): Promise<void> {
  return loadAsync({ [family]: source }).catch(failed);
}

/** Takes a face out of the app, so that a later load asks for it again. */
export function unloadFace(family: string): Promise<void> {
  return unloadAsync(family);
}
