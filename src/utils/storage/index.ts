import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore, type SecureStoreReceipt, type StoredCredentials } from '@/platform/secureStore';
import { crashReporter } from '@/platform/crashReporting';

import { SECURE_KEYS } from './keys';

export { STORAGE_KEYS, KEYS_KEPT_AT_SIGN_OUT, type StorageKey } from './keys';
export type { SecureStoreReceipt, StoredCredentials };

/** What a failed storage call gives instead of throwing. */
export class StorageError extends Error {
  readonly cause: unknown;
  constructor(operation: string, cause: unknown) {
    super(`${operation} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StorageError';
    this.cause = cause;
  }
}

export function isStorageError(value: unknown): value is StorageError {
  return value instanceof StorageError;
}

/** The secure-store service of the device's sign-in pair. */
export const CREDENTIALS_SERVICE = 'credentials';

const isSecureKey = (key: string) => SECURE_KEYS.includes(key);

// A token is kept as the password of a secure pair named after its key.
async function readSecureText(key: string): Promise<string | null> {
  const pair = await secureStore.getCredentials(key);
  return pair ? pair.password : null;
}

/** Writes value under key. True after the write; false when value is absent or the store refused. */
export async function storeData(key: string, value: string | null | undefined): Promise<boolean> {
  if (value === null || value === undefined) return false;
  try {
    if (isSecureKey(key)) await secureStore.setCredentials(key, key, String(value));
    else await keyValueStore.setItem(key, String(value));
    return true;
  } catch {
    return false;
  }
}

/** The text under key; null when the key holds nothing; the failure itself when the read fails. */
export async function getData(key: string): Promise<string | null | StorageError> {
  try {
    return isSecureKey(key) ? await readSecureText(key) : await keyValueStore.getItem(key);
  } catch (error) {
    return new StorageError(`getData(${key})`, error);
  }
}

/** Removes key. True also when it held nothing; false when the removal fails. */
export async function clearItem(key: string): Promise<boolean> {
  try {
    if (isSecureKey(key)) await secureStore.resetCredentials(key);
    else await keyValueStore.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

// A token that is there but cannot be read still counts as stored, so that sign-out goes on to remove it.
const storedSecureKey = (key: string) =>
  secureStore.getCredentials(key).then(
    (pair) => (pair ? key : undefined),
    () => key,
  );

/** Every stored key, the tokens in the secure store included; or the failure. */
export async function getAllKeys(): Promise<string[] | StorageError> {
  try {
    const [plain, ...tokens] = await Promise.all([keyValueStore.getAllKeys(), ...SECURE_KEYS.map(storedSecureKey)]);
    return [...plain, ...tokens.filter((key): key is string => key !== undefined)];
  } catch (error) {
    return new StorageError('getAllKeys', error);
  }
}

/** Removes every key of the list, tokens from the secure store. True, or the failure. */
export async function multiRemove(keys: readonly string[]): Promise<true | StorageError> {
  try {
    const plain = keys.filter((key) => !isSecureKey(key));
    const secure = keys.filter(isSecureKey);
    await Promise.all([keyValueStore.multiRemove(plain), ...secure.map((key) => secureStore.resetCredentials(key))]);
    return true;
  } catch (error) {
    return new StorageError('multiRemove', error);
  }
}

/** Empties the store and the stored tokens; a failure is swallowed. */
export async function clearAll(): Promise<void> {
  try {
    await Promise.all([keyValueStore.clear(), ...SECURE_KEYS.map((key) => secureStore.resetCredentials(key))]);
  } catch {
    // Nobody waits on the outcome: an emptying that fails leaves the store as it was.
  }
}

/** Stores the device's sign-in pair, the phone number as user name. The store's receipt, or false on failure. */
export async function saveKeychain(credentials: {
  phone_number: string;
  password: string;
}): Promise<SecureStoreReceipt | false> {
  try {
    return await secureStore.setCredentials(CREDENTIALS_SERVICE, credentials.phone_number, credentials.password);
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}

/** The stored sign-in pair as `{username, password}`; false when none is stored or the read fails. */
export async function loadKeychain(): Promise<StoredCredentials | false> {
  try {
    return await secureStore.getCredentials(CREDENTIALS_SERVICE);
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}

/** Removes the sign-in pair. True, or the failure. */
export async function resetKeychain(): Promise<true | StorageError> {
  try {
    return await secureStore.resetCredentials(CREDENTIALS_SERVICE);
  } catch (error) {
    return new StorageError('resetKeychain', error);
  }
}
