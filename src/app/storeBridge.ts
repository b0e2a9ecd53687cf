import type { AppStore } from '@/state/store';

export interface StoreBridge {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
}

/**
 * For the browser suite's build only (setting E2E_STORE_BRIDGE): puts the store's dispatch and getState on
 * `window.__appStore`, so a browser test can open an overlay before any screen would.
 */
export function openStoreBridge(store: AppStore, target: object = globalThis): void {
  const bridge: StoreBridge = { dispatch: store.dispatch, getState: store.getState };
  Object.defineProperty(target, '__appStore', { value: bridge, configurable: true });
}
