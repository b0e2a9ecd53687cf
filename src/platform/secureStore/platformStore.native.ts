import * as SecureStore from 'expo-secure-store';

import { serialQueue } from '../serialQueue';
import { SECURE_STORAGE_TYPE, type SecureCredentialStore, type StoredCredentials } from './types';

// The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key.
const keyFor = (service: string) => `credentials.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;

async function readPair(service: string): Promise<StoredCredentials | false> {
  const text = await SecureStore.getItemAsync(keyFor(service));
  if (!text) return false;
  const pair: unknown = JSON.parse(text);
  if (
    typeof pair !== 'object' ||
    pair === null ||
    typeof (pair as { username?: unknown }).username !== 'string' ||
    typeof (pair as { password?: unknown }).password !== 'string'
  ) {
    return false;
  }
  const { username, password } = pair as { username: string; password: string };
  return { username, password, service, storage: SECURE_STORAGE_TYPE };
}

/**
 * The pair lives in the phone's keychain (iOS) or keystore-backed storage (Android). The native calls may finish out
 * of order, so a queue keeps a removal followed at once by a read from seeing the old pair.
 */
export function createPlatformSecureStore(): SecureCredentialStore {
  const enqueue = serialQueue();
  return {
    setCredentials: (service, username, password) =>
      enqueue(async () => {
        await SecureStore.setItemAsync(keyFor(service), JSON.stringify({ username, password }));
        return { service, storage: SECURE_STORAGE_TYPE };
      }),
    getCredentials: (service) => enqueue(() => readPair(service)),
    resetCredentials: (service) =>
      enqueue(async () => {
        await SecureStore.deleteItemAsync(keyFor(service));
        return true as const;
      }),
  };
}
