/*
 * Serves the store screens: a handler takes a request action, calls the backend or the navigator,
 * and puts a success or a failure action in reply. Backend answers pass through `answered` with
 * the name of the field they should carry, and some are reshaped before they are put. The two
 * paged product lists share `putPage`, which reads the held page from the state to decide how a
 * later page ends. The clear handlers only relay their payload. `storesWorkflows` at the end binds
 * the action types to the handlers, which hold no state of their own.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import {
  getProductsByStorefrontId,
  getProductsByStorePullPaged,
  getStoreByIdCatalog,
  getStoreCategoriesByMallId,
  getStoreCategoryByIdCatalog,
  getStorefrontsByStore,
  getStoresByMallCatalog,
  productsSearchByStoreAndFulltext,
  storesByMallAll,
} from '@/backend/api';
import type { Mall, ProductPage, Storefront } from '@/records';
import { LaterPageError, OrphanPageError, stores, type ActionOf, type ActionType, type RootState } from '@/state';
import analytics from '@/utils/analytics';
import { getMallById } from '@/utils/malls';
import { navigate, navigateResetAndGoTo, routeNameRef } from '@/utils/navigation';

import { answered, putAction } from './shared/effects';
import { groupByInitial, orderedStorefront, pageWithPlaceholders } from './stores/reshape';

type Id = string | number;

/** The record with the mall of the mall list that its `mall_id` names; `mall` is absent when none is listed. */
function withMall<R extends { mall_id?: string }>(record: R): R & { mall?: Mall } {
  // A mall already on the record is dropped first, so a record whose `mall_id` is not in the list
  // comes out without a `mall` instead of with an outdated one. `rest` is a new object, so the
  // record passed in keeps its fields.
  const { mall: _previous, ...rest } = record as R & { mall?: Mall };
  const mall = getMallById(record.mall_id) as Mall | undefined;
  // The key is left out, not set to undefined, when no mall is found: `{ mall_id: '7', mall: old
  // }` becomes `{ mall_id: '7' }`.
  return (mall ? { ...rest, mall } : rest) as R & { mall?: Mall };
}

/** A failure of a handler that checks the mall: reported first, then put. */
function* reportAndFail(failed: ActionType, error: unknown): SagaIterator<void> {
  yield* call(captureWorkflowException, error);
  // The cast only satisfies the typing of `putAction`; the type put at run time is the one the
  // caller passed, so each caller still fails under its own type.
  yield* putAction(failed as 'GET_STORES_BY_MALL_FAILED', error);
}

/**
 * Tests for the three missing values one by one instead of for falsiness, so a numeric id of 0
 * passes and is returned as it is. Callers run it inside their `try` and before the request, so a
 * missing mall ends as a reported failure and no backend call is made.
 */
function requireMall(selectedMallId: Id | undefined, message: string): Id {
  if (selectedMallId === undefined || selectedMallId === null || selectedMallId === '') throw new Error(message);
  return selectedMallId;
}

function* storesOfMall({ payload }: ActionOf<'GET_STORES_BY_MALL_REQUESTED'>): SagaIterator<void> {
  try {
    // The optional chaining lets an absent payload reach `requireMall` as undefined and fail with
    // this message instead of a TypeError.
    const mall_id = requireMall(payload?.selectedMallId, 'mall_id not provided in storesByMallAll');
    const answer = answered('stores_by_mall_all', yield* call(storesByMallAll, { mall_id }));
    // The whole answer is put, not the list inside it, unlike `categoriesOfMall`; whoever handles
    // this action has to unwrap `data`.
    yield* putAction('GET_STORES_BY_MALL_SUCCESS', answer);
  } catch (error) {
    yield* call(reportAndFail, stores.GET_STORES_BY_MALL_FAILED, error);
  }
}

/**
 * Rebuilds the navigation so that the shared screen lies on top of the catalogue. It yields no
 * effects, so it runs in one go, and an error thrown by the navigator surfaces in the `try` of the
 * calling handler, which puts the failure.
 */
function* openShared(kind: 'store' | 'storefront', id: Id): SagaIterator<void> {
  // The result is not waited for; navigation goes on at once.
  analytics().logEvent(kind === 'store' ? 'qr_store' : 'qr_storefront', { id });
  // From the launch screen the tabs do not exist yet: open them first so the reset has a navigator to land in.
  if (routeNameRef.current === 'AuthLoading') {
    navigate('App', { screen: 'BottomTabStack', params: { screen: 'Catalog' } });
  }
  // The whole back stack is given, not just the target, so going back from a shared item leads
  // through the catalogue. A storefront gets a `StoreScreen` with empty params beneath it, since
  // only the storefront's id is known here.
  const routes =
    kind === 'store'
      ? [{ name: 'CatalogScreen' }, { name: 'StoreScreen', params: { id } }]
      : [{ name: 'CatalogScreen' }, { name: 'StoreScreen', params: {} }, { name: 'StorefrontScreen', params: { id } }];
  // The index picks the last route as the visible one: 1 for a store with its two routes, 2 for a
  // storefront with its three.
  navigateResetAndGoTo(0, { name: 'Catalog', state: { routes, index: routes.length - 1 } });
}

/**
 * Loads nothing from the backend: success means that the navigation calls returned without
 * throwing, and it carries only the id.
 */
function* sharedStore({ payload }: ActionOf<'GET_SHARED_STORE_BY_ID_REQUESTED'>): SagaIterator<void> {
  try {
    yield* openShared('store', payload.id);
    yield* putAction('GET_SHARED_STORE_BY_ID_SUCCESS', { id: payload.id });
  } catch (error) {
    yield* putAction('GET_SHARED_STORE_BY_ID_FAILED', error);
  }
}

function* sharedStorefront({ payload }: ActionOf<'GET_SHARED_STOREFRONT_BY_ID_REQUESTED'>): SagaIterator<void> {
  try {
    yield* openShared('storefront', payload.id);
    yield* putAction('GET_SHARED_STOREFRONT_BY_ID_SUCCESS', { id: payload.id });
  } catch (error) {
    yield* putAction('GET_SHARED_STOREFRONT_BY_ID_FAILED', error);
  }
}

/**
 * Uses the same backend call as `enabledStoresOfMall`, but sends the mall id unchecked, does not
 * report failures, and puts letter groups instead of the answer.
 */
function* catalogueGroups({ payload }: ActionOf<'GET_STORES_BY_MALL_CATALOG_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered(
      'stores_by_mall_catalog',
      yield* call(getStoresByMallCatalog, { mall_id: payload?.selectedMallId as Id }),
    );
    // A null list becomes an empty list of groups and still counts as success. One store without a
    // name makes `groupByInitial` throw, which fails the whole request.
    yield* putAction('GET_STORES_BY_MALL_CATALOG_SUCCESS', groupByInitial(answer.data.stores_by_mall_catalog ?? []));
  } catch (error) {
    yield* putAction('GET_STORES_BY_MALL_CATALOG_FAILED', error);
  }
}

function* storeById({ payload }: ActionOf<'GET_STORE_BY_ID_CATALOG_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered('store_by_id_catalog', yield* call(getStoreByIdCatalog, { id: payload.storeId }));
    const store = answer.data.store_by_id_catalog;
    // The result is a list of one wrapped store, or an empty list when the backend has none, so an
    // unknown id is a success and not a failure. The mall comes from the local mall list through
    // `withMall`.
    yield* putAction('GET_STORE_BY_ID_CATALOG_SUCCESS', store ? [{ store_by_id_catalog: withMall(store) }] : []);
  } catch (error) {
    yield* putAction('GET_STORE_BY_ID_CATALOG_FAILED', error);
  }
}

function* storefrontsOfStore({ payload }: ActionOf<'GET_STOREFRONTS_BY_STORE_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered('storefronts_by_store', yield* call(getStorefrontsByStore, { store_id: payload.storeId }));
    yield* putAction('GET_STOREFRONTS_BY_STORE_SUCCESS', answer.data.storefronts_by_store ?? []);
  } catch (error) {
    yield* putAction('GET_STOREFRONTS_BY_STORE_FAILED', error);
  }
}

/**
 * These names are used as keys into `state.stores` by `heldPage`, so they must match the
 * sub-slices of the state.
 */
type PagedSlice = 'productsByStorePullPaged' | 'productsSearchByStoreAndFulltext';

/** The page the sub-slice holds, if any: later pages join it. */
const heldPage = (slice: PagedSlice) => (state: RootState) => {
  const data = state.stores?.[slice]?.data;
  // The page is the first element of `data`. An empty list or a non-object first element counts as
  // no page, while a page object whose product list is empty still counts as held.
  return Array.isArray(data) && data[0] && typeof data[0] === 'object' ? (data[0] as ProductPage) : undefined;
};

/**
 * Puts one page of a paged list. A later page joins only a held page, and a later page that fails is put as a
 * failure that leaves the products already shown in place.
 */
function* putPage(
  slice: PagedSlice,
  types: { success: ActionType; failed: ActionType },
  offset: number,
  load: () => SagaIterator<ProductPage>,
): SagaIterator<void> {
  // Both casts are for the compiler only; for the search list the search types are put at run
  // time.
  const success = types.success as 'GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS';
  const failed = types.failed as 'GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED';
  let page: ProductPage;
  try {
    page = yield* load();
  } catch (error) {
    // The state is read only for a later page. A failure at offset 12 with a page held is wrapped
    // as `LaterPageError(12, error)`; a failure at offset 0, or with nothing held, is put as the
    // bare error.
    const held = offset === 0 ? undefined : yield* select(heldPage(slice));
    yield* putAction(failed, held ? new LaterPageError(offset, error) : error);
    return;
  }
  // The held page is read after the load, because the state may have changed while the request was
  // running. If nothing is held by then, a page loaded at offset 12 is discarded and
  // `OrphanPageError(12)` is put, as it would otherwise stand as a list without its beginning.
  if (offset !== 0 && !(yield* select(heldPage(slice)))) {
    yield* putAction(failed, new OrphanPageError(offset));
    return;
  }
  // The page is not merged here; the offset travels with it so that the receiver can tell a first
  // page from one to append.
  yield* putAction(success, { response: page, offset });
}

function* storeProductsPage({ payload }: ActionOf<'GET_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED'>): SagaIterator<void> {
  const { storeId, offset, limit, img_box, fakeInterval } = payload;
  yield* putPage(
    'productsByStorePullPaged',
    {
      success: stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS,
      failed: stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_FAILED,
    },
    offset,
    function* load(): SagaIterator<ProductPage> {
      const answer = answered(
        'products_by_store_pull_paged',
        yield* call(getProductsByStorePullPaged, { store_id: storeId, offset, limit, img_box }),
      );
      const page = answer.data.products_by_store_pull_paged;
      // Thrown inside `load`, so `putPage` catches it and treats a missing page like a failed
      // request.
      if (!page) throw new Error('No products page for the store');
      // `Number` turns '18' into 18 and a missing interval into NaN, for which no placeholders are
      // added. With offset 12, interval 18 and twelve products, the card lands after the sixth,
      // the 18th of the whole list.
      return pageWithPlaceholders(page, { offset, limit, interval: Number(fakeInterval) });
    },
  );
}

/**
 * Follows the same path as `storeProductsPage` through `putPage`, but search results get no
 * placeholder cards.
 */
function* storeSearchPage({ payload }: ActionOf<'GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'>): SagaIterator<void> {
  const { storeId, textSearch, offset, limit, img_box } = payload;
  yield* putPage(
    'productsSearchByStoreAndFulltext',
    {
      success: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS,
      failed: stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_FAILED,
    },
    offset,
    function* load(): SagaIterator<ProductPage> {
      const answer = answered(
        'products_search_by_store_and_fulltext',
        yield* call(productsSearchByStoreAndFulltext, { store_id: storeId, text: textSearch, offset, limit, img_box }),
      );
      const page = answer.data.products_search_by_store_and_fulltext;
      if (!page) throw new Error('No search page for the store');
      // The copy is shallow: a new page object around the same product list.
      return { ...page };
    },
  );
}

/**
 * Makes no backend call and does not touch the state itself; the payload goes on unchanged under
 * the success type.
 */
function* clearStorePages({ payload }: ActionOf<'CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_SUCCESS', payload);
  } catch (error) {
    yield* putAction('CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_FAILED', error);
  }
}

function* categoriesOfMall({ payload }: ActionOf<'GET_STORE_CATEGORIES_BY_MALL_ID_REQUESTED'>): SagaIterator<void> {
  try {
    const mall_id = requireMall(payload?.selectedMallId, 'mall_id not provided in getStoreCategoriesByMallId');
    const answer = answered('store_categories_by_mall_id', yield* call(getStoreCategoriesByMallId, { mall_id }));
    // A null list is put as an empty one, so receivers can iterate without a check.
    yield* putAction('GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS', answer.data.store_categories_by_mall_id ?? []);
  } catch (error) {
    yield* call(reportAndFail, stores.GET_STORE_CATEGORIES_BY_MALL_ID_FAILED, error);
  }
}

function* categoryById({ payload }: ActionOf<'GET_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered(
      'store_category_by_id_catalog',
      yield* call(getStoreCategoryByIdCatalog, { id: payload.categoryId }),
    );
    const category = answer.data.store_category_by_id_catalog;
    // A missing category is still a success: `withMall` then gets an empty record, so `response`
    // is an object either way.
    yield* putAction('GET_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS', { response: withMall(category ?? {}) });
  } catch (error) {
    yield* putAction('GET_STORE_CATEGORY_BY_ID_CATALOG_FAILED', error);
  }
}

function* clearCategory({ payload }: ActionOf<'CLEAR_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('CLEAR_STORE_CATEGORY_BY_ID_CATALOG_SUCCESS', payload);
  } catch (error) {
    yield* putAction('CLEAR_STORE_CATEGORY_BY_ID_CATALOG_FAILED', error);
  }
}

function* storefront({ payload }: ActionOf<'GET_PRODUCTS_BY_STOREFRONTID_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered('storefront', yield* call(getProductsByStorefrontId, { id: payload.vitrinaId }));
    const found = answer.data.storefront;
    // Unlike a missing store or category, a missing storefront is a failure.
    if (!found) throw new Error(`Storefront ${payload.vitrinaId} not found`);
    // Products are rebuilt and sorted by `pos` first. A `display_meta` text that is not valid JSON
    // throws there and fails the whole storefront. The cast goes through `unknown` because the
    // rebuilt entries no longer match the `Storefront` type.
    yield* putAction('GET_PRODUCTS_BY_STOREFRONTID_SUCCESS', {
      response: orderedStorefront(found) as unknown as Storefront,
    });
  } catch (error) {
    yield* putAction('GET_PRODUCTS_BY_STOREFRONTID_FAILED', error);
  }
}

function* clearSearchPages({ payload }: ActionOf<'CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT'>): SagaIterator<void> {
  try {
    yield* putAction('CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS', payload);
  } catch (error) {
    yield* putAction('CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_FAILED', error);
  }
}

function* enabledStoresOfMall({
  payload,
}: ActionOf<'GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED'>): SagaIterator<void> {
  try {
    const mall_id = requireMall(payload?.selectedMallId, 'mall_id not provided in getStoresByMallCatalog');
    const answer = answered('stores_by_mall_catalog', yield* call(getStoresByMallCatalog, { mall_id }));
    // The answer goes on whole and ungrouped, so this success has another shape than that of
    // `catalogueGroups`.
    yield* putAction('GET_STORES_BY_MALL_CATALOG_ENABLED_SUCCESS', answer);
  } catch (error) {
    yield* call(reportAndFail, stores.GET_STORES_BY_MALL_CATALOG_ENABLED_FAILED, error);
  }
}

/** The watchers of the `stores` action types. */
export const storesWorkflows: WorkflowList = [
  latest(stores.GET_STORES_BY_MALL_REQUESTED, storesOfMall),
  latest(stores.GET_SHARED_STORE_BY_ID_REQUESTED, sharedStore),
  latest(stores.GET_SHARED_STOREFRONT_BY_ID_REQUESTED, sharedStorefront),
  latest(stores.GET_STORES_BY_MALL_CATALOG_REQUESTED, catalogueGroups),
  latest(stores.GET_STORE_BY_ID_CATALOG_REQUESTED, storeById),
  latest(stores.GET_STOREFRONTS_BY_STORE_REQUESTED, storefrontsOfStore),
  latest(stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED, storeProductsPage),
  latest(stores.CLEAR_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED, clearStorePages),
  latest(stores.GET_STORE_CATEGORIES_BY_MALL_ID_REQUESTED, categoriesOfMall),
  latest(stores.GET_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED, categoryById),
  latest(stores.CLEAR_STORE_CATEGORY_BY_ID_CATALOG_REQUESTED, clearCategory),
  latest(stores.GET_PRODUCTS_BY_STOREFRONTID_REQUESTED, storefront),
  latest(stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED, storeSearchPage),
  latest(stores.CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED, clearSearchPages),
  latest(stores.GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED, enabledStoresOfMall),
];
