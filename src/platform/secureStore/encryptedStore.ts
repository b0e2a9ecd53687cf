import { serialQueue } from '../serialQueue';
import { SECURE_STORAGE_TYPE, type SecureCredentialStore } from './types';

/** A pair as it rests: AES-GCM ciphertext and its nonce. */
export interface SealedPair {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the key and the sealed pairs live; the key is made non-extractable, so only this origin can use it. */
export interface Vault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(service: string): Promise<SealedPair | undefined>;
  write(service: string, sealed: SealedPair): Promise<void>;
  remove(service: string): Promise<void>;
}

const IV_BYTES = 12;

export function createEncryptedStore(vault: Vault, crypto: Crypto): SecureCredentialStore {
  const enqueue = serialQueue();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let key: Promise<CryptoKey> | undefined;

  const getKey = () =>
    (key ??= (async () => {
      const stored = await vault.loadKey();
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.saveKey(made);
      return made;
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  // The service name is bound in as additional data, so a sealed pair moved to another slot no longer opens.
  const params = (service: string, iv: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: encoder.encode(service),
  });

  return {
    setCredentials: (service, username, password) =>
      enqueue(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const plain = encoder.encode(JSON.stringify({ username, password }));
        const data = await crypto.subtle.encrypt(params(service, iv), await getKey(), plain);
        await vault.write(service, { iv, data });
        return { service, storage: SECURE_STORAGE_TYPE };
      }),
    getCredentials: (service) =>
      enqueue(async () => {
        const sealed = await vault.read(service);
        if (!sealed) return false;
        const plain = await crypto.subtle.decrypt(params(service, sealed.iv), await getKey(), sealed.data);
        const pair: unknown = JSON.parse(decoder.decode(plain));
        if (!isPair(pair)) throw new Error('The stored credentials are unreadable');
        return { username: pair.username, password: pair.password, service, storage: SECURE_STORAGE_TYPE };
      }),
    resetCredentials: (service) =>
      enqueue(async () => {
        await vault.remove(service);
        return true as const;
      }),
  };
}

function isPair(value: unknown): value is { username: string; password: string } {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.username === 'string' && typeof record.password === 'string';
}
