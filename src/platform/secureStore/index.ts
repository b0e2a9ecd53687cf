import { replaceable } from '../replaceable';
import { createPlatformSecureStore } from './platformStore';

import type { SecureCredentialStore } from './types';
export type { SecureStoreReceipt, StoredCredentials, SecureCredentialStore } from './types';
export { SECURE_STORAGE_TYPE } from './types';

const slot = replaceable<SecureCredentialStore>(createPlatformSecureStore);

export const secureStore: SecureCredentialStore = slot.instance;
export const replaceSecureStore = slot.replace;

/** Has the secure store start opening now, so that the first read, at the launch screen, finds it open. */
export function warmSecureStore(): void {
  secureStore.warm?.();
}
