/** @jest-environment node */
import { graphqlClient } from '@/backend/client';
import { backendHarness } from '@/test/backend';
import { getOffer } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { offerWorkflows } from './offer';

const backend = backendHarness();
let store: TestStore;

beforeAll(() => backend.start());
beforeEach(async () => {
  backend.reset();
  // The client outlives each test's store, so its cache is cleared here; otherwise a query could
  // be answered from an earlier test without reaching the gateway.
  await graphqlClient.clearStore();
  store = createTestStore({ workflows: [offerWorkflows] });
});
afterEach(() => store.stop());
afterAll(() => backend.stop());

describe('home offers', () => {
  it('loads the offers of a mall without the access token', async () => {
    // The wait is set up before the dispatch, so the success cannot be missed however soon it
    // comes.
    const done = store.waitFor('GET_OFFER_SUCCESS');
    store.dispatch(getOffer({ mall_id: 'mall-1' }));
    expect((await done).payload.data?.get_offer_by_mall?.mall_id).toBe('mall-1');
    expect(store.getState().offer.data.offers.length).toBeGreaterThan(0);
    expect(backend.sentFor('get_offer_by_mall')[0].headers).not.toHaveProperty('authorization');
  });

  // Both requests go out back to back. The second cancels the workflow of the first, so only one
  // success is put and it belongs to `mall-2`.
  it('keeps only the offers of the mall asked for last', async () => {
    const done = store.waitFor('GET_OFFER_SUCCESS');
    store.dispatch(getOffer({ mall_id: 'mall-1' }));
    store.dispatch(getOffer({ mall_id: 'mall-2' }));
    await done;
    expect(store.types().filter((type) => type === 'GET_OFFER_SUCCESS')).toHaveLength(1);
    expect(store.getState().offer.data.mall_id).toBe('mall-2');
  });

  it('keeps the sections shown when a later request fails', async () => {
    const first = store.waitFor('GET_OFFER_SUCCESS');
    store.dispatch(getOffer({ mall_id: 'mall-1' }));
    await first;
    const shown = store.getState().offer.data.offers;
    // The fault is injected after the first load, so there are sections on screen that the failure
    // could wrongly clear.
    backend.gateway.injectFault('get_offer_by_mall', { kind: 'html502' });
    const failed = store.waitFor('GET_OFFER_FAILED');
    store.dispatch(getOffer({ mall_id: 'mall-1' }));
    await failed;
    expect(store.getState().offer.data.offers).toEqual(shown);
  });
});
