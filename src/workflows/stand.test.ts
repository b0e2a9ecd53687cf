/** @jest-environment node */
import { getSelectedStand } from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';

import { STANDS } from '../../dev/gateway/seed';
import { shoppingHarness } from '@/test/shopping';
import { standWorkflows } from './stand';

const shop = shoppingHarness([standWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => shop.end());
afterAll(() => shop.stop());

/**
 * The items are fetched through a function at each use, so a test reads the store as it is at that
 * moment.
 */
const items = () => shop.backend.fakes.keyValueStore.items;
const mallStands = STANDS.filter((stand) => stand.mall_id === 'mall-1');

/**
 * The returned stand is the one in the state right after the dispatch, which may precede the
 * answer; the tests wait for the success or failure action instead.
 */
async function choose(selectedMallId?: string) {
  shop.store.dispatch(getSelectedStand({ selectedMallId }));
  return shop.store.getState().stands.selectedStand;
}

describe('the selected stand', () => {
  // The first case stores the mall's second stand, so keeping it can be told from falling back to
  // the first. The other three all end on the first stand of the mall.
  it.each([
    ['a stored stand still listed', JSON.stringify(mallStands[1]), mallStands[1].id],
    ['a stored stand of another mall', JSON.stringify(STANDS[3]), mallStands[0].id],
    ['nothing stored', undefined, mallStands[0].id],
    ['a stored text that does not parse', '{', mallStands[0].id],
  ])('takes the right stand for %s and stores it', async (_, stored, expected) => {
    if (stored !== undefined) items().set(STORAGE_KEYS.selectedStand, stored);
    await choose('mall-1');
    const { payload } = await shop.store.waitFor('GET_SELECTED_STAND_SUCCESS');
    expect(payload.selectedStand?.id).toBe(expected);
    // With nothing stored the fallback `{}` has no id, so the check fails on the comparison
    // instead of on parsing.
    expect(JSON.parse(items().get(STORAGE_KEYS.selectedStand) ?? '{}').id).toBe(expected);
  });

  it('chooses none for a mall without stands and forgets the stored one', async () => {
    items().set(STORAGE_KEYS.selectedStand, JSON.stringify(mallStands[0]));
    await choose('mall-sin-stands');
    expect((await shop.store.waitFor('GET_SELECTED_STAND_SUCCESS')).payload).toEqual({ selectedStand: null });
    expect(items().has(STORAGE_KEYS.selectedStand)).toBe(false);
  });

  it('fails without a mall, forgets the stored stand and reports the error', async () => {
    items().set(STORAGE_KEYS.selectedStand, JSON.stringify(mallStands[0]));
    await choose(undefined);
    // Without a mall no request is sent, so the failure may already have been put when this line
    // runs; `seen` is set for that.
    const { payload } = await shop.store.waitFor('GET_SELECTED_STAND_FAILED', { seen: true });
    expect(payload.selectedStand).toBeNull();
    expect((payload.error as Error).message).toBe('mall_id not provided in standsByMall');
    expect(items().has(STORAGE_KEYS.selectedStand)).toBe(false);
    // Exactly one report is expected, carrying the error of the failed action and no extra data.
    expect(shop.backend.fakes.crashReporter.exceptions).toEqual([{ error: payload.error }]);
  });
});
