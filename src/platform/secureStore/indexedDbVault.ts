import type { SealedPair, Vault } from './encryptedStore';

const DATABASE = 'secure-credentials';
const ENTRIES = 'entries';
const KEY_ENTRY = 'key';
const PAIR_PREFIX = 'pair:';
const pairEntry = (service: string) => `${PAIR_PREFIX}${service}`;

function request<T>(make: (entries: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode, db: IDBDatabase) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(ENTRIES, mode);
    const pending = make(transaction.objectStore(ENTRIES));
    // A read is done once its answer is there; a write once the transaction has committed. The completion of a
    // read-only transaction comes in a later task, which a busy start can keep waiting.
    if (mode === 'readonly') pending.onsuccess = () => resolve(pending.result);
    else transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The key and the sealed pairs in one IndexedDB object store; IndexedDB keeps a CryptoKey without exposing it. */
export function createIndexedDbVault(factory: IDBFactory = globalThis.indexedDB): Vault {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const pending = factory.open(DATABASE, 1);
      pending.onupgradeneeded = () => pending.result.createObjectStore(ENTRIES);
      pending.onsuccess = () => resolve(pending.result);
      pending.onerror = () => reject(pending.error);
    }).catch((error: unknown) => {
      opened = undefined;
      throw error;
    }));

  return {
    loadKey: async () => (await request((s) => s.get(KEY_ENTRY), 'readonly', await open())) as CryptoKey | undefined,
    saveKey: async (key) => {
      await request((s) => s.put(key, KEY_ENTRY), 'readwrite', await open());
    },
    read: async (service) =>
      (await request((s) => s.get(pairEntry(service)), 'readonly', await open())) as SealedPair | undefined,
    readAll: async () => {
      let values: IDBRequest<unknown[]> | undefined;
      // Keys and values from one transaction, so they pair up.
      const keys = await request(
        (s) => {
          values = s.getAll();
          return s.getAllKeys();
        },
        'readonly',
        await open(),
      );
      const pairs = new Map<string, SealedPair>();
      keys.forEach((name, index) => {
        if (typeof name === 'string' && name.startsWith(PAIR_PREFIX)) {
          pairs.set(name.slice(PAIR_PREFIX.length), values?.result[index] as SealedPair);
        }
      });
      return pairs;
    },
    write: async (service, sealed) => {
      await request((s) => s.put(sealed, pairEntry(service)), 'readwrite', await open());
    },
    remove: async (service) => {
      await request((s) => s.delete(pairEntry(service)), 'readwrite', await open());
    },
  };
}
