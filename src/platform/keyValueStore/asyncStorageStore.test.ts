/*
 * Checks that the store keeps its operations in order over a backend that would not, and that one
 * failure does not block the rest. Fake timers stand in for the backend's delays.
 */
import { withFakeTimers } from '@/test/render';

import { createAsyncStorageStore } from './asyncStorageStore';

// A backend whose writes and removals answer later than its reads, as a busy native store may.
function slowWritesBackend() {
  const items = new Map<string, string>();
  // The body runs when the timer fires, not at the call. A read issued just after a write would
  // thus finish at 1 ms and miss the change made at 50 ms.
  const later = <T>(ms: number, body: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(body()), ms));
  return {
    getItem: (key: string) => later(1, () => items.get(key) ?? null),
    setItem: (key: string, value: string) => later(50, () => void items.set(key, value)),
    removeItem: (key: string) => later(50, () => void items.delete(key)),
    getAllKeys: () => later(1, () => [...items.keys()]),
    multiRemove: (keys: readonly string[]) => later(50, () => keys.forEach((key) => items.delete(key))),
    clear: () => later(50, () => items.clear()),
  };
}

describe('the async-storage store', () => {
  it('completes operations in the order they were issued', () =>
    withFakeTimers(async () => {
      const store = createAsyncStorageStore(slowWritesBackend() as never);
      // The operation has already started when it arrives here. The timers must run before it is
      // awaited, or the fake clock would stand still and the promise would never settle.
      const settle = async <T>(pending: Promise<T>) => {
        await jest.runAllTimersAsync();
        return pending;
      };
      await settle(store.setItem('cart', 'old'));

      // Issued together: the read must see the removal, and the second read the write before it.
      const cleared = store.removeItem('cart');
      // Sent straight to the backend, this read would still find 'old', because the removal takes
      // effect 49 ms later.
      const read = store.getItem('cart');
      const rewritten = store.setItem('cart', 'new');
      const reread = store.getItem('cart');
      await settle(Promise.all([cleared, rewritten]));
      expect(await read).toBeNull();
      expect(await reread).toBe('new');
    }));

  it('keeps going after a failed operation', () =>
    withFakeTimers(async () => {
      // Only the write fails; the read behind it uses the working backend and finds nothing
      // stored.
      const backend = { ...slowWritesBackend(), setItem: () => Promise.reject(new Error('disk full')) };
      const store = createAsyncStorageStore(backend as never);
      const failed = store.setItem('cart', 'x');
      const read = store.getItem('cart');
      await expect(failed).rejects.toThrow('disk full');
      await jest.runAllTimersAsync();
      expect(await read).toBeNull();
    }));
});
