/*
 * Runs the product requests as sagas: code look-up, product page, browsing history, related
 * products, photos, hand-added products and reports. A request action is taken, the backend or
 * storage is called, and a success or failure action carries the result to the state. The browsing
 * history is shared by several of them: it is kept as one JSON list in device storage, read afresh
 * before each change, written back whole and then announced by an action. Opening a product and
 * following a like both hand the new list to passHistory, while a saved reference price asks
 * loadHistory to read it again. Work behind the loading overlay must turn it off on both its
 * success and its failure path.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';
import { latest, type WorkflowList } from '@/state/store';
import {
  createReportedProduct,
  productAttributesFor,
  productById,
  productsByCodeAndMall,
  productsRelatedTo,
  userProduct,
} from '@/backend/api';
import type { Mall, Store } from '@/records';
import { push } from '@/platform/push';
import {
  products,
  type ActionOf,
  type BrowsingHistoryEntry,
  type LikeAnswerData,
  type Product,
  type UserProduct as UserProductRecord,
} from '@/state';
import analytics from '@/utils/analytics';
import { addBreadcrumb, captureWorkflowException } from '@/utils/crashReporting';
import { getCurrency } from '@/utils/format/money';
import { getMallById } from '@/utils/malls';
import { navigateResetAndGoTo } from '@/utils/navigation';
import { _getPrice } from '@/utils/prices';
import { clearItem, storeData, STORAGE_KEYS } from '@/utils/storage';

import { answered, putAction } from './shared/effects';
import { isStoredList, isStoredRecord, readStored } from './shared/storage';
import { markLiked, recordVisit, withoutVisit, withReferencePrice } from './products/history';
import { addCatalogueProductPhoto, createVirtualProduct, WorkflowCodeError } from './products/photos';

/** The screens whose product openings count as a product view. */
export const VIEW_ITEM_SOURCES: readonly string[] = [
  'StoreScreen',
  'StorefrontScreen',
  'MiniCardBarcode',
  'SharedProduct',
  'BrowsingHistory',
  'ListInterest',
  'RelatedProduct',
  'Home',
  'CuratedList',
];

/**
 * Longest text sent in a push tag, counted in UTF-16 units as slice counts them; a longer product
 * or store name is cut.
 */
const TAG_TEXT_LIMIT = 300;

/** A failure as the failure types carry it: a workflow code as its text, anything else as it came. */
const failureValue = (error: unknown) => (error instanceof WorkflowCodeError ? error.message : error);

/**
 * Also takes what failureValue returns: a workflow code is already text there and passes through
 * String unchanged.
 */
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function* loading(on: boolean) {
  yield* putAction('TOGGLE_MODAL', { loadingModal: on });
}

/** The stored history, or null when none is stored; a text that is not a list is forgotten. */
const isHistory = (value: unknown): value is BrowsingHistoryEntry[] =>
  isStoredList(value) && value.every(isStoredRecord);

/**
 * Keeps null apart from a list, because deleteVisit, followLike and saveReferencePrice act
 * differently when nothing is stored.
 */
const storedHistory = () => readStored(STORAGE_KEYS.productsHistory, isHistory);

/**
 * For callers that don't need that difference: nothing stored reads as an empty history.
 */
function* readHistory(): SagaIterator<BrowsingHistoryEntry[]> {
  return (yield* call(storedHistory)) ?? [];
}

function* saveHistory(history: BrowsingHistoryEntry[]): SagaIterator<void> {
  yield* call(storeData, STORAGE_KEYS.productsHistory, JSON.stringify(history));
}

/**
 * Stores the request, queries by code and mall, and puts the answer. The overlay is on from the
 * first step and is turned off last on either path, after the result has reached the state.
 */
function* lookUpCode({ payload }: ActionOf<'GET_PRODUCT_REQUESTED'>): SagaIterator<void> {
  try {
    yield* loading(true);
    yield* call(storeData, STORAGE_KEYS.productInfo, JSON.stringify(payload));
    const answer = yield* call(productsByCodeAndMall, {
      product_code: payload.product_code,
      mall_id: payload.mall_id,
      symbology: payload.symbology,
    });
    yield* putAction('GET_PRODUCT_SUCCESS', answered('products_by_code_and_mall', answer));
    if (payload.type === 'checkBarCode') {
      // Logging has its own catch: the look-up has already succeeded by now, so an analytics error
      // is reported and must not add a GET_PRODUCT_FAILED.
      try {
        // An answer with no list counts as not found, the same as an empty one.
        const found = (answer.data?.products_by_code_and_mall ?? []).length > 0;
        analytics().logEvent(found ? 'barcode_scanned_found' : 'barcode_scanned_not_found', {
          code: payload.product_code,
        });
      } catch (error) {
        yield* call(captureWorkflowException, error);
      }
    }
    yield* loading(false);
  } catch (error) {
    yield* putAction('GET_PRODUCT_FAILED', error);
    yield* loading(false);
  }
}

function sendVisitTags(product: Product, store: Store, visitSeconds: number): void {
  push.sendTags({
    last_visited_short_id: product.short_id ?? '',
    last_visited_name: (product.name ?? '').slice(0, TAG_TEXT_LIMIT),
    last_visited_date: visitSeconds,
    last_visited_store: (store.name ?? '').slice(0, TAG_TEXT_LIMIT),
  });
}

/**
 * Loads the product, settles which store and mall the visit belongs to, then records the visit
 * before it puts the success. A failure in between ends the run with GET_PRODUCT_BY_ID_FAILED.
 */
function* openProduct({ payload }: ActionOf<'GET_PRODUCT_BY_ID_REQUESTED'>): SagaIterator<void> {
  const { id, store_id: storeId, added_timestamp, from } = payload;
  try {
    const answer = answered('product', yield* call(productById, { id, storeId }));
    // One instant serves both the push tag and the history date, so the two describe the same
    // moment.
    const now = new Date();
    const stored = yield* call(storedHistory);
    addBreadcrumb({
      category: 'products',
      level: 'info',
      message: `getProductById: product_id= ${id} store_id= ${storeId}`,
    });
    const product = answer.data.product;
    if (!product) {
      // An unknown product is only put as a failure, without a crash report, unlike a missing
      // store or mall below.
      yield* putAction('GET_PRODUCT_BY_ID_FAILED', `cannot get product Err: product not found product_id= ${id}`);
      return;
    }

    let store: Store | undefined;
    let mall: Mall | undefined;
    // Without a store id both variables stay undefined and the check below ends the run.
    if (storeId !== undefined && storeId !== null && storeId !== '') {
      // Compared as text, so a numeric 7 and '7' name the same store. A store that doesn't sell
      // the product is not in its list and stays undefined.
      store = (product.stores ?? []).find((entry) => String(entry?.id) === String(storeId));
      mall = getMallById(store?.mall_id) as Mall | undefined;
      addBreadcrumb({
        category: 'products',
        level: 'info',
        message: `getProductById: productStore.store_id= ${storeId} productStore.mall_id= ${store?.mall_id} `,
      });
    }
    if (!store || !mall) {
      const message = 'cannot get product Err: mall or store undefined';
      yield* call(captureWorkflowException, new Error(message));
      yield* putAction('GET_PRODUCT_BY_ID_FAILED', message);
      return;
    }

    // The visit needs the one store it was made in, so the store id, store and mall are set on a
    // copy of the product. Later likes are matched to the visit by this store id.
    const visited: Product = { ...product, store_id: String(storeId), store, mall };
    // Milliseconds become whole seconds: 1500 ms gives 1.
    sendVisitTags(visited, store, Math.floor(now.getTime() / 1000));
    // recordVisit decides whether this becomes a new entry or refreshes the newest one; a
    // refreshed entry keeps its earlier date.
    const history = recordVisit(stored ?? [], {
      date: now.toISOString(),
      mall_id: mall.id,
      mall_name: mall.name,
      products: [visited],
    });
    yield* call(saveHistory, history);
    // Put before the product success, so whoever waits for that success finds the history already
    // updated.
    yield* putAction('ADD_PRODUCT_TO_HISTORY_REQUESTED', history);
    yield* putAction('GET_PRODUCT_BY_ID_SUCCESS', { product: visited, added_timestamp });

    // Openings from other places, such as Cart, are recorded in the history but not logged as a
    // view.
    if (from && VIEW_ITEM_SOURCES.includes(from)) {
      analytics().logViewItem({
        currency: getCurrency(),
        items: [{ item_id: visited.id, item_name: visited.name, item_category: '' }],
        value: _getPrice(visited),
      });
    }
  } catch (error) {
    yield* putAction('GET_PRODUCT_BY_ID_FAILED', error);
  }
}

function* showSharedProduct({ payload }: ActionOf<'SHOW_SHARED_PRODUCT_REQUESTED'>): SagaIterator<void> {
  try {
    const { id, store_id } = (payload ?? {}) as { id?: string; store_id?: string };
    // Both ids are required, because openProduct can't settle a visit without a store. A missing
    // payload was read as an empty record and fails here too.
    if (!id || !store_id) throw new Error('A shared product needs its id and store id');
    analytics().logEvent('new_shared_product_opened', { id, store_id });
    const routes = [
      { name: 'HomeScreen' },
      {
        name: 'ProductDetail',
        params: { id, store_id, added_timestamp: Date.now(), from: 'SharedProduct' },
      },
    ];
    // Two routes give index 1, so the product is shown and going back leads to HomeScreen. The
    // source SharedProduct is one of VIEW_ITEM_SOURCES.
    navigateResetAndGoTo(0, { name: 'Home', state: { routes, index: routes.length - 1 } });
    yield* putAction('SHOW_SHARED_PRODUCT_SUCCESS', { id, store_id });
  } catch (error) {
    yield* putAction('SHOW_SHARED_PRODUCT_FAILED', error);
  }
}

/**
 * Writes nothing: openProduct and followLike have already saved the list when they put this
 * request, and it only passes the list on to the state.
 */
function* passHistory({ payload }: ActionOf<'ADD_PRODUCT_TO_HISTORY_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('ADD_PRODUCT_TO_HISTORY_SUCCESS', payload);
  } catch (error) {
    yield* putAction('ADD_PRODUCT_TO_HISTORY_FAILED', error);
  }
}

function* deleteVisit({ payload }: ActionOf<'DELETE_PRODUCT_TO_HISTORY_REQUESTED'>): SagaIterator<void> {
  try {
    const stored = yield* call(storedHistory);
    // With nothing stored there is no visit to delete, so this is a failure and not an empty
    // success.
    if (stored === null) throw new Error('No browsing history is stored');
    const left = withoutVisit(stored ?? [], payload?.date);
    if (left.length > 0) yield* call(saveHistory, left);
    else yield* call(clearItem, STORAGE_KEYS.productsHistory);
    yield* putAction('DELETE_PRODUCT_TO_HISTORY_SUCCESS', left);
  } catch (error) {
    yield* putAction('DELETE_PRODUCT_TO_HISTORY_FAILED', error);
  }
}

function* deleteAllVisits(): SagaIterator<void> {
  try {
    // A falsy result from clearItem means the key was not removed; the state is then not emptied,
    // so it doesn't claim a deletion that storage didn't make.
    if (!(yield* call(clearItem, STORAGE_KEYS.productsHistory))) throw new Error('The browsing history stays stored');
    yield* putAction('DELETE_ALL_PRODUCT_TO_HISTORY_SUCCESS', []);
  } catch (error) {
    yield* putAction('DELETE_ALL_PRODUCT_TO_HISTORY_FAILED', error);
  }
}

function* followLike({ payload }: ActionOf<'UPDATE_PRODUCT_TO_HISTORY_REQUESTED'>): SagaIterator<void> {
  try {
    const stored = yield* call(storedHistory);
    let history: BrowsingHistoryEntry[] = [];
    if (stored !== null) {
      // Runs only when a history exists. With none stored, nothing is written and the empty list
      // is put.
      history = markLiked(stored ?? [], payload as LikeAnswerData | undefined);
      yield* call(saveHistory, history);
    }
    yield* putAction('ADD_PRODUCT_TO_HISTORY_REQUESTED', history);
  } catch (error) {
    // Uses the failure type of the add request, as its success also arrives through that request.
    yield* putAction('ADD_PRODUCT_TO_HISTORY_FAILED', error);
  }
}

function* relatedProducts({ payload }: ActionOf<'GET_RELATED_PRODUCTS_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = yield* call(productsRelatedTo, { product_id: payload.product_id, store_id: payload.store_id ?? '' });
    yield* putAction('GET_RELATED_PRODUCTS_SUCCESS', answered('products_by_store_related_to', answer));
  } catch (error) {
    yield* putAction('GET_RELATED_PRODUCTS_FAILED', error);
  }
}

// The product screen leaves with no related products shown.
function* cleanRelatedProducts(): SagaIterator<void> {
  // Reuses the success type with an empty list, so no query is sent and no separate clearing
  // action is needed.
  yield* putAction('GET_RELATED_PRODUCTS_SUCCESS', { data: [] });
}

function* loadHistory(): SagaIterator<void> {
  try {
    yield* putAction('INIT_PRODUCT_HISTORY_SUCCESS', yield* call(readHistory));
  } catch (error) {
    yield* putAction('INIT_PRODUCT_HISTORY_FAILED', error);
  }
}

/**
 * Creates the product with its photo and then puts it in the cart. The cart action comes only
 * after the creation has succeeded, so a refused upload leaves the cart as it was.
 */
function* addVirtualProduct({ payload }: ActionOf<'SET_PRODUCT_VIRTUAL_REQUESTED'>): SagaIterator<void> {
  try {
    yield* loading(true);
    const { sent, created } = yield* call(createVirtualProduct, payload);
    // The cart gets the backend's created product, which has an id; the success action gets the
    // record that was sent.
    yield* putAction('ADD_VARIANT_TO_CART', { product: created });
    yield* putAction('SET_PRODUCT_VIRTUAL_SUCCESS', sent);
    yield* loading(false);
  } catch (error) {
    // Turns a workflow code into its text, so the failure list holds RESPONSE_UPLOAD_IMAGE_FAILED
    // itself and not an Error object.
    const failure = failureValue(error);
    yield* call(captureWorkflowException, new Error(`cannot create productVirtual Err: ${textOf(failure)}`));
    yield* putAction('SET_PRODUCT_VIRTUAL_FAILED', [{ error: failure }]);
    yield* loading(false);
  }
}

function* reportProduct({ payload }: ActionOf<'REPORTED_PRODUCT_REQUESTED'>): SagaIterator<void> {
  try {
    const { product_id, app_user_id } = (payload ?? {}) as { product_id?: string; app_user_id?: string };
    if (!product_id || !app_user_id) throw new Error('A report needs the product and the user');
    const answer = answered('create_reported_product', yield* call(createReportedProduct, { product_id, app_user_id }));
    yield* putAction('REPORTED_PRODUCT_SUCCESS', answer);
    // The menu is closed and emptied before the report sheet opens. Both follow the backend's
    // answer, so a refused report moves neither.
    yield* putAction('TOGGLE_PRODUCT_DETAIL_MENU_REQUESTED', { isOpen: false, product: null, date: null });
    yield* putAction('TOGGLE_REPORT_PRODUCT_REQUESTED', { isOpen: true });
  } catch (error) {
    yield* putAction('REPORTED_PRODUCT_FAILED', error);
  }
}

function* saveReferencePrice({ payload }: ActionOf<'SAVE_CHANGE_PRODUCT_PRICE_REQUESTED'>): SagaIterator<void> {
  try {
    const stored = yield* call(storedHistory);
    // Stays null when no history is stored or no visit holds the product; the save then writes
    // nothing but still succeeds and closes the drawer.
    let entry: BrowsingHistoryEntry | null = null;
    if (stored !== null) {
      const changed = withReferencePrice(stored ?? [], payload.id, payload.alternative_price);
      entry = changed.entry;
      if (entry) yield* call(saveHistory, changed.history);
    }
    // Must follow the save: loadHistory reads storage, so asking earlier could bring the old price
    // back into the state.
    yield* putAction('INIT_PRODUCT_HISTORY_REQUESTED');
    yield* putAction('SAVE_CHANGE_PRODUCT_PRICE_SUCCESS', payload);
    // The product field carries the whole visit entry, with the product inside its products list;
    // the casts only fit it to the action's type.
    yield* putAction('TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED', {
      product: entry as unknown as Product | null,
      toOpen: false,
    } as { product: Product | null });
  } catch (error) {
    yield* putAction('SAVE_CHANGE_PRODUCT_PRICE_FAILED', error);
  }
}

/**
 * Sends no query and touches no storage: the payload goes straight on to the success type.
 */
function* clearLookUp({ payload }: ActionOf<'CLEAR_PRODUCT_BY_CODE_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('CLEAR_PRODUCT_BY_CODE_SUCCESS', payload);
  } catch (error) {
    yield* putAction('CLEAR_PRODUCT_BY_CODE_FAILED', error);
  }
}

function* productAttributes({ payload }: ActionOf<'GET_PRODUCT_ATTRIBUTES_REQUESTED'>): SagaIterator<void> {
  try {
    // The request names the product id, while the query expects it as product_id.
    const answer = yield* call(productAttributesFor, { product_id: payload.id });
    yield* putAction('GET_PRODUCT_ATTRIBUTES_SUCCESS', answered('product_attributes_for', answer));
  } catch (error) {
    yield* putAction('GET_PRODUCT_ATTRIBUTES_FAILED', error);
  }
}

function* loadUserProduct({ payload }: ActionOf<'GET_USER_PRODUCT_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = yield* call(userProduct, { id: payload.id });
    const found = answer?.data?.user_product;
    // An answer without a product is raised as a workflow code, so the catch puts
    // USER_PRODUCT_NOT_FOUND as text in its error list.
    if (!found) throw new WorkflowCodeError('USER_PRODUCT_NOT_FOUND');
    yield* putAction('GET_USER_PRODUCT_SUCCESS', found as UserProductRecord);
  } catch (error) {
    const failure = failureValue(error);
    yield* call(captureWorkflowException, new Error(`cannot get UserProduct Err: ${textOf(failure)}`));
    yield* putAction('GET_USER_PRODUCT_FAILED', [{ error: failure }]);
  }
}

function* addPhotoToProduct({ payload }: ActionOf<'SET_IMAGE_FOR_PRODUCT_REQUESTED'>): SagaIterator<void> {
  try {
    yield* putAction('SET_IMAGE_FOR_PRODUCT_SUCCESS', yield* call(addCatalogueProductPhoto, payload));
  } catch (error) {
    const failure = failureValue(error);
    // Reports the original error, while the failure action carries the code's text when it is a
    // workflow code. No overlay is involved here.
    yield* call(captureWorkflowException, error);
    yield* putAction('SET_IMAGE_FOR_PRODUCT_FAILED', failure);
  }
}

/** The watchers of the `products` action types. */
export const productsWorkflows: WorkflowList = [
  latest(products.GET_PRODUCT_REQUESTED, lookUpCode),
  latest(products.GET_PRODUCT_BY_ID_REQUESTED, openProduct),
  latest(products.SHOW_SHARED_PRODUCT_REQUESTED, showSharedProduct),
  latest(products.ADD_PRODUCT_TO_HISTORY_REQUESTED, passHistory),
  latest(products.DELETE_PRODUCT_TO_HISTORY_REQUESTED, deleteVisit),
  latest(products.DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED, deleteAllVisits),
  latest(products.UPDATE_PRODUCT_TO_HISTORY_REQUESTED, followLike),
  latest(products.GET_RELATED_PRODUCTS_REQUESTED, relatedProducts),
  latest(products.CLEAN_RELATED_PRODUCTS_REQUESTED, cleanRelatedProducts),
  latest(products.INIT_PRODUCT_HISTORY_REQUESTED, loadHistory),
  latest(products.SET_PRODUCT_VIRTUAL_REQUESTED, addVirtualProduct),
  latest(products.REPORTED_PRODUCT_REQUESTED, reportProduct),
  latest(products.SAVE_CHANGE_PRODUCT_PRICE_REQUESTED, saveReferencePrice),
  latest(products.CLEAR_PRODUCT_BY_CODE_REQUESTED, clearLookUp),
  latest(products.GET_PRODUCT_ATTRIBUTES_REQUESTED, productAttributes),
  latest(products.GET_USER_PRODUCT_REQUESTED, loadUserProduct),
  latest(products.SET_IMAGE_FOR_PRODUCT_REQUESTED, addPhotoToProduct),
];
