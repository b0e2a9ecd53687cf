import { SECURE_STORAGE_TYPE, type SecureCredentialStore } from './types';

/** Keeps the pairs only in memory: nothing reaches a disk, and everything is gone when the process ends. */
export function createMemorySecureStore(): SecureCredentialStore {
  const pairs = new Map<string, { username: string; password: string }>();
  return {
    async setCredentials(service, username, password) {
      pairs.set(service, { username, password });
      return { service, storage: SECURE_STORAGE_TYPE };
    },
    async getCredentials(service) {
      const pair = pairs.get(service);
      return pair ? { ...pair, service, storage: SECURE_STORAGE_TYPE } : false;
    },
    async resetCredentials(service) {
      pairs.delete(service);
      return true;
    },
  };
}
