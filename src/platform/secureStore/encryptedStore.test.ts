/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { waitFor } from '@testing-library/react-native';

import { createEncryptedStore, type SealedPair, type Vault } from './encryptedStore';
import type { SecureCredentialStore } from './types';

/**
 * A vault in plain variables that outlives the stores built on it, so a second store over the same
 * vault stands for the app after a restart. The counts and the key come back as functions, because
 * a value copied at the return would stay at its first state. Tests swap the vault's methods in
 * place, which works because the store looks each one up when it calls it.
 */
function memoryVault() {
  const sealed = new Map<string, SealedPair>();
  let key: CryptoKey | undefined;
  let keysSaved = 0;
  let reads = 0;
  const vault: Vault = {
    loadKey: async () => key,
    saveKey: async (made) => {
      key = made;
      keysSaved += 1;
    },
    read: async (service) => {
      reads += 1;
      return sealed.get(service);
    },
    readAll: async () => {
      reads += 1;
      // A copy, as the real vault gives: with the live map, the store's snapshot would follow
      // later writes by itself and a stale answer would go unnoticed.
      return new Map(sealed);
    },
    write: async (service, pair) => void sealed.set(service, pair),
    remove: async (service) => void sealed.delete(service),
  };
  return { vault, sealed, keysSaved: () => keysSaved, key: () => key, reads: () => reads };
}

/**
 * The cast changes only the type. The tests share this one object, so a spy on its `subtle` sees
 * the calls of every store.
 */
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
    // Bytes that are not valid UTF-8 decode to replacement characters instead of throwing, so a
    // pair left in the clear would show up in this text.
    const resting = new TextDecoder().decode(sealed.get('credentials')?.data);
    expect(resting).not.toContain('device-password');
    expect(resting).not.toContain('+51987654321');
  });

  it('makes one non-extractable key and reuses it after a restart', async () => {
    const memory = memoryVault();
    await createEncryptedStore(memory.vault, crypto).setCredentials('token', 'token', 'a');
    await createEncryptedStore(memory.vault, crypto).setCredentials('refreshToken', 'refreshToken', 'b');

    // The second store found the first one's key through `loadKey`, so nothing more was saved; the
    // third must open a pair it did not seal.
    expect(memory.keysSaved()).toBe(1);
    expect(memory.key()?.extractable).toBe(false);
    const restarted = createEncryptedStore(memory.vault, crypto);
    expect(await restarted.getCredentials('token')).toEqual(expect.objectContaining({ password: 'a' }));
  });

  it('refuses a sealed pair moved into another slot', async () => {
    const { vault, sealed } = memoryVault();
    const store = createEncryptedStore(vault, crypto);
    await store.setCredentials('token', 'token', 'a');
    // The pair was sealed with "token" as additional data and is opened with "credentials", so the
    // AES-GCM tag does not match and the read rejects instead of giving false.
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

  it('fails a read the vault never answers, and reads again once it does', async () => {
    const memory = memoryVault();
    await createEncryptedStore(memory.vault, crypto).setCredentials('token', 'token', 'a');
    const readAll = memory.vault.readAll;
    // A promise that never settles, as from a hanging database; only the store's own timer, cut to
    // 50 ms below, can end the read.
    memory.vault.readAll = () => new Promise(() => undefined);
    const store = createEncryptedStore(memory.vault, crypto, undefined, 50);
    await expect(store.getCredentials('token')).rejects.toThrow('did not answer');
    memory.vault.readAll = readAll;
    // The same store recovers because neither the failed snapshot nor the failed pair is kept in
    // memory.
    expect(await store.getCredentials('token')).toEqual(expect.objectContaining({ password: 'a' }));
  });

  it.each([
    ['not a key', async () => 'not a key'],
    ['a key for another use', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
  ])('replaces a stored key that is %s: the pairs sealed before fail, new ones are kept', async (_, junk) => {
    const memory = memoryVault();
    await createEncryptedStore(memory.vault, crypto).setCredentials('token', 'token', 'a');
    const stored = await junk();
    // The store makes a new key when it meets the junk. From the moment that key is saved,
    // `loadKey` must return it, or the last store below would meet the junk again and make yet
    // another.
    memory.vault.loadKey = async () => stored as CryptoKey;
    const saveKey = memory.vault.saveKey;
    memory.vault.saveKey = async (made) => {
      await saveKey(made);
      memory.vault.loadKey = async () => made;
    };
    const store = createEncryptedStore(memory.vault, crypto);
    // The pair was sealed with the first key, and the replacement made during this read cannot
    // open it.
    await expect(store.getCredentials('token')).rejects.toBeDefined();
    await store.setCredentials('token', 'token', 'b');
    expect(await createEncryptedStore(memory.vault, crypto).getCredentials('token')).toEqual(
      expect.objectContaining({ password: 'b' }),
    );
  });

  describe('from memory', () => {
    // Returns the vault and not the writer, whose memory already holds both pairs. Writing does
    // not read the vault, so the read count is still 0 here.
    async function storeWithPairs() {
      const memory = memoryVault();
      const writer = createEncryptedStore(memory.vault, crypto);
      await writer.setCredentials('token', 'token', 'a');
      await writer.setCredentials('credentials', 'u', 'p');
      return memory;
    }

    it('reads the vault once for every pair and every repeat', async () => {
      const memory = await storeWithPairs();
      const store = createEncryptedStore(memory.vault, crypto);
      const first = await Promise.all([store.getCredentials('token'), store.getCredentials('credentials')]);
      const again = await Promise.all([store.getCredentials('token'), store.getCredentials('credentials')]);

      expect(first).toEqual(again);
      expect(first.map((pair) => pair && pair.password)).toEqual(['a', 'p']);
      // One `readAll` served both pairs, and the second round came from the pairs already opened;
      // a trip for each pair would have counted 2 or more.
      expect(memory.reads()).toBe(1);
    });

    it('warmed, answers its first read from the read made then', async () => {
      const memory = await storeWithPairs();
      const store = createEncryptedStore(memory.vault, crypto);
      store.warm?.();
      // Checked without waiting: `warm` calls `readAll` before it returns.
      expect(memory.reads()).toBe(1);
      expect(await store.getCredentials('credentials')).toEqual(expect.objectContaining({ password: 'p' }));
      expect(memory.reads()).toBe(1);
    });

    it('warmed, opens every stored pair ahead of the reads', async () => {
      const memory = await storeWithPairs();
      const decrypt = jest.spyOn(crypto.subtle, 'decrypt');
      try {
        const store = createEncryptedStore(memory.vault, crypto);
        store.warm?.();
        // `warm` returns nothing to wait for, so the test polls until both pairs, one decrypt
        // each, have been opened in the background.
        await waitFor(() => expect(decrypt).toHaveBeenCalledTimes(2));
        await store.getCredentials('token');
        await store.getCredentials('credentials');
        expect(decrypt).toHaveBeenCalledTimes(2);
      } finally {
        // The spy sits on the shared crypto object, so it has to go even when an expectation
        // fails.
        decrypt.mockRestore();
      }
    });

    it('warmed while the vault fails, reads it again at the first read', async () => {
      const memory = await storeWithPairs();
      const readAll = memory.vault.readAll;
      memory.vault.readAll = () => Promise.reject(new Error('blocked'));
      const store = createEncryptedStore(memory.vault, crypto);
      // The rejection is swallowed here, and the failed snapshot must not be kept for the read
      // below.
      store.warm?.();
      await Promise.resolve();
      memory.vault.readAll = readAll;
      expect(await store.getCredentials('token')).toEqual(expect.objectContaining({ password: 'a' }));
    });

    it.each([
      ['a write', (store: SecureCredentialStore) => store.setCredentials('token', 'token', 'b'), 'b'],
      ['a reset', (store: SecureCredentialStore) => store.resetCredentials('token'), undefined],
    ])('gives what %s left, even when read at once', async (_, change, password) => {
      const store = createEncryptedStore((await storeWithPairs()).vault, crypto);
      // Puts the old pair "a" in memory first, so that a store answering from a stale entry would
      // be caught.
      await store.getCredentials('token');
      // Deliberately not awaited: the store records the outcome of the change as the service's
      // pair before the call returns, so the read below waits for it instead of finding "a".
      void change(store);
      const pair = await store.getCredentials('token');
      expect(pair ? pair.password : undefined).toBe(password);
    });

    it('reads the vault again after a failed write, and for a pair another copy changed', async () => {
      const memory = await storeWithPairs();
      let changedElsewhere: (service: string) => void = () => undefined;
      const announced: string[] = [];
      const channel = {
        announce: (service: string) => void announced.push(service),
        listen: (heard: typeof changedElsewhere) => (changedElsewhere = heard),
      };
      // The store calls `listen` while it is being created, so from here on `changedElsewhere` is
      // its own callback.
      const store = createEncryptedStore(memory.vault, crypto, channel);
      await store.getCredentials('token');

      // This writer has no channel, so the store learns of the change only from the call below.
      // That call drops the opened pair and also steers the next read past the snapshot, which
      // still holds "a".
      await createEncryptedStore(memory.vault, crypto).setCredentials('token', 'token', 'other tab');
      changedElsewhere('token');
      expect(await store.getCredentials('token')).toEqual(expect.objectContaining({ password: 'other tab' }));

      const write = memory.vault.write;
      memory.vault.write = () => Promise.reject(new Error('quota'));
      await expect(store.setCredentials('token', 'token', 'lost')).rejects.toThrow('quota');
      memory.vault.write = write;
      // Neither "lost", which never reached the vault, nor "a" from the snapshot: the failed
      // write's entry is dropped and the pair is read from the vault again.
      expect(await store.getCredentials('token')).toEqual(expect.objectContaining({ password: 'other tab' }));

      await store.setCredentials('credentials', 'u', 'q');
      // Only a completed write is announced. The failed one is not, and neither is the change
      // heard from the other copy, which would otherwise echo between tabs.
      expect(announced).toEqual(['credentials']);
    });
  });
});
