import type { AppStore } from './types';

let held: AppStore | undefined;

/** The store the entry published; absent until `setStore` has run. */
export function getStore(): AppStore | undefined {
  return held;
}

/** Publishes the store to code that lives outside screens, replacing whatever was held. */
export function setStore(store: AppStore): void {
  held = store;
}
