import * as SecureStore from 'expo-secure-store';

import { SECURE_STORAGE_TYPE, type SecureCredentialStore } from './index';

// The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key.
const keyFor = (service: string) => `credentials.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/** The pair lives in the phone's keychain (iOS) or keystore-backed storage (Android). */
export function createPlatformSecureStore(): SecureCredentialStore {
  return {
    async setCredentials(service, username, password) {
      await SecureStore.setItemAsync(keyFor(service), JSON.stringify({ username, password }));
      return { service, storage: SECURE_STORAGE_TYPE };
    },
    async getCredentials(service) {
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
    },
    async resetCredentials(service) {
      await SecureStore.deleteItemAsync(keyFor(service));
      return true;
    },
  };
}
