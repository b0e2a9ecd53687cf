import { noop } from '@/base';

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
  /** Every sealed pair, by service name, in one read. */
  readAll(): Promise<Map<string, SealedPair>>;
  write(service: string, sealed: SealedPair): Promise<void>;
  remove(service: string): Promise<void>;
}

/** Tells the store's other copies (the app in other tabs) that a service's pair changed, and hears theirs. */
export interface ChangeChannel {
  announce(service: string): void;
  listen(changed: (service: string) => void): void;
}

type Pair = { username: string; password: string };

const IV_BYTES = 12;

/**
 * How long one step of the store (a trip to the vault with its sealing or opening) may take before it fails. A vault
 * that never answers (a browser whose IndexedDB hangs) would otherwise hold every read, the start's among them, for
 * good; failed, the start goes on as for a session it cannot read.
 */
export const VAULT_WAIT_MS = 10_000;

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The credential vault did not answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Pairs are opened once and then given from memory: a start reads the same few pairs several times, and each trip to
 * the vault waits its turn behind whatever else the page is doing. The first read takes every sealed pair in one
 * trip. A pair another copy of the app changes is read from the vault again.
 */
export function createEncryptedStore(
  vault: Vault,
  crypto: Crypto,
  channel?: ChangeChannel,
  waitMs = VAULT_WAIT_MS,
): SecureCredentialStore {
  const queue = serialQueue();
  const enqueue = <T>(task: () => Promise<T>) => queue(() => within(task(), waitMs));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let key: Promise<CryptoKey> | undefined;
  const opened = new Map<string, Promise<Pair | false>>();
  // Services whose pair may differ from the first read's: written since, or changed by another copy.
  const staleInSnapshot = new Set<string>();
  let snapshot: Promise<Map<string, SealedPair>> | undefined;
  channel?.listen((service) => {
    opened.delete(service);
    staleInSnapshot.add(service);
  });
  // A failed read or write leaves the vault's state unknown: the next read asks the vault.
  const remember = (service: string, pair: Promise<Pair | false>) => {
    opened.set(service, pair);
    pair.catch(() => {
      if (opened.get(service) === pair) opened.delete(service);
    });
  };
  const changed = (service: string) => {
    staleInSnapshot.add(service);
    channel?.announce(service);
  };
  const readSnapshot = () =>
    (snapshot ??= within(vault.readAll(), waitMs).catch((error: unknown) => {
      snapshot = undefined;
      throw error;
    }));
  const sealedPair = async (service: string) => {
    if (staleInSnapshot.has(service)) return vault.read(service);
    return (await readSnapshot()).get(service);
  };

  const getKey = () =>
    (key ??= within(
      (async () => {
        const stored: unknown = await vault.loadKey();
        // Anything else under the key's name (a broken write) opens nothing: a new key replaces it.
        if (isUsableKey(stored)) return stored;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await vault.saveKey(made);
        return made;
      })(),
      waitMs,
    ).catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  // The service name is bound in as additional data, so a sealed pair moved to another slot no longer opens.
  const params = (service: string, iv: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: encoder.encode(service),
  });

  const opening = (service: string): Promise<Pair | false> => {
    let reading = opened.get(service);
    if (!reading) {
      reading = enqueue(async (): Promise<Pair | false> => {
        const sealed = await sealedPair(service);
        if (!sealed) return false;
        const plain = await crypto.subtle.decrypt(params(service, sealed.iv), await getKey(), sealed.data);
        const read: unknown = JSON.parse(decoder.decode(plain));
        if (!isPair(read)) throw new Error('The stored credentials are unreadable');
        return { username: read.username, password: read.password };
      });
      remember(service, reading);
    }
    return reading;
  };

  return {
    // Every stored pair is opened now, while the page has little else to do: the start reads all of them. A failure
    // here is met again, and reported, by the first read.
    warm: () => {
      getKey().catch(noop);
      readSnapshot().then((pairs) => pairs.forEach((_, service) => void opening(service).catch(noop)), noop);
    },
    setCredentials: (service, username, password) => {
      const written = enqueue(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const plain = encoder.encode(JSON.stringify({ username, password }));
        const data = await crypto.subtle.encrypt(params(service, iv), await getKey(), plain);
        await vault.write(service, { iv, data });
        changed(service);
        return { service, storage: SECURE_STORAGE_TYPE } as const;
      });
      remember(
        service,
        written.then(() => ({ username, password })),
      );
      return written;
    },
    getCredentials: async (service) => {
      const pair = await opening(service);
      return pair && { username: pair.username, password: pair.password, service, storage: SECURE_STORAGE_TYPE };
    },
    resetCredentials: (service) => {
      const removed = enqueue(async () => {
        await vault.remove(service);
        changed(service);
        return true as const;
      });
      remember(
        service,
        removed.then(() => false as const),
      );
      return removed;
    },
  };
}

function isPair(value: unknown): value is { username: string; password: string } {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.username === 'string' && typeof record.password === 'string';
}

function isUsableKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const { algorithm, usages } = value as Partial<CryptoKey>;
  return (
    algorithm?.name === 'AES-GCM' && Array.isArray(usages) && usages.includes('decrypt') && usages.includes('encrypt')
  );
}
