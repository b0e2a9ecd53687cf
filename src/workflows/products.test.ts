/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLikedProduct } from '@/backend/api';
import { graphqlClient, setBackendTransport, type FetchFunction } from '@/backend/client';
import { backendHarness, nodeFetch } from '@/test/backend';
import { config } from '@/config';
import { withPlatformFakes } from '@/platform/testing';
import {
  deleteAllProductToHistory,
  deleteProductToHistory,
  getProduct,
  getProductAttributes,
  getProductById,
  getRelatedProducts,
  getUserProduct,
  initialState,
  initProductHistory,
  reportedProduct,
  saveChangeProductPrice,
  setImageForProduct,
  setProductVirtual,
  showSharedProduct,
  type BrowsingHistoryEntry,
  type Product,
} from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import * as navigation from '@/utils/navigation';
import { getData, storeData, STORAGE_KEYS } from '@/utils/storage';

import { MALLS, PRODUCTS, STORES } from '../../dev/gateway/seed';
import { productsWorkflows } from './products';

const backend = backendHarness();
/**
 * A fresh folder for each run, removed in afterAll, so parallel runs don't share the photo.
 */
const pictures = mkdtempSync(join(tmpdir(), 'product-photos-'));
const photo = `file://${join(pictures, 'foto.png')}`;
/**
 * Written to the photo file before the tests and compared byte for byte with what the upload
 * leaves in the gateway's folder.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
let store: TestStore;
let userId = '';
const platform = withPlatformFakes();

/**
 * Needs a product sold in more than one store, because the history tests tell visits of the same
 * product apart by store.
 */
const shared = PRODUCTS.find((p) => p.store_ids.length > 1)!;
const [storeA, storeB] = shared.store_ids;
/**
 * A different product that storeA also sells, so that a visit can change the product while the
 * store stays the same.
 */
const other = PRODUCTS.find((p) => p.id !== shared.id && p.store_ids.includes(storeA))!;

beforeAll(async () => {
  // The gateway must be running before beforeEach, which signs in and reads its base URL.
  await backend.start();
  writeFileSync(join(pictures, 'foto.png'), PNG);
});
beforeEach(async () => {
  // Backend data and the GraphQL cache are both cleared, since an answer cached by an earlier test
  // would otherwise hide a request or a changed record.
  backend.reset();
  await graphqlClient.clearStore();
  // Padding keeps the number the same length whatever is drawn: 42 becomes 0042.
  userId = await backend.signIn(`+5195550${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`);
  await storeData(STORAGE_KEYS.profileId, userId);
  platform.also(
    setBackendTransport({ readFile: async (uri) => new Uint8Array(readFileSync(uri.replace(/^file:\/\//, ''))) }),
  );
  // Points the public photo root at the local gateway; restoreAllMocks puts the configured value
  // back after the test.
  jest.replaceProperty(config, 'OBJECT_STORE_PUBLIC_ROOT', `${backend.gateway.baseUrl}/uploads/`);
  // Only the products workflows run here. The malls are seeded because openProduct fails a visit
  // whose mall it can't find.
  store = createTestStore({
    workflows: [productsWorkflows],
    state: { malls: { ...initialState().malls, data: MALLS } },
  });
});
afterEach(() => {
  // The store stops first, while the fakes its workflows call are still in place.
  store.stop();
  platform.restore();
  jest.restoreAllMocks();
});
afterAll(async () => {
  // With force set, a folder that is already gone is no error.
  rmSync(pictures, { recursive: true, force: true });
  await backend.stop();
});

/**
 * Reads the storage itself and not the state, so the tests can tell a removed key (null) from an
 * empty list.
 */
const storedHistory = async (): Promise<BrowsingHistoryEntry[] | null> => {
  const text = await getData(STORAGE_KEYS.productsHistory);
  return typeof text === 'string' ? JSON.parse(text) : null;
};
/** Resolves once the loading overlay has been turned off again. */
const overlayOff = () =>
  new Promise<void>((resolve) => {
    // Before the first toggle the list is empty and at(-1) gives undefined, which is not false, so
    // an overlay that has not yet been shown keeps this waiting.
    const check = () => overlay().at(-1) === false && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    // Checks once by hand, since the overlay may be off already and no further action may come.
    // This must follow the subscribe line: check uses unsubscribe, which can't be read before it
    // is assigned.
    check();
  });
/**
 * Lists the toggles in the order they were dispatched, so [true, false] means shown once and
 * hidden once.
 */
const overlay = () =>
  store.actions.filter((action) => action.type === 'TOGGLE_MODAL').map((action) => action.payload?.loadingModal);

async function open(id: string, storeId: string | undefined, from = 'StoreScreen') {
  // The waits are set up before the dispatch so that a quick answer is not missed. Racing both
  // outcomes lets the failure tests use the same helper.
  const done = Promise.race([store.waitFor('GET_PRODUCT_BY_ID_SUCCESS'), store.waitFor('GET_PRODUCT_BY_ID_FAILED')]);
  // The timestamp is an arbitrary marker that the success payload must hand back. The default
  // source, StoreScreen, is one of VIEW_ITEM_SOURCES, so a plain open also logs a view.
  store.dispatch(getProductById({ id, store_id: storeId, added_timestamp: 17, from }));
  return done;
}

describe('barcode look-up', () => {
  // The type checkBarCode is what makes lookUpCode log an event; a request with another type would
  // store and query but log nothing.
  const scan = (code: string, symbology?: string) =>
    getProduct({ product_code: code, mall_id: 'mall-1', mall_name: 'Plaza Central', symbology, type: 'checkBarCode' });
  // Any product with at least one store in mall-1, so that its code can be found in the mall the
  // scan names.
  const inMall1 = PRODUCTS.find((p) =>
    p.store_ids.some((id) => STORES.find((s) => s.id === id)?.mall_id === 'mall-1'),
  )!;

  // The last column is the least number of products expected: 1 for a hit, 0 for a miss.
  it.each([
    ['a scanned code that exists', inMall1.product_code, inMall1.symbology, 'barcode_scanned_found', 1],
    ['a typed code that exists', inMall1.product_code, undefined, 'barcode_scanned_found', 1],
    ['a code that does not exist', '0000000000000', 'EAN13', 'barcode_scanned_not_found', 0],
  ])('%s: overlay around the query, request stored, event logged', async (_, code, symbology, event, found) => {
    const done = store.waitFor('GET_PRODUCT_SUCCESS');
    store.dispatch(scan(code, symbology));
    await done;
    // GET_PRODUCT_SUCCESS is put before the overlay goes off, so waiting for it alone could still
    // see only [true].
    await overlayOff();

    expect(overlay()).toEqual([true, false]);
    // For a hit this asks for one product or more, since several may share a code. With 0 it holds
    // for any length, which is why the next line checks the empty list.
    expect(store.getState().products.product.data.products_by_code_and_mall.length >= found).toBe(true);
    if (found === 0) expect(store.getState().products.product.data.products_by_code_and_mall).toEqual([]);
    // For the typed code the symbology is undefined: JSON drops the field, and toEqual treats a
    // missing field and an undefined one as equal.
    expect(JSON.parse(String(await getData(STORAGE_KEYS.productInfo)))).toEqual(scan(code, symbology).payload);
    expect(backend.fakes.analytics.events).toEqual([{ name: event, parameters: { code } }]);
  });

  it('puts the failure and turns the overlay off when the query fails', async () => {
    // Makes the gateway answer this one query with a fault, so that the saga reaches its catch
    // after the overlay was shown.
    backend.gateway.injectFault('products_by_code_and_mall', { kind: 'html502' });
    const failed = store.waitFor('GET_PRODUCT_FAILED');
    store.dispatch(scan(inMall1.product_code));
    await failed;
    await overlayOff();
    expect(overlay()).toEqual([true, false]);
    // The scan event is logged only after a successful answer, so a failed query must leave none,
    // not even a not-found event.
    expect(backend.fakes.analytics.events).toEqual([]);
  });
});

describe('product page and browsing history', () => {
  it('records the visit, sends the visit tags and logs the view', async () => {
    const { payload } = await open(shared.id, storeA);
    const product = (payload as { product: Product }).product;
    const storeRecord = STORES.find((s) => s.id === storeA)!;

    // The opened product is the catalogue record plus the visited store and its mall, which
    // openProduct adds.
    expect(product).toMatchObject({
      id: shared.id,
      store_id: storeA,
      store: { id: storeA },
      mall: { id: storeRecord.mall_id },
    });
    expect(payload).toMatchObject({ added_timestamp: 17 });
    const history = (await storedHistory())!;
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      mall_id: storeRecord.mall_id,
      mall_name: MALLS.find((m) => m.id === storeRecord.mall_id)?.name,
    });
    // The ISO text of toISOString, in UTC with milliseconds. It also serves as the key by which a
    // visit is deleted.
    expect(history[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The history is put before GET_PRODUCT_BY_ID_SUCCESS, so the state already holds it when open
    // resolves.
    expect(store.getState().products.productsHistory.data).toEqual(history);
    // The tag date is in seconds and depends on the clock, so only its type is checked.
    expect(backend.fakes.push.tags).toEqual([
      {
        last_visited_short_id: shared.short_id,
        last_visited_name: shared.name,
        last_visited_date: expect.any(Number),
        last_visited_store: storeRecord.name,
      },
    ]);
    // The logged value is the sale price where there is one, else the normal price.
    expect(backend.fakes.analytics.events).toEqual([
      {
        name: 'view_item',
        parameters: {
          currency: 'PEN',
          items: [{ item_id: shared.id, item_name: shared.name, item_category: '' }],
          value: shared.sale_price ?? shared.price,
        },
      },
    ]);
  });

  it('refreshes the newest visit of the same product and store, and adds visits for another store or product', async () => {
    await open(shared.id, storeA);
    const firstDate = (await storedHistory())![0].date;
    await open(shared.id, storeA, 'Cart');
    let history = (await storedHistory())!;
    // Two openings leave one entry, and it keeps the date of the first.
    expect(history.map((entry) => entry.date)).toEqual([firstDate]);
    // The second opening came from Cart, which is not in VIEW_ITEM_SOURCES, so the count stays at
    // the one view logged by the first.
    expect(backend.fakes.analytics.events).toHaveLength(1);

    await open(shared.id, storeB);
    await open(other.id, storeA);
    await open(shared.id, storeA);
    history = (await storedHistory())!;
    // Newest first. The last opening repeats the very first visit, but the newest entry by then is
    // the other product, so a fourth entry is added: only the newest visit can be refreshed.
    expect(history.map((entry) => [entry.products[0].id, entry.products[0].store_id])).toEqual([
      [shared.id, storeA],
      [other.id, storeA],
      [shared.id, storeB],
      [shared.id, storeA],
    ]);
  });

  // The last column tells whether the failure goes to the crash reporter: an unknown product only
  // fails the request, while a missing store or mall is reported too.
  it.each([
    ['an unknown product', 'prod-999', storeA, `cannot get product Err: product not found product_id= prod-999`, false],
    ['no store id', shared.id, undefined, 'cannot get product Err: mall or store undefined', true],
    ['a store that does not sell it', shared.id, 'store-21', 'cannot get product Err: mall or store undefined', true],
  ])('%s fails without touching the history', async (_, id, storeId, message, reported) => {
    const { type, payload } = await open(id, storeId);
    expect(type).toBe('GET_PRODUCT_BY_ID_FAILED');
    // These failures carry plain text, not an Error object, so toBe can compare them.
    expect(payload).toBe(message);
    // Null, not an empty list: the failing paths return before the history is written.
    expect(await storedHistory()).toBeNull();
    expect(backend.fakes.crashReporter.exceptionMessages()).toEqual(reported ? [message] : []);
  });

  it('marks a like and an unlike only on the visit of the liked store', async () => {
    // Two visits of one product, storeB the newer, so the like must be matched on the store as
    // well as the product.
    await open(shared.id, storeA);
    await open(shared.id, storeB);
    const liked = await createLikedProduct({ app_user_id: userId, product_id: shared.id, store_id: storeB });

    // Set up only after both openings, because each of them also ends in
    // ADD_PRODUCT_TO_HISTORY_SUCCESS.
    const done = store.waitFor('ADD_PRODUCT_TO_HISTORY_SUCCESS');
    store.dispatch({ type: 'UPDATE_PRODUCT_TO_HISTORY_REQUESTED', payload: liked.data });
    await done;
    const favs = (await storedHistory())!.map((entry) => [entry.products[0].store_id, entry.products[0].is_fav]);
    expect(favs).toEqual([
      [storeB, true],
      [storeA, false],
    ]);

    const undone = store.waitFor('ADD_PRODUCT_TO_HISTORY_SUCCESS');
    // An unlike is told apart by the field name delete_liked_product_w_ps; the record inside is
    // the one that the like created.
    store.dispatch({
      type: 'UPDATE_PRODUCT_TO_HISTORY_REQUESTED',
      payload: { delete_liked_product_w_ps: liked.data?.create_liked_product },
    });
    await undone;
    expect(store.getState().products.productsHistory.data[0].products[0].is_fav).toBe(false);
  });

  it('saves a reference price into the visit and closes the drawer, also when no visit holds the product', async () => {
    await open(shared.id, storeA);
    // The toggle is the last action of the save, so once it arrives the history and the success
    // action are in place.
    const done = store.waitFor('TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED');
    store.dispatch(saveChangeProductPrice({ id: shared.id, alternative_price: 12.5 }));
    const toggle = await done;
    expect((await storedHistory())![0].products[0].alternative_price).toBe(12.5);
    // The field called product holds the whole visit, which is why the price is found under its
    // products list.
    expect(toggle.payload).toMatchObject({ toOpen: false, product: { products: [{ alternative_price: 12.5 }] } });
    const types = store.types();
    const at = types.lastIndexOf('SAVE_CHANGE_PRODUCT_PRICE_SUCCESS');
    // Takes three actions, from the one before the success to the one after it. The reload request
    // comes first, and its own success can't slip in between, as it first has to read storage.
    expect(types.slice(at - 1, at + 2)).toEqual([
      'INIT_PRODUCT_HISTORY_REQUESTED',
      'SAVE_CHANGE_PRODUCT_PRICE_SUCCESS',
      'TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED',
    ]);

    const none = store.waitFor('TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED');
    // No visit holds this id, so the saga writes no history, yet the drawer must still close, with
    // null as its product.
    store.dispatch(saveChangeProductPrice({ id: 'prod-999', alternative_price: 3 }));
    expect((await none).payload).toMatchObject({ product: null });
    expect(store.getState().products.toggleChangeProductPrice.isChangeProductPriceDrawerVisible).toBe(false);
  });

  it('deletes one visit, removes the key with the last one, and deletes all', async () => {
    await open(shared.id, storeA);
    await open(other.id, storeA);
    // The history is newest first, so the product opened second comes out as the first element.
    const [newest, oldest] = (await storedHistory())!;

    const one = store.waitFor('DELETE_PRODUCT_TO_HISTORY_SUCCESS');
    store.dispatch(deleteProductToHistory({ date: newest.date }));
    expect((await one).payload.map((entry) => entry.date)).toEqual([oldest.date]);

    const last = store.waitFor('DELETE_PRODUCT_TO_HISTORY_SUCCESS');
    store.dispatch(deleteProductToHistory({ date: oldest.date }));
    expect((await last).payload).toEqual([]);
    // Deleting the last visit removes the key and doesn't store an empty list, so the next read
    // finds nothing stored.
    expect(await getData(STORAGE_KEYS.productsHistory)).toBeNull();

    const missing = store.waitFor('DELETE_PRODUCT_TO_HISTORY_FAILED');
    // Repeats the last deletion: with no history stored, deleteVisit fails and doesn't report an
    // empty list.
    store.dispatch(deleteProductToHistory({ date: oldest.date }));
    await missing;

    await open(shared.id, storeA);
    const all = store.waitFor('DELETE_ALL_PRODUCT_TO_HISTORY_SUCCESS');
    store.dispatch(deleteAllProductToHistory({}));
    expect((await all).payload).toEqual([]);
    expect(await getData(STORAGE_KEYS.productsHistory)).toBeNull();
  });

  it.each([
    ['nothing stored', null, 'INIT_PRODUCT_HISTORY_SUCCESS'],
    ['a text that does not parse', '[{"date"', 'INIT_PRODUCT_HISTORY_SUCCESS'],
    ['a record where a list belongs', '{"date":"x"}', 'INIT_PRODUCT_HISTORY_SUCCESS'],
  ])('loads the history with %s', async (_, text, type) => {
    // The first row has no text and leaves the key unset; the other two write something that is
    // not a list of visits.
    if (text) await storeData(STORAGE_KEYS.productsHistory, text);
    const done = store.waitFor(type as 'INIT_PRODUCT_HISTORY_SUCCESS');
    store.dispatch(initProductHistory());
    await done;
    expect(store.getState().products.productsHistory.data).toEqual([]);
    // Reading is what removes the bad text: the key is gone although the test itself only asked
    // for a load.
    expect(await getData(STORAGE_KEYS.productsHistory)).toBeNull();
  });

  it('loads related products and variant attributes', async () => {
    const related = store.waitFor('GET_RELATED_PRODUCTS_SUCCESS');
    // Racing success and failure makes a failed request show up as a wrong type below, not as a
    // test that runs into its timeout.
    const attributes = Promise.race([
      store.waitFor('GET_PRODUCT_ATTRIBUTES_SUCCESS'),
      store.waitFor('GET_PRODUCT_ATTRIBUTES_FAILED'),
    ]);
    store.dispatch(getRelatedProducts({ product_id: shared.id, store_id: storeA }));
    store.dispatch(getProductAttributes({ id: shared.id }));
    await related;
    expect((await attributes).type).toBe('GET_PRODUCT_ATTRIBUTES_SUCCESS');
    // Checks the variables that were sent, since the store id decides which related products come
    // back.
    expect(backend.sentFor('products_by_store_related_to')[0].variables).toEqual({
      product_id: shared.id,
      store_id: storeA,
    });
  });
});

describe('photos and hand-added products', () => {
  const seller = STORES.find((s) => s.id === storeA)!;
  // A function, not a constant, because userId changes with each sign-in and is read when the
  // record is built.
  const drawerRecord = () => ({
    virtual: true,
    name: 'Producto',
    thumb_url: photo,
    price: 25.5,
    retailer: { id: seller.retailer_id },
    retailer_id: seller.retailer_id,
    store: { id: seller.id, name: seller.name },
    store_id: seller.id,
    comment: 'Talla M',
    app_user_id: userId,
    is_fav: false,
    variants: null,
    description: '',
    product_code: '775000',
  });

  it('uploads the photo, creates the product, adds it to the cart, and the product can be loaded again', async () => {
    const done = store.waitFor('SET_PRODUCT_VIRTUAL_SUCCESS');
    store.dispatch(setProductVirtual(drawerRecord() as never));
    const sent = (await done).payload as Record<string, unknown>;
    // The success action comes before the overlay is turned off, so both have to be awaited.
    await overlayOff();

    // The local file address must not reach the backend; the uploaded photo's address takes its
    // place as s3_url and as the one entry of the image list.
    expect(sent).not.toHaveProperty('thumb_url');
    expect(sent.s3_url).toMatch(new RegExp(`^s3://virtual_products/${userId}/[^/]+\\.png$`));
    expect(sent.user_product_images).toEqual([{ url: sent.s3_url }]);
    expect(sent).toMatchObject({ comment: 'Talla M', features: '', manufacturer: '', short_id: '' });
    expect(readFileSync(join(backend.gateway.uploadsFolder, String(sent.s3_url).slice('s3://'.length)))).toEqual(PNG);
    const added = store.actions.find((action) => action.type === 'ADD_VARIANT_TO_CART');
    // The cart receives the product that the backend created, marked as virtual, and not the
    // drawer's record.
    expect(added?.payload).toEqual({
      product: expect.objectContaining({ source: 'virtual', name: 'Producto', price: 25.5 }),
    });
    expect(overlay()).toEqual([true, false]);

    const created = (added?.payload as { product: { id: string } }).product;
    const loaded = store.waitFor('GET_USER_PRODUCT_SUCCESS');
    // Loads the product by the id from the cart action, which shows that the backend kept it and
    // its comment.
    store.dispatch(getUserProduct({ id: created.id }));
    expect((await loaded).payload).toMatchObject({ id: created.id, comment: 'Talla M' });
  });

  it('creates nothing when the object store refuses the first upload', async () => {
    // Refuses only PUT requests, the uploads; others go through. A create request would therefore
    // reach the backend and be counted below.
    const refusing: FetchFunction = (input, init) =>
      init?.method === 'PUT' ? Promise.resolve(new Response(null, { status: 403 })) : nodeFetch(input, init);
    platform.also(setBackendTransport({ fetch: refusing }));

    const failed = store.waitFor('SET_PRODUCT_VIRTUAL_FAILED');
    store.dispatch(setProductVirtual(drawerRecord() as never));
    // The workflow code arrives as text inside a one-element list, the shape addVirtualProduct
    // gives its failures.
    expect((await failed).payload).toEqual([{ error: 'RESPONSE_UPLOAD_IMAGE_FAILED' }]);
    await overlayOff();
    expect(overlay()).toEqual([true, false]);
    expect(store.types()).not.toContain('ADD_VARIANT_TO_CART');
    expect(backend.sentFor('create_user_product_with_user_product_images')).toHaveLength(0);
    expect(backend.fakes.crashReporter.exceptionMessages()).toEqual([
      'cannot create productVirtual Err: RESPONSE_UPLOAD_IMAGE_FAILED',
    ]);
  });

  it('fails a hand-added product the backend does not know', async () => {
    const failed = store.waitFor('GET_USER_PRODUCT_FAILED');
    store.dispatch(getUserProduct({ id: 'up-999' }));
    // The backend's answer holds no product here, which loadUserProduct turns into this code.
    expect((await failed).payload).toEqual([{ error: 'USER_PRODUCT_NOT_FOUND' }]);
    expect(backend.fakes.crashReporter.exceptionMessages()).toEqual([
      'cannot get UserProduct Err: USER_PRODUCT_NOT_FOUND',
    ]);
  });

  it('adds a photo to a catalogue product under its retailer', async () => {
    const done = store.waitFor('SET_IMAGE_FOR_PRODUCT_SUCCESS');
    store.dispatch(setImageForProduct({ id: shared.id, thumb_url: photo, retailer: { id: shared.retailer_id } }));
    // The payload is a list of answers, one for the single photo sent.
    const [answer] = (await done).payload as { data: { create_product_alt_image: { url: string } } }[];
    // The photo is filed under the retailer taken from the request, with a generated file name
    // that keeps the .png ending.
    expect(answer.data.create_product_alt_image.url).toMatch(
      new RegExp(`^s3://alternative_products/retailer/${shared.retailer_id}/product/[^/]+\\.png$`),
    );
    expect(store.getState().products.userProductCustomImage.data).toHaveLength(1);
  });

  it('fails a catalogue photo whose upload is refused', async () => {
    const refusing: FetchFunction = (input, init) =>
      init?.method === 'PUT' ? Promise.resolve(new Response(null, { status: 500 })) : nodeFetch(input, init);
    platform.also(setBackendTransport({ fetch: refusing }));
    const failed = store.waitFor('SET_IMAGE_FOR_PRODUCT_FAILED');
    store.dispatch(setImageForProduct({ id: shared.id, thumb_url: photo, retailer: { id: shared.retailer_id } }));
    // Plain text this time, not a list of error records: addPhotoToProduct puts the code as it is.
    expect((await failed).payload).toBe('RESPONSE_UPLOAD_IMAGE_FAILED');
    expect(store.types()).not.toContain('SET_IMAGE_FOR_PRODUCT_SUCCESS');
    expect(store.getState().products.userProductCustomImage.errors).toEqual(['RESPONSE_UPLOAD_IMAGE_FAILED']);
  });
});

describe('requests no screen sends', () => {
  it('reports a product, then closes the product menu and opens the report sheet', async () => {
    const done = store.waitFor('TOGGLE_REPORT_PRODUCT_REQUESTED');
    store.dispatch(reportedProduct({ product_id: shared.id, app_user_id: userId }));
    await done;
    const types = store.types();
    const at = types.indexOf('REPORTED_PRODUCT_SUCCESS');
    // The three must follow one another directly: the product menu closes before the report sheet
    // opens.
    expect(types.slice(at, at + 3)).toEqual([
      'REPORTED_PRODUCT_SUCCESS',
      'TOGGLE_PRODUCT_DETAIL_MENU_REQUESTED',
      'TOGGLE_REPORT_PRODUCT_REQUESTED',
    ]);
    const { products: slice } = store.getState();
    expect(slice.reportedProduct.data).toMatchObject({ data: { create_reported_product: { product_id: shared.id } } });
    expect(slice.toggleProductDetailMenu).toMatchObject({ isOpen: false, product: null, date: null });
    expect(slice.toggleReportProduct.isOpen).toBe(true);
  });

  it('fails a report the backend refuses, leaving the sheets alone', async () => {
    const failed = store.waitFor('REPORTED_PRODUCT_FAILED');
    store.dispatch(reportedProduct({ product_id: 'prod-999', app_user_id: userId }));
    await failed;
    // The sheet is toggled only after a successful answer, so a refused report must leave no
    // toggle behind.
    expect(store.types()).not.toContain('TOGGLE_REPORT_PRODUCT_REQUESTED');
  });

  it.each([
    [
      'with its id and store id opens it on the Home tab',
      { id: shared.id, store_id: storeA },
      'SHOW_SHARED_PRODUCT_SUCCESS',
    ],
    ['without a store id fails', { id: shared.id }, 'SHOW_SHARED_PRODUCT_FAILED'],
  ] as const)('a shared product %s', async (_, payload, type) => {
    // Replaced by a stub, since no navigator is mounted here; its recorded call is what the
    // success case checks.
    const reset = jest.spyOn(navigation, 'navigateResetAndGoTo').mockImplementation(() => undefined);
    const done = store.waitFor(type);
    store.dispatch(showSharedProduct(payload));
    await done;
    // Holds for both rows: success and failure must each end the loading state.
    expect(store.getState().products.product.showSharedProduct.loading).toBe(false);
    if (type === 'SHOW_SHARED_PRODUCT_FAILED') {
      expect(reset).not.toHaveBeenCalled();
      return;
    }
    expect(backend.fakes.analytics.events).toEqual([{ name: 'new_shared_product_opened', parameters: payload }]);
    // Index 1 makes ProductDetail the shown screen, with HomeScreen beneath it for going back.
    expect(reset).toHaveBeenCalledWith(0, {
      name: 'Home',
      state: {
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          {
            name: 'ProductDetail',
            params: { ...payload, added_timestamp: expect.any(Number), from: 'SharedProduct' },
          },
        ],
      },
    });
  });
});
