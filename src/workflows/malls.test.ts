/** @jest-environment node */
import { getMall, mall, setSelectedMall } from '@/state';
import { getData, STORAGE_KEYS, storeData } from '@/utils/storage';

import { workflowHarness } from './auth/testing';

const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Returns the state once the fetch has ended either way. On success the selected mall is put after
 * the list, so waiting for it means both are in the store; the race keeps a failed fetch from
 * waiting forever.
 */
async function fetchMalls(profileAppGroup: string) {
  harness.store.dispatch(getMall({ profileAppGroup }));
  await Promise.race([
    harness.store.waitFor(mall.SET_SELECTED_MALL_SUCCESS),
    harness.store.waitFor(mall.GET_MALL_FAILED),
  ]);
  return harness.store.getState();
}

describe('mall fetch', () => {
  // Example for the second row: `mall-3` is stored, but `PROD` may not see it, so the look-up by
  // id finds nothing and the default `mall-1` is taken. In the `BETA` row two visible malls are
  // marked default, and the first in list order wins.
  it.each([
    ['a stored mall that is still visible', 'PROD', 'mall-2', 'mall-2'],
    ['the default mall for a stored id no longer visible', 'PROD', 'mall-3', 'mall-1'],
    ['the default mall when nothing is stored', 'PROD', null, 'mall-1'],
    ['the first of two default malls', 'BETA', null, 'mall-1'],
  ])('chooses %s', async (_, group, storedId, chosenId) => {
    if (storedId) await storeData(STORAGE_KEYS.selectedMallId, storedId);
    const state = await fetchMalls(group);
    expect(state.selectedMall.data.id).toBe(chosenId);
    // The choice is written back to storage, so an id that is no longer visible is replaced and
    // not tried again at the next fetch.
    expect(await getData(STORAGE_KEYS.selectedMallId)).toBe(chosenId);
  });

  it('keeps the malls of the group and of every group after it', async () => {
    const state = await fetchMalls('BETA');
    expect(state.malls.data.map((entry) => entry.id)).toEqual(['mall-1', 'mall-2', 'mall-3']);
    expect((await fetchMalls('PROD')).malls.data.map((entry) => entry.app_group)).toEqual(['PROD', 'PROD']);
  });

  it('keeps the stored mall and the earlier lists when the query fails', async () => {
    await fetchMalls('PROD');
    // Storage now names `mall-2` while the store still holds `mall-1` from the first fetch. The
    // two differ on purpose: a failed query must change neither, because it throws before a mall
    // is chosen.
    await storeData(STORAGE_KEYS.selectedMallId, 'mall-2');
    harness.gateway.injectFault('malls', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR', message: 'down' });
    const state = await fetchMalls('PROD');
    expect(state.malls.data).toHaveLength(2);
    expect(state.selectedMall.data.id).toBe('mall-1');
    expect(await getData(STORAGE_KEYS.selectedMallId)).toBe('mall-2');
    expect(harness.fakes.crashReporter.breadcrumbs.at(-1)).toMatchObject({
      category: 'malls',
      message: expect.stringMatching(/^getMalls\(\): /),
    });
  });
});

describe('mall choice', () => {
  // No list was fetched here: the chosen mall is published as given, after its id has been written
  // to storage.
  it('remembers the chosen mall and publishes it', async () => {
    harness.store.dispatch(setSelectedMall({ id: 'mall-2', name: 'Mall Sur' }));
    await harness.store.waitFor(mall.SET_SELECTED_MALL_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedMallId)).toBe('mall-2');
    expect(harness.store.getState().selectedMall.data.name).toBe('Mall Sur');
  });
});
