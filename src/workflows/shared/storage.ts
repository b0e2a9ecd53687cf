import { captureException } from '@/utils/crashReporting';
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

/** A stored value that does not read as what its key holds; its text is never part of the report. */
export class UnreadableStoredValue extends Error {
  constructor(readonly key: string) {
    super(`The value stored under "${key}" could not be read and was removed`);
    this.name = 'UnreadableStoredValue';
  }
}

export const isStoredRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isStoredList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Forgets a stored value that cannot be read: it is removed, so the next start does not stumble on it again, and
 * reported by its key alone (it may hold anything, a user's data among it).
 */
export async function forgetUnreadable(key: string): Promise<void> {
  await clearItem(key);
  captureException(new UnreadableStoredValue(key), { extra: { key } });
}

/**
 * The decoded value under key when it is of its kind; null when nothing (or JSON null) is stored, and also when the
 * text does not decode or decodes to another kind, which is then forgotten. Throws only when storage fails.
 */
export async function readStored<T>(key: string, isKind: (value: unknown) => value is T): Promise<T | null> {
  const text = await readKey(key);
  const value = decodeText(text, isKind);
  if (value !== undefined) return value;
  await forgetUnreadable(key);
  return null;
}

/** `readStored` for a text already read from under key. */
export async function decodeStored<T>(
  key: string,
  text: string | null,
  isKind: (value: unknown) => value is T,
): Promise<T | null> {
  const value = decodeText(text, isKind);
  if (value !== undefined) return value;
  await forgetUnreadable(key);
  return null;
}

// The value of a stored text: null for nothing (or JSON null), undefined for a text that is not of its kind.
function decodeText<T>(text: string | null, isKind: (value: unknown) => value is T): T | null | undefined {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) return null;
  return isKind(value) ? value : undefined;
}

/** The stored record under key, or null (see `readStored`). */
export const readJson = <T>(key: string): Promise<T | null> => readStored(key, isStoredRecord) as Promise<T | null>;
