/** @jest-environment node */
import { productById } from '@/backend/api';
import {
  cart,
  createFavoriteProduct,
  deleteFavoriteProduct,
  favorite,
  getFavoritesProductCount,
  getFavoritesProducts,
  products,
  type Product,
} from '@/state';

import { PRODUCTS } from '../../dev/gateway/seed';
import { settle, workflowHarness } from './auth/testing';

/**
 * One harness serves the whole suite: it starts once, and `beforeEach` resets it, so no like or
 * event from one test can be counted by the next.
 */
const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());

let userId: string;
let product: Product;
beforeEach(async () => {
  harness.reset();
  userId = await harness.signedInUser('+51955540001');
  const seed = PRODUCTS[0];
  // The product is read through the real API call rather than built by hand, so its id and prices
  // are those the gateway will know when the like arrives.
  const found = (await productById({ id: seed.id, storeId: seed.store_ids[0] })).data?.product as Product;
  // The product screens hand the like the product with the store it is shown in.
  product = { ...found, store: { id: seed.store_ids[0] } as Product['store'] };
  // Signing in and reading the product have already sent requests. The list is emptied in place,
  // so a later look at what was sent finds only what the test itself caused.
  harness.backend.sent.length = 0;
});

/**
 * Gives the payloads in the order they were put. Comparing the whole list therefore also checks
 * how often an action was put, and an empty list means it never was.
 */
const payloadsOf = (type: string) =>
  harness.store.actions.filter((action) => action.type === type).map((action) => action.payload);

describe('likes', () => {
  it('likes a product, asks the count again, marks history and cart, and logs the wishlist event', async () => {
    harness.store.dispatch(createFavoriteProduct({ app_user_id: userId, product }));
    // The count comes from a workflow of its own that `like` only triggers, so this success is the
    // last answer the like leads to.
    await harness.store.waitFor(favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS);
    await settle();

    const [success] = payloadsOf(favorite.CREATE_FAVORITE_SUCCESS) as { data: unknown }[];
    expect(success.data).toEqual({
      create_liked_product: expect.objectContaining({ product_id: product.id, store_id: product.store?.id }),
    });
    expect(payloadsOf(favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED)).toEqual([
      { app_user_id: userId, offset: 0, limit: 1 },
    ]);
    // History and cart must get the bare `data` of the answer, the same value the success action
    // carries inside its payload, because `like` hands them `answer.data` and not the answer.
    expect(payloadsOf(products.UPDATE_PRODUCT_TO_HISTORY_REQUESTED)).toEqual([success.data]);
    expect(payloadsOf(cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED)).toEqual([success.data]);
    expect(harness.store.getState().favorites.favoritesProductCount.data.count).toBe(1);
    expect(harness.fakes.analytics.events).toContainEqual({
      name: 'add_to_wishlist',
      parameters: expect.objectContaining({ currency: 'PEN', value: product.sale_price ?? product.price }),
    });
  });

  // The like comes first and the page is loaded after it, so the page holds exactly one product.
  // The unlike then has something to remove without the page being fetched again.
  it('unlikes it again, dropping it from the shown page', async () => {
    harness.store.dispatch(createFavoriteProduct({ app_user_id: userId, product }));
    await harness.store.waitFor(favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS);
    harness.store.dispatch(getFavoritesProducts({ app_user_id: userId, mallId: null, offset: 0, limit: 20 }));
    await harness.store.waitFor(favorite.GET_FAVORITES_SUCCESS);
    expect(harness.store.getState().favoritesProducts.data.liked_products_paged.liked_products).toHaveLength(1);

    harness.store.dispatch(
      deleteFavoriteProduct({ app_user_id: userId, product_id: product.id, store_id: product.store?.id }),
    );
    await harness.store.waitFor(favorite.UPDATE_FAVORITES_SUCCESS);
    await harness.store.waitFor(favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS);

    expect(harness.store.getState().favoritesProducts.data.liked_products_paged.liked_products).toHaveLength(0);
    expect(harness.store.getState().favorites.favoritesProductCount.data.count).toBe(0);
    // The single event left is the one the like logged; an unlike adds none.
    expect(harness.fakes.analytics.events.filter((event) => event.name === 'add_to_wishlist')).toHaveLength(1);
  });

  it('fails a like that ends without an answer, and asks no count', async () => {
    harness.loseNextAnswer(userId);
    harness.store.dispatch(createFavoriteProduct({ app_user_id: userId, product }));
    // `like` puts the history failure after `CREATE_FAVORITE_FAILED`, so waiting for the later of
    // the two guarantees that both are recorded when the checks run.
    await harness.store.waitFor(products.UPDATE_PRODUCT_TO_HISTORY_FAILED);
    expect(harness.store.types()).toContain(favorite.CREATE_FAVORITE_FAILED);
    expect(harness.store.types()).not.toContain(favorite.CREATE_FAVORITE_SUCCESS);
    expect(payloadsOf(favorite.GET_FAVORITES_PRODUCT_COUNT_REQUESTED)).toEqual([]);
    expect(payloadsOf(cart.UPDATE_PRODUCT_CART_FAVORITE_REQUESTED)).toEqual([]);
  });

  it('puts a failed count, and reports it, when the count query ends without an answer', async () => {
    harness.loseNextAnswer(userId);
    harness.store.dispatch(getFavoritesProductCount({ app_user_id: userId, offset: 0, limit: 1 }));
    await harness.store.waitFor(favorite.GET_FAVORITES_PRODUCT_COUNT_FAILED);
    expect(harness.store.types()).not.toContain(favorite.GET_FAVORITES_PRODUCT_COUNT_SUCCESS);
    // The message starts with the name that `likedCount` passes to `answered`, which is how a
    // report tells which query came back without data.
    expect(harness.fakes.crashReporter.exceptionMessages()).toContain('liked_products_paged ended without an answer');
  });

  it('fails a like of a product without its store, telling the history too', async () => {
    harness.store.dispatch(createFavoriteProduct({ app_user_id: userId, product: { ...product, store: undefined } }));
    // The store check throws before any request is made, so both failures are already put when
    // `dispatch` returns. The wait must therefore accept an action seen earlier.
    await harness.store.waitFor(products.UPDATE_PRODUCT_TO_HISTORY_FAILED, { seen: true });
    expect(harness.store.types()).toContain(favorite.CREATE_FAVORITE_FAILED);
    expect(harness.sentFor('create_liked_product')).toEqual([]);
    expect(harness.fakes.crashReporter.exceptionMessages()).toEqual(['A liked product needs its store']);
  });
});
