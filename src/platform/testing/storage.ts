/*
 * Holds a key-value store and a credential store in maps, with a log of calls and a set of
 * operations told to fail. Every store method first logs its call, then checks that set, and only
 * then touches the map, so a refused call is visible in `calls` but changes no data. Tests may
 * read or fill the maps directly, which adds nothing to the log.
 */
import type { KeyValueStore } from '../keyValueStore';
import { SECURE_STORAGE_TYPE, type SecureCredentialStore } from '../secureStore';

type KeyValueOperation = keyof KeyValueStore;

/** A key-value store in memory that records every call and can be told to fail chosen operations. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  // Copies the entries, so later writes leave the `initial` object unchanged.
  const items = new Map(Object.entries(initial));
  const failing = new Set<KeyValueOperation>();
  const calls: { operation: KeyValueOperation; args: unknown[] }[] = [];
  // Takes the work as a function so that it runs only after the failure check. Being async, it
  // turns the refusal into a rejected promise.
  const run = async <T>(operation: KeyValueOperation, args: unknown[], body: () => T): Promise<T> => {
    calls.push({ operation, args });
    if (failing.has(operation)) throw new Error(`${operation} refused`);
    return body();
  };
  const store: KeyValueStore = {
    // Only a missing key gives null; a stored empty string comes back as it is.
    getItem: (key) => run('getItem', [key], () => items.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void items.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void items.delete(key)),
    getAllKeys: () => run('getAllKeys', [], () => [...items.keys()]),
    multiRemove: (keys) => run('multiRemove', [keys], () => keys.forEach((key) => items.delete(key))),
    clear: () => run('clear', [], () => items.clear()),
  };
  return {
    ...store,
    items,
    calls,
    /** Makes the named operations reject until `heal` is called. */
    fail: (...operations: KeyValueOperation[]) => operations.forEach((operation) => failing.add(operation)),
    heal: () => failing.clear(),
  };
}

type SecureOperation = keyof SecureCredentialStore;

/** The secure store in memory, recording calls, with failures on demand. */
export function createFakeSecureStore() {
  const pairs = new Map<string, { username: string; password: string }>();
  const failing = new Set<SecureOperation>();
  const calls: { operation: SecureOperation; service: string }[] = [];
  const check = (operation: SecureOperation, service: string) => {
    // Only the service name is logged, not the username or password.
    calls.push({ operation, service });
    if (failing.has(operation)) throw new Error(`${operation} refused`);
  };
  const store: SecureCredentialStore = {
    async setCredentials(service, username, password) {
      check('setCredentials', service);
      pairs.set(service, { username, password });
      return { service, storage: SECURE_STORAGE_TYPE };
    },
    async getCredentials(service) {
      check('getCredentials', service);
      const pair = pairs.get(service);
      // Gives a fresh object, or false when the service has no pair.
      return pair ? { ...pair, service, storage: SECURE_STORAGE_TYPE } : false;
    },
    async resetCredentials(service) {
      check('resetCredentials', service);
      pairs.delete(service);
      // The answer is true even when there was nothing to delete.
      return true;
    },
  };
  return {
    ...store,
    pairs,
    calls,
    fail: (...operations: SecureOperation[]) => operations.forEach((operation) => failing.add(operation)),
    heal: () => failing.clear(),
  };
}
