/** @jest-environment node */
import { graphqlClient } from '@/backend/client';
import { backendHarness } from '@/test/backend';
import { getCuratedList, initialState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { MALLS } from '../../dev/gateway/seed';
import { curatedListWorkflows } from './curatedList';

/**
 * The backend is shared by all the tests, while the store is made anew for each one, so neither
 * state nor recorded actions carry over.
 */
const backend = backendHarness();
let store: TestStore;

beforeAll(() => backend.start());
beforeEach(async () => {
  backend.reset();
  // Empties the client's cache, so that a list loaded by an earlier test cannot answer a later
  // query for the same id.
  await graphqlClient.clearStore();
  // Mall 2 is left out of the list, so its curated list finds no mall.
  store = createTestStore({
    workflows: [curatedListWorkflows],
    state: { malls: { ...initialState().malls, data: [MALLS[0]] } },
  });
});
afterEach(() => {
  store.stop();
  // Takes the spy off `graphqlClient.query`; the client is shared, so a spy left on would reach
  // into later tests.
  jest.restoreAllMocks();
});
afterAll(() => backend.stop());

describe('curated list', () => {
  it.each([
    ['a list of a listed mall gets that mall', 'cpl-1', 'mall-1'],
    ['a list whose mall is not listed gets none', 'cpl-3', undefined],
  ])('%s', async (_, id, mallId) => {
    const done = store.waitFor('GET_CURATED_LIST_SUCCESS');
    store.dispatch(getCuratedList({ id, app_user_id: 'u-1' }));
    const list = (await done).payload as { id?: string; mall?: { id?: string }; curated_products_products?: unknown[] };
    expect(list.id).toBe(id);
    expect(list.mall?.id).toBe(mallId);
    // The check above would also pass for a `mall` key holding undefined; this one asks that the
    // key itself be absent.
    if (!mallId) expect(list).not.toHaveProperty('mall');
    expect(list.curated_products_products?.length).toBeGreaterThan(0);
    expect(backend.sentFor('curated_products_list')[0].variables).toEqual({ id, app_user_id: 'u-1' });
  });

  it('gives a list the backend does not know an empty record under no mall', async () => {
    const done = store.waitFor('GET_CURATED_LIST_SUCCESS');
    store.dispatch(getCuratedList({ id: 'cpl-999' }));
    // The workflow puts `{}` in place of a missing list, and without a `mall_id` no mall is joined
    // to it.
    expect((await done).payload).toEqual({});
  });

  it('stores any other failure and reports it', async () => {
    backend.gateway.injectFault('curated_products_list', { kind: 'html502' });
    const failed = store.waitFor('GET_CURATED_LIST_FAILED');
    store.dispatch(getCuratedList({ id: 'cpl-1' }));
    const { payload } = await failed;
    // The workflow puts the failure first and reports it afterwards, so the test gives it one more
    // turn of the event loop before looking at the reports.
    await new Promise(setImmediate);
    expect(store.getState().curatedList.errors).toBe(payload);
    // The client reports its network failure with extras of its own; the workflow reports what it caught.
    const ours = backend.fakes.crashReporter.exceptions.filter(({ extra }) => extra === undefined);
    expect(ours.map(({ error }) => String(error))).toEqual([String(payload)]);
  });

  it("leaves the client's own consistency errors unreported with an empty list", async () => {
    const invariant = Object.assign(new Error('Missing field'), { name: 'Invariant Violation' });
    // The rejection is made at the client itself, so no request is sent; the error's name is what
    // marks it as one of the client's own.
    jest.spyOn(graphqlClient, 'query').mockRejectedValueOnce(invariant);
    const failed = store.waitFor('GET_CURATED_LIST_FAILED');
    store.dispatch(getCuratedList({ id: 'cpl-1' }));
    expect((await failed).payload).toEqual([]);
    expect(store.getState().curatedList.errors).toEqual([]);
    expect(backend.fakes.crashReporter.exceptions).toEqual([]);
  });
});
