import { createEncryptedStore } from './encryptedStore';
import { createIndexedDbVault } from './indexedDbVault';

export function createPlatformSecureStore() {
  return createEncryptedStore(createIndexedDbVault(), globalThis.crypto);
}
