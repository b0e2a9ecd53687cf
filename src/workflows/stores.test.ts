/** @jest-environment node */
import { graphqlClient } from '@/backend/client';
import { backendHarness } from '@/test/backend';
import {
  clearProductsByStorePullPaged,
  getProductsByStorefrontId,
  getProductsByStorePullPaged,
  getProductsSearchByStoreAndFulltext,
  getStoreByIdCatalog,
  getStoreCategoryByIdCatalog,
  getStoresByMall,
  getStoresByMallCatalog,
  getStoresByMallCatalogEnabled,
  getStoreCategoriesByMallId,
  getStorefrontsByStore,
  getSharedStoreById,
  getSharedStorefrontById,
  initialState,
  LaterPageError,
  OrphanPageError,
} from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import * as navigation from '@/utils/navigation';

import { MALLS, PRODUCTS, STOREFRONTS, STORES } from '../../dev/gateway/seed';
import { storesWorkflows } from './stores';

const backend = backendHarness();
let store: TestStore;

beforeAll(() => backend.start());
beforeEach(async () => {
  backend.reset();
  // The GraphQL client is shared by the tests in this file, so its cache is emptied to keep
  // answers of an earlier test out of the next one.
  await graphqlClient.clearStore();
  // Only the first two malls are listed, so a store of another mall gets no `mall`.
  store = createTestStore({
    workflows: [storesWorkflows],
    state: { malls: { ...initialState().malls, data: MALLS.slice(0, 2) } },
  });
});
// Restoring the mocks also puts back the route name and the navigation functions that the
// storefront link tests replace.
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});
afterAll(() => backend.stop());

/**
 * Seven products are the least that the paging tests need: a page of four leaves a second page,
 * and the cards after the third and the sixth product both have a product behind them.
 */
const storeWithProducts = STORES.find((entry) => PRODUCTS.filter((p) => p.store_ids.includes(entry.id)).length >= 7)!;
const productsOf = (id: string) => PRODUCTS.filter((p) => p.store_ids.includes(id)).map((p) => p.id);
/**
 * Reads the list the screen would show as ids, with "*" for each placeholder card, which is known
 * by its name `fakeCard`. A cleared list gives an empty array.
 */
const shownIds = () =>
  (
    (store.getState().stores.productsByStorePullPaged.data[0] as { products?: { id?: string; name?: string }[] })
      ?.products ?? []
  ).map((entry) => (entry.name === 'fakeCard' ? '*' : entry.id));

describe('the catalogue of a mall', () => {
  it('groups the mall catalogue by initial, every store once and in answer order', async () => {
    // The wait is set up before the dispatch, as in the other tests here, so the action cannot
    // pass unnoticed.
    const done = store.waitFor('GET_STORES_BY_MALL_CATALOG_SUCCESS');
    store.dispatch(getStoresByMallCatalog({ selectedMallId: 'mall-1' }));
    const groups = (await done).payload;

    // Both sides are sorted, so this compares the names with their repeats: a store missing from
    // the groups or placed in two of them fails.
    const names = groups.flatMap((group) => group.stores.map((entry) => entry.name));
    expect(names.sort()).toEqual(
      STORES.filter((s) => s.mall_id === 'mall-1')
        .map((s) => s.name)
        .sort(),
    );
    for (const group of groups) {
      expect(group.stores.every((entry) => entry.name?.[0]?.toUpperCase() === group.char)).toBe(true);
    }
    // A letter that headed two groups would make the set smaller than the list of groups.
    expect(new Set(groups.map((group) => group.char)).size).toBe(groups.length);
    // `toBe` asks for the same array, so the reducer must keep the payload itself and not a copy.
    expect(store.getState().stores.storesByMallCatalog.data).toBe(groups);
  });

  // The expected messages name the backend operation, which can differ from the action creator:
  // `getStoresByMallCatalogEnabled` fails with the name `getStoresByMallCatalog`.
  it.each([
    ['storesByMallAll', getStoresByMall, 'GET_STORES_BY_MALL_FAILED', 'mall_id not provided in storesByMallAll'],
    [
      'getStoreCategoriesByMallId',
      getStoreCategoriesByMallId,
      'GET_STORE_CATEGORIES_BY_MALL_ID_FAILED',
      'mall_id not provided in getStoreCategoriesByMallId',
    ],
    [
      'getStoresByMallCatalog',
      getStoresByMallCatalogEnabled,
      'GET_STORES_BY_MALL_CATALOG_ENABLED_FAILED',
      'mall_id not provided in getStoresByMallCatalog',
    ],
  ] as const)('%s without a mall reports, sends nothing and fails', async (_, creator, failed, message) => {
    const done = store.waitFor(failed);
    store.dispatch(creator({}));
    expect(((await done).payload as Error).message).toBe(message);
    // The mall is checked before anything is sent. The harness was reset before the test, so an
    // empty list means that this request sent nothing.
    expect(backend.sent).toHaveLength(0);
    expect(backend.fakes.crashReporter.exceptionMessages()).toEqual([message]);
  });

  it('keeps the lists of the mall checks as the answer holds them', async () => {
    // Both waits exist before either dispatch, because the two answers may come in either order.
    const all = store.waitFor('GET_STORES_BY_MALL_SUCCESS');
    const categories = store.waitFor('GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS');
    store.dispatch(getStoresByMall({ selectedMallId: 'mall-2' }));
    store.dispatch(getStoreCategoriesByMallId({ selectedMallId: 'mall-2' }));
    await Promise.all([all, categories]);
    const { storesByMall, storeCategoriesByMallId } = store.getState().stores;
    // Each store is reduced to its mall id, so this checks the number of stores and that all
    // belong to mall-2, not which stores they are or their order.
    expect((storesByMall.data as { mall_id?: string }[]).map((entry) => entry.mall_id)).toEqual(
      STORES.filter((s) => s.mall_id === 'mall-2').map(() => 'mall-2'),
    );
    expect(storeCategoriesByMallId.data.length).toBeGreaterThan(0);
  });
});

describe('one store, category and storefront', () => {
  // The state lists only the first two malls, so store-17 stands for a store whose mall the
  // workflow cannot find.
  it.each([
    ['a store of a listed mall', 'store-1', 'mall-1'],
    ['a store whose mall is not listed', 'store-17', undefined],
  ])('%s gets its mall added when listed', async (_, storeId, mallId) => {
    const done = store.waitFor('GET_STORE_BY_ID_CATALOG_SUCCESS');
    store.dispatch(getStoreByIdCatalog({ storeId }));
    const [entry] = (await done).payload;
    expect(entry?.store_by_id_catalog.id).toBe(storeId);
    expect(entry?.store_by_id_catalog.mall?.id).toBe(mallId);
    // The check above passes both for a missing `mall` and for one set to undefined; this one
    // demands that the key is absent.
    if (!mallId) expect(entry?.store_by_id_catalog).not.toHaveProperty('mall');
  });

  it('gives empty lists for a store the backend does not know and one without storefronts', async () => {
    // An unknown store is a success with an empty list, unlike an unknown storefront, which ends
    // in the failed action.
    const unknown = store.waitFor('GET_STORE_BY_ID_CATALOG_SUCCESS');
    store.dispatch(getStoreByIdCatalog({ storeId: 'store-999' }));
    expect((await unknown).payload).toEqual([]);

    // The store is looked up by its lack of storefronts, so the test does not hang on a fixed id
    // in the seed.
    const withoutStorefronts = STORES.find((s) => !STOREFRONTS.some((sf) => sf.store_id === s.id))!;
    const none = store.waitFor('GET_STOREFRONTS_BY_STORE_SUCCESS');
    store.dispatch(getStorefrontsByStore({ storeId: withoutStorefronts.id }));
    expect((await none).payload).toEqual([]);
  });

  it('adds the mall to a category', async () => {
    const done = store.waitFor('GET_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS');
    store.dispatch(getStoreCategoryByIdCatalog({ categoryId: 'cat-5' }));
    // Mall-2 is the second of the two malls in the state, so its record is there to be added to
    // the category.
    expect((await done).payload.response).toMatchObject({ id: 'cat-5', mall: { id: 'mall-2' } });
  });

  it('loads a storefront with its products in pos order around its store', async () => {
    const done = store.waitFor('GET_PRODUCTS_BY_STOREFRONTID_SUCCESS');
    store.dispatch(getProductsByStorefrontId({ vitrinaId: 'sf-1' }));
    const storefront = (await done).payload.response as unknown as {
      id: string;
      storefront_products: { display_meta: { pos: number }; product_store: { store_id: string; product?: object } }[];
    };
    const positions = storefront.storefront_products.map((entry) => entry.display_meta.pos);
    // A single product would be in order whatever the workflow did, so more than one is required
    // before the order is checked.
    expect(positions.length).toBeGreaterThan(1);
    // `sort` works in place, so it gets a copy; sorting `positions` itself would compare the array
    // with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(storefront.storefront_products.every((entry) => entry.product_store.store_id === 'store-1')).toBe(true);
    expect(store.getState().stores.productsByStorefrontId.data).toEqual({ response: storefront });
  });

  it('fails a storefront the backend does not know', async () => {
    const done = store.waitFor('GET_PRODUCTS_BY_STOREFRONTID_FAILED');
    store.dispatch(getProductsByStorefrontId({ vitrinaId: 'sf-999' }));
    await done;
    // The failure leaves the data an empty list, not the `{ response }` object that a success puts
    // there.
    expect(store.getState().stores.productsByStorefrontId.data).toEqual([]);
  });
});

describe('paged store products', () => {
  // Four products a page with a card after every third makes the two rhythms differ, so a count
  // that restarted on each page would show.
  const request = (offset: number) =>
    getProductsByStorePullPaged({ storeId: storeWithProducts.id, offset, limit: 4, fakeInterval: 3 });

  async function page(offset: number) {
    const done = store.waitFor('GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS');
    store.dispatch(request(offset));
    return (await done).payload;
  }

  it('places a card after every third product across pages and keeps the answer fields', async () => {
    const ids = productsOf(storeWithProducts.id);
    const first = await page(0);
    expect(first.offset).toBe(0);
    expect(first.response.count).toBe(ids.length);
    await page(4);
    // Page one brings ids 0 to 3 and page two ids 4 to 7. The count runs on, so the second card
    // follows ids[5]; counting anew on page two would put it after ids[6]. With only seven
    // products ids[7] is undefined, and the filter drops it.
    expect(shownIds()).toEqual(
      [ids[0], ids[1], ids[2], '*', ids[3], ids[4], ids[5], '*', ids[6], ids[7]].filter(Boolean),
    );
  });

  it('ends a store whose products fit a short first page with one card', async () => {
    const small = STORES.find((s) => productsOf(s.id).length === 1)!;
    const done = store.waitFor('GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS');
    // One product never reaches the interval of 18, so the card can only come from the end of the
    // list: the page brought 1 of the 12 products asked for.
    store.dispatch(getProductsByStorePullPaged({ storeId: small.id, offset: 0, limit: 12, fakeInterval: 18 }));
    await done;
    expect(shownIds()).toEqual([productsOf(small.id)[0], '*']);
  });

  it('keeps the products shown when a later page fails', async () => {
    await page(0);
    const before = shownIds();
    // The fault is set after the first page has loaded, so it hits the later page alone.
    backend.gateway.injectFault('products_by_store_pull_paged', { kind: 'html502' });
    const failed = store.waitFor('GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED');
    store.dispatch(request(4));
    await failed;
    expect(shownIds()).toEqual(before);
    const slice = store.getState().stores.productsByStorePullPaged;
    expect(slice.loading).toBe(false);
    // The error's class marks a failure that came after products were already shown, and `loading`
    // must be false again so that the list does not stay waiting.
    expect(slice.errors).toBeInstanceOf(LaterPageError);
    expect(store.types().at(-1)).toBe('GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED');
  });

  it('drops a later page that arrives after the list was cleared, without the reducer throwing', async () => {
    await page(0);
    store.dispatch(clearProductsByStorePullPaged({}));
    const failed = store.waitFor('GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED');
    // The clear lands while the page is on its way.
    store.dispatch(request(4));
    store.dispatch(clearProductsByStorePullPaged({}));
    expect((await failed).payload).toBeInstanceOf(OrphanPageError);
    // The late page is not shown on its own: without the first page before it, the list stays
    // empty.
    expect(store.getState().stores.productsByStorePullPaged.data).toEqual([]);
  });

  it('keeps only the latest page request', async () => {
    const done = store.waitFor('GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS');
    // The two requests follow each other without a wait, so the second is dispatched while the
    // first is still under way.
    store.dispatch(getProductsByStorePullPaged({ storeId: 'store-2', offset: 0, limit: 4, fakeInterval: 18 }));
    store.dispatch(getProductsByStorePullPaged({ storeId: 'store-3', offset: 0, limit: 4, fakeInterval: 18 }));
    await done;
    expect(store.types().filter((type) => type === 'GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS')).toHaveLength(1);
    // A full page of four stays below the interval of 18, so no card stands among the ids and they
    // compare directly with the seed.
    expect(shownIds().slice(0, 4)).toEqual(productsOf('store-3').slice(0, 4));
  });

  it('searches a store without placeholders', async () => {
    const target = PRODUCTS.find((p) => p.store_ids.includes(storeWithProducts.id))!;
    // Searching for the first word of a product's name guarantees at least one hit; other products
    // may match too, so the result only has to contain the target.
    const word = target.name.split(' ')[0];
    const first = store.waitFor('GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS');
    store.dispatch(
      getProductsSearchByStoreAndFulltext({ storeId: storeWithProducts.id, textSearch: word, offset: 0, limit: 12 }),
    );
    const { payload } = await first;
    expect(payload.offset).toBe(0);
    expect(payload.response.products?.map((p) => p.id)).toContain(target.id);
    // If the answer had no product list, `some` would not run and the value would be undefined,
    // which fails `toBe(false)` as well.
    expect(payload.response.products?.some((p) => p.name === 'fakeCard')).toBe(false);
    // The request's `textSearch` travels to the backend under the name `text`, and `storeId` as
    // `store_id`.
    expect(backend.sentFor('products_search_by_store_and_fulltext')[0].variables).toMatchObject({
      store_id: storeWithProducts.id,
      text: word,
    });
  });
});

describe('shared store links', () => {
  it('logs the event and puts the success with the id', async () => {
    const done = store.waitFor('GET_SHARED_STORE_BY_ID_SUCCESS');
    store.dispatch(getSharedStoreById({ id: 'store-2' }));
    expect((await done).payload).toEqual({ id: 'store-2' });
    // The event has to be among those logged, with exactly these parameters; other events do not
    // matter.
    expect(backend.fakes.analytics.events).toContainEqual({ name: 'qr_store', parameters: { id: 'store-2' } });
  });
});

describe('shared storefront links', () => {
  // The last column says whether the tabs must be opened first: 1 expects one `navigate` call, 0
  // expects none.
  it.each([
    ['from the launch screen opens the tabs first', 'AuthLoading', 1],
    ['from a tab resets the catalogue at once', 'HomeScreen', 0],
  ])('%s', async (_, onScreen, opened) => {
    jest.replaceProperty(navigation.routeNameRef, 'current', onScreen);
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(navigation, 'navigateResetAndGoTo').mockImplementation(() => undefined);
    const done = store.waitFor('GET_SHARED_STOREFRONT_BY_ID_SUCCESS');
    store.dispatch(getSharedStorefrontById({ id: 'sf-1' }));
    expect((await done).payload).toEqual({ id: 'sf-1' });

    expect(backend.fakes.analytics.events).toContainEqual({ name: 'qr_storefront', parameters: { id: 'sf-1' } });
    expect(navigate.mock.calls).toEqual(
      opened ? [['App', { screen: 'BottomTabStack', params: { screen: 'Catalog' } }]] : [],
    );
    // Index 2 makes the storefront the visible screen, with the store and the catalogue beneath it
    // in the stack for going back.
    expect(reset).toHaveBeenCalledWith(0, {
      name: 'Catalog',
      state: {
        index: 2,
        routes: [
          { name: 'CatalogScreen' },
          { name: 'StoreScreen', params: {} },
          { name: 'StorefrontScreen', params: { id: 'sf-1' } },
        ],
      },
    });
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared: the
    // tabs must be opened before the catalogue inside them is reset.
    if (opened) expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
  });
});
