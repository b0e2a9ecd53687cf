/*
 * Shares one key-value store over async-storage through a replaceable slot, so callers need not
 * know the backend.
 */
import { replaceable } from '../replaceable';
import { createAsyncStorageStore } from './asyncStorageStore';

import type { KeyValueStore } from './types';
export type { KeyValueStore } from './types';

const slot = replaceable<KeyValueStore>(createAsyncStorageStore);

export const keyValueStore: KeyValueStore = slot.instance;
export const replaceKeyValueStore = slot.replace;
