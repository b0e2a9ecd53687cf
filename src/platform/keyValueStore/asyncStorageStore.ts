import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue } from '../serialQueue';
import type { KeyValueStore } from './types';

type Backend = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove' | 'clear'>;

/** The store over async-storage, whose own calls may overtake one another; the queue puts them back in order. */
export function createAsyncStorageStore(backend: Backend = AsyncStorage): KeyValueStore {
  const enqueue = serialQueue();
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    getAllKeys: () => enqueue(async () => [...(await backend.getAllKeys())]),
    multiRemove: (keys) => enqueue(() => backend.multiRemove([...keys])),
    clear: () => enqueue(() => backend.clear()),
  };
}
