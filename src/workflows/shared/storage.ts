import { clearItem, getData, isStorageError, StorageError, storeData } from '@/utils/storage';

// The workflows treat a storage call that fails as the failure of their step: these turn the storage layer's
// returned failures into thrown ones.

/** The text under key, or null; throws when the read fails. */
export async function readKey(key: string): Promise<string | null> {
  const value = await getData(key);
  if (isStorageError(value)) throw value;
  return value;
}

/** Writes value under key; throws when the write does not happen. */
export async function writeKey(key: string, value: string): Promise<void> {
  if (!(await storeData(key, value))) throw new StorageError(`storeData(${key})`, 'write refused');
}

/** Removes key; throws when the removal fails. */
export async function removeKey(key: string): Promise<void> {
  if (!(await clearItem(key))) throw new StorageError(`clearItem(${key})`, 'removal refused');
}

/** The decoded JSON record under key, or null when nothing is stored; throws when the text does not decode. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await readKey(key);
  return text === null ? null : (JSON.parse(text) as T);
}
