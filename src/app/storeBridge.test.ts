/*
 * Checks both halves of the browser suite's hook: which setting values switch it on, and that an
 * action sent through the page object changes the store behind it.
 */
import { buildConfig } from '@/config';
import { toggleModal } from '@/state';
import { createTestStore } from '@/test/store';

import { openStoreBridge, type StoreBridge } from './storeBridge';

describe('the browser suite’s store opener', () => {
  it.each([
    [{}, false],
    [{ E2E_STORE_BRIDGE: '1' }, true],
    [{ E2E_STORE_BRIDGE: 'true' }, true],
    [{ E2E_STORE_BRIDGE: '0' }, false],
  ])('is on for the setting %p: %p', (environment, on) => {
    // A plain truthiness test would take '0' for on, since it is a non-empty string.
    expect(buildConfig(environment, {}).E2E_STORE_BRIDGE).toBe(on);
  });

  it('hands the page the store’s own dispatch and state', () => {
    const store = createTestStore();
    const page: { __appStore?: StoreBridge } = {};
    openStoreBridge(store, page);
    page.__appStore?.dispatch(toggleModal({ loadingModal: true }));
    expect(page.__appStore?.getState().modals.data.loadingModal).toBe(true);
  });
});
