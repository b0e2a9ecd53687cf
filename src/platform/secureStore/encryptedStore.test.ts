/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type SealedPair, type Vault } from './encryptedStore';

function memoryVault() {
  const sealed = new Map<string, SealedPair>();
  let key: CryptoKey | undefined;
  let keysSaved = 0;
  const vault: Vault = {
    loadKey: async () => key,
    saveKey: async (made) => {
      key = made;
      keysSaved += 1;
    },
    read: async (service) => sealed.get(service),
    write: async (service, pair) => void sealed.set(service, pair),
    remove: async (service) => void sealed.delete(service),
  };
  return { vault, sealed, keysSaved: () => keysSaved, key: () => key };
}

const crypto = webcrypto as unknown as Crypto;

describe('the encrypted secure store', () => {
  it('gives back the pair it was given and keeps only ciphertext', async () => {
    const { vault, sealed } = memoryVault();
    const store = createEncryptedStore(vault, crypto);
    await store.setCredentials('credentials', '+51987654321', 'device-password');

    expect(await store.getCredentials('credentials')).toEqual({
      username: '+51987654321',
      password: 'device-password',
      service: 'credentials',
      storage: 'AES',
    });
    const resting = new TextDecoder().decode(sealed.get('credentials')?.data);
    expect(resting).not.toContain('device-password');
    expect(resting).not.toContain('+51987654321');
  });

  it('makes one non-extractable key and reuses it after a restart', async () => {
    const memory = memoryVault();
    await createEncryptedStore(memory.vault, crypto).setCredentials('token', 'token', 'a');
    await createEncryptedStore(memory.vault, crypto).setCredentials('refreshToken', 'refreshToken', 'b');

    expect(memory.keysSaved()).toBe(1);
    expect(memory.key()?.extractable).toBe(false);
    const restarted = createEncryptedStore(memory.vault, crypto);
    expect(await restarted.getCredentials('token')).toEqual(expect.objectContaining({ password: 'a' }));
  });

  it('refuses a sealed pair moved into another slot', async () => {
    const { vault, sealed } = memoryVault();
    const store = createEncryptedStore(vault, crypto);
    await store.setCredentials('token', 'token', 'a');
    sealed.set('credentials', sealed.get('token') as SealedPair);
    await expect(store.getCredentials('credentials')).rejects.toBeDefined();
  });

  it('gives false for an empty slot and after a reset', async () => {
    const store = createEncryptedStore(memoryVault().vault, crypto);
    expect(await store.getCredentials('credentials')).toBe(false);
    await store.setCredentials('credentials', 'u', 'p');
    expect(await store.resetCredentials('credentials')).toBe(true);
    expect(await store.getCredentials('credentials')).toBe(false);
  });
});
