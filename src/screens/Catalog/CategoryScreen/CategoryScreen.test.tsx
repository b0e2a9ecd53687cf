/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { stores, type RootState } from '@/state';
import { shoppingHarness } from '@/test/shopping';
import { storesWorkflows } from '@/workflows/stores';

import { CATEGORIES, MALLS, STORES } from '../../../../dev/gateway/seed';
import { renderStack } from '../../testing';
import { CategoryScreen } from '.';

/**
 * The harness starts once for all tests, while each test begins its own state through open and
 * ends it afterwards.
 */
const harness = shoppingHarness([storesWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(() => harness.end());

const state = () =>
  ({
    malls: { data: MALLS.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
  }) as unknown as Partial<RootState>;
/**
 * Draws nothing; it lies under the category screen so that goBack has a route to return to.
 */
const Below = () => null;

async function open(params?: object) {
  await harness.begin(state());
  const utils = renderStack(harness.store, [
    { name: 'CatalogScreen', component: Below },
    { name: 'CategoryScreen', component: CategoryScreen },
  ]);
  // With params undefined the screen mounts without an id, which is the first case of the table
  // below.
  act(() => utils.nav.navigate('CategoryScreen', params));
  return utils;
}

describe('CategoryScreen', () => {
  it('shows every store of the category under its name and mall, and clears them when it leaves', async () => {
    const category = CATEGORIES[0];
    const mall = MALLS.find((m) => m.id === category.mall_id)!;
    const { nav } = await open({ categoryId: category.id });
    await screen.findByText(category.name, {}, { timeout: 5000 });
    expect(screen.getByText(mall.name)).toBeTruthy();
    // Every seeded store of the category has to be on screen, so a cut list would fail here.
    for (const id of category.stores) {
      expect(screen.getByText(STORES.find((s) => s.id === id)!.name)).toBeTruthy();
    }
    act(() => nav.goBack());
    // Going back unmounts the screen, and its effect cleanup asks for the clear. The state is read
    // after the success action, as the request alone has not emptied it yet.
    await act(() => harness.store.waitFor(stores.CLEAR_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS, { seen: true }));
    expect(harness.store.getState().stores.storeCategoryByIdCatalog.data).toEqual([]);
  });

  // Without an id no request is sent; with an unknown one it is, but no category name comes back.
  // Both end at the default title.
  it.each([
    ['without a category id', undefined],
    ['for an unknown category', { categoryId: 'cat-none' }],
  ])('reads "Categoría de tiendas" with no stores %s', async (_, params) => {
    await open(params);
    await screen.findByText('Categoría de tiendas', {}, { timeout: 5000 });
    expect(screen.queryAllByText(STORES[0].name)).toHaveLength(0);
  });
});
