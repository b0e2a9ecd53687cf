/** @jest-environment node */
import {
  addPromoToCart,
  addSellerToCart,
  addVariantToCart,
  clearCart,
  clearProductFromCart,
  editVariantInCart,
  getCart,
  removeFromCart,
  removePromoCart,
  toggleAddSellerToCartDrawer,
  type CartLine,
} from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';

import { SALES_REPS } from '../../dev/gateway/seed';
import { CART_WRITE_FAILED_MESSAGE, cartWorkflows } from './cart';
import { seedLine, shoppingHarness } from '@/test/shopping';

/**
 * The harness is given the cart list alone, so the actions seen below come from the steps in
 * cart.ts and not from another feature's workflows.
 */
const shop = shoppingHarness([cartWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => shop.end());
afterAll(() => shop.stop());

/** Every cart request waits in one queue, so a read sent last answers once all before it have run. */
async function settled() {
  // The wait is set up before the read is sent, so the answer cannot slip past it. The helper
  // covers queued steps only: a cart step registered with latest would not be held back by this
  // read.
  const answered = shop.store.waitFor('GET_CART_SUCCESS');
  shop.store.dispatch(getCart());
  return (await answered).payload;
}

/**
 * Cuts each line down to the id, comment and quantity; a missing list becomes an empty one, so a
 * lost document shows up as a failed comparison and not as a crash.
 */
const summary = (lines: readonly CartLine[] | null | undefined) =>
  (lines ?? []).map((line) => [line.id, line.comment, line.qty]);

describe('line changes', () => {
  it('ends exactly as a burst of adds, edits and removals asks, in storage and in the slice', async () => {
    const a = seedLine(0);
    const b = seedLine(1);
    const { dispatch } = shop.store;
    // Nothing is awaited between these dispatches, so each step must build on what the one before
    // it stored. Reading a shared older document would lose some of the changes.
    dispatch(addVariantToCart({ product: a, from: 'ProductDetail' }));
    dispatch(addVariantToCart({ product: a, from: 'ProductDetail' }));
    dispatch(addVariantToCart({ product: b, from: 'ProductDetail' }));
    // The comment is part of what tells lines apart: the same product with "talla M" becomes a
    // line of its own and leaves the quantity of the plain one at 2.
    dispatch(addVariantToCart({ product: { ...a, comment: 'talla M' }, from: 'ProductDetail' }));
    // The empty cart sent along must be ignored. The plain line goes from 2 to 3; starting from
    // the given document would wipe the other lines.
    dispatch(addVariantToCart({ product: a, from: 'CartScreen', cart: { products: [] } }));
    dispatch(removeFromCart({ product: b }));
    dispatch(
      editVariantInCart({ previousProduct: { ...a, comment: 'talla M' }, toAddProduct: { comment: 'talla L' } }),
    );
    // Takes one unit off, not the line: 3 becomes 2.
    dispatch(removeFromCart({ product: a }));
    // Clearing names the line by its edited comment, so it finds it only if the edit above has
    // been stored already. The line goes whole, whatever its quantity.
    dispatch(clearProductFromCart({ products: [{ ...a, comment: 'talla L' }] }));
    dispatch(addVariantToCart({ product: b, from: 'ProductDetail' }));

    const document = await settled();
    // The plain line had three adds and one removal, which leaves 2. The second product was added,
    // removed and added again, which leaves 1 and puts it last.
    expect(summary(document.products)).toEqual([
      [a.id, '', 2],
      [b.id, '', 1],
    ]);
    expect(shop.storedCart()).toEqual(document);
    // Counts units and not lines: 2 + 1 = 3, although there are two lines.
    expect(shop.store.getState().cart.pendingProducts).toBe(3);
    expect(shop.store.types().filter((type) => type.endsWith('_FAILED'))).toEqual([]);
  });

  it('gives a new line a quantity of one and the time it was made, and closes the variant drawer', async () => {
    // Taken before the dispatch as a lower bound, since the exact millisecond of the step cannot
    // be known here.
    const before = Date.now();
    shop.store.dispatch(addVariantToCart({ product: seedLine(0), from: 'ProductDetail' }));
    const { payload } = await shop.store.waitFor('ADD_TO_CART_SUCCESS');
    expect(payload.products?.[0]).toMatchObject({ qty: 1, id: seedLine(0).id });
    expect(payload.products?.[0].dateAdded).toBeGreaterThanOrEqual(before);
    // The drawer is closed by a second action after the success, and it keeps the screen the add
    // came from.
    expect(shop.store.getState().variants).toMatchObject({ isOpen: false, product: null, from: 'ProductDetail' });
  });

  it('takes off only the first of two lines an edit made equal', async () => {
    const a = seedLine(0);
    const { dispatch } = shop.store;
    dispatch(addVariantToCart({ product: a }));
    dispatch(addVariantToCart({ product: { ...a, comment: 'regalo' } }));
    // Clearing the comment makes this line the same as the first one. A removal that filtered out
    // all matches would then leave an empty cart instead of one unit.
    dispatch(editVariantInCart({ previousProduct: { ...a, comment: 'regalo' }, toAddProduct: { comment: '' } }));
    dispatch(removeFromCart({ product: a }));
    const document = await settled();
    expect(summary(document.products)).toEqual([[a.id, '', 1]]);
  });

  it('drops the reference price an edit leaves out', async () => {
    const a = seedLine(0, { alternative_price: 12 });
    shop.store.dispatch(addVariantToCart({ product: a }));
    // The edit carries no alternative_price, so the 12 of the former line must not survive: a
    // price belonging to the old variant would otherwise be shown beside the new one.
    shop.store.dispatch(editVariantInCart({ previousProduct: a, toAddProduct: { comment: 'rojo', variants: [] } }));
    const document = await settled();
    expect(document.products?.[0]).not.toHaveProperty('alternative_price');
    expect(document.products?.[0].comment).toBe('rojo');
  });

  it('fails a removal of a product the cart lacks and changes nothing', async () => {
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    shop.store.dispatch(removeFromCart({ product: seedLine(1) }));
    // A removal that finds no line is an error and not a silent success, so the step stops before
    // its write and storage still holds the first product.
    await shop.store.waitFor('REMOVE_FROM_CART_FAILED');
    expect(summary(shop.storedCart().products)).toEqual([[seedLine(0).id, '', 1]]);
    expect(shop.store.types()).not.toContain('REMOVE_FROM_CART_SUCCESS');
  });

  it('refreshes the product from the backend when asked, and keeps the given one when that fails', async () => {
    // The old name goes in with the request. Seeing the seeded name in the result proves that the
    // backend's fields win over the given ones.
    const a = seedLine(0, { name: 'nombre viejo' });
    shop.store.dispatch(addVariantToCart({ product: a, updateProduct: true }));
    const refreshed = (await shop.store.waitFor('ADD_TO_CART_SUCCESS')).payload.products?.[0];
    expect(refreshed?.name).toBe(seedLine(0).name);

    // Only the product look-up is broken. The add must still go through with the name it was
    // given, and the error goes to the crash reporter instead of to the user.
    shop.backend.gateway.injectFault('product', { kind: 'html502' });
    shop.store.dispatch(addVariantToCart({ product: seedLine(1, { name: 'sin red' }), updateProduct: true }));
    const document = await settled();
    expect(document.products?.[1].name).toBe('sin red');
    expect(shop.backend.fakes.crashReporter.exceptions.length).toBeGreaterThan(0);
  });
});

describe('storage', () => {
  it('puts the failure, never the success, when the write is refused, and tells the user', async () => {
    // Makes the device refuse the write, which storeData reports by its result; writeCartOrThrow
    // turns that into the error that leads to the toast.
    shop.backend.fakes.keyValueStore.fail('setItem');
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    await shop.store.waitFor('ADD_TO_CART_FAILED');
    expect(shop.store.types()).not.toContain('ADD_TO_CART_SUCCESS');
    // The slice changes on success only, so it still agrees with storage after the refusal.
    expect(shop.store.getState().cart.data.products).toEqual([]);
    const toast = shop.store.actions.find((action) => action.type === 'TOGGLE_TOAST_REQUESTED');
    expect(toast?.payload).toEqual({
      data: { message: CART_WRITE_FAILED_MESSAGE, type: 'danger', cancelButton: false },
      isToastVisble: true,
    });
  });

  // The last two texts are valid JSON, so parsing alone would let them through; it is the check
  // for a record that turns them away.
  it.each([
    ['not JSON', '{not json'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('reads a stored cart that is %s as the empty one, forgets it, and adds to it', async (_, text) => {
    // Set straight in the fake store, past storeData, so the workflows' text cache has not seen
    // this text and has to decode it.
    shop.backend.fakes.keyValueStore.items.set(STORAGE_KEYS.cart, text);
    shop.store.dispatch(getCart());
    expect((await shop.store.waitFor('GET_CART_SUCCESS')).payload).toEqual({
      products: [],
      promotions: [],
      seller: null,
      salesRep: [],
    });
    expect(shop.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.cart)).toBe(false);
    // Exactly one report is expected, and it names the key but not the text that was stored there.
    expect(shop.backend.fakes.crashReporter.exceptions.map(({ error }) => String(error))).toEqual([
      'UnreadableStoredValue: The value stored under "cart" could not be read and was removed',
    ]);
    // The bad text must not block the cart for good: the next add starts from the empty document
    // and ends with one line.
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    expect((await shop.store.waitFor('ADD_TO_CART_SUCCESS')).payload.products).toHaveLength(1);
  });

  it('reads the empty document while nothing is stored', async () => {
    expect(await settled()).toEqual({ products: [], promotions: [], seller: null, salesRep: [] });
  });
});

describe('coupon, sellers and favourites', () => {
  // Builds just the fields the test compares, such as id "uno" with code "UNO"; the casts to never
  // below get this partial coupon past the payload type.
  const coupon = (id: string) => ({ promo: { id, promotion: { code: id.toUpperCase() } } });

  it('lets a second coupon replace the first and removing it keep the lines', async () => {
    const { dispatch } = shop.store;
    dispatch(addVariantToCart({ product: seedLine(0) }));
    dispatch(addPromoToCart(coupon('uno') as never));
    dispatch(addPromoToCart(coupon('dos') as never));
    // The list holds one coupon at most, so "dos" takes the place of "uno" and is not added after
    // it.
    expect((await settled()).promotions).toEqual([coupon('dos')]);
    dispatch(removePromoCart());
    const document = await settled();
    expect(document.promotions).toEqual([]);
    expect(document.products).toHaveLength(1);
  });

  it('opens the seller drawer with the representative of a code, or with none', async () => {
    shop.store.dispatch(toggleAddSellerToCartDrawer({ isOpen: true, id: SALES_REPS[0].code }));
    await shop.store.waitFor('TOGGLE_ADD_SELLER_TO_CART_SUCCESS');
    expect(shop.store.getState().addSellerToCartDrawer).toMatchObject({
      isOpen: true,
      salesRep: { id: SALES_REPS[0].id, name: SALES_REPS[0].name },
    });
    // No representative has this code. The answer without one still counts as a success: the
    // drawer opens empty, whereas only a failed request gives the FAILED action.
    shop.store.dispatch(toggleAddSellerToCartDrawer({ isOpen: true, id: 'NADIE-000' }));
    await shop.store.waitFor('TOGGLE_ADD_SELLER_TO_CART_SUCCESS');
    expect(shop.store.getState().addSellerToCartDrawer).toMatchObject({ isOpen: true, salesRep: null });
  });

  it('leaves the drawer as it was when the look-up ends without an answer', async () => {
    // Must come before the dispatch, since it acts on the next request sent.
    shop.endNextRequestWithoutAnswer();
    shop.store.dispatch(toggleAddSellerToCartDrawer({ isOpen: true, id: SALES_REPS[0].code }));
    await shop.store.waitFor('TOGGLE_ADD_SELLER_TO_CART_FAILED');
    expect(shop.store.getState().addSellerToCartDrawer.isOpen).toBe(false);
  });

  it('lists a representative once, makes the latest the seller and closes the drawer', async () => {
    const [first, second] = SALES_REPS;
    const { dispatch } = shop.store;
    dispatch(addSellerToCart({ salesRep: first }));
    dispatch(addSellerToCart({ salesRep: first }));
    dispatch(addSellerToCart({ salesRep: second }));
    const document = await settled();
    // Three requests give two entries, because the repeated representative is not listed again,
    // while the seller field follows the latest request.
    expect(document.salesRep?.map((rep) => (rep as { id: string }).id)).toEqual([first.id, second.id]);
    expect(document.seller).toEqual(second);
    // The closing comes from the toggle request that the attach step sends after its own success.
    expect(shop.store.getState().addSellerToCartDrawer).toMatchObject({ isOpen: false, salesRep: second });
  });

  it('keeps an attached seller when the cart screen adds with the slice document', async () => {
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    await settled();
    // Captured while no seller is attached, so this document is out of date once the next request
    // has run.
    const slice = shop.store.getState().cart.data;
    shop.store.dispatch(addSellerToCart({ salesRep: SALES_REPS[0] }));
    shop.store.dispatch(addVariantToCart({ product: seedLine(0), from: 'CartScreen', cart: slice }));
    const document = await settled();
    // Using the passed document would have put the seller back to null. The quantity of 2 shows
    // that the add itself was still applied.
    expect(document.seller).toEqual(SALES_REPS[0]);
    expect(document.products?.[0].qty).toBe(2);
  });

  it('marks and unmarks the liked product of that store only', async () => {
    const a = seedLine(0);
    shop.store.dispatch(addVariantToCart({ product: a }));
    // Same product id but another store, so matching by product id alone would mark both lines.
    shop.store.dispatch(addVariantToCart({ product: { ...a, store_id: 'otra-tienda' } }));
    shop.store.dispatch({
      type: 'UPDATE_PRODUCT_CART_FAVORITE_REQUESTED',
      payload: { create_liked_product: { product_id: a.id, store_id: a.store_id } },
    });
    let document = (await shop.store.waitFor('UPDATE_PRODUCT_CART_FAVORITE_SUCCESS')).payload;
    // The other line keeps is_fav undefined and not false: a line that does not match is left
    // without the field.
    expect(document.products?.map((line) => line.is_fav)).toEqual([true, undefined]);
    shop.store.dispatch({
      type: 'UPDATE_PRODUCT_CART_FAVORITE_REQUESTED',
      payload: { delete_liked_product_w_ps: { product_id: a.id, store_id: a.store_id } },
    });
    document = (await shop.store.waitFor('UPDATE_PRODUCT_CART_FAVORITE_SUCCESS')).payload;
    // Unmarking sets false and does not take the field away.
    expect(document.products?.[0].is_fav).toBe(false);
  });
});

describe('push tags and events', () => {
  // A function and not a constant, so the list is looked up at the moment of each check.
  const tags = () => shop.backend.fakes.push.tags;

  it('sends the add tags with the first 300 characters of the name, and logs the add', async () => {
    const name = 'x'.repeat(400);
    shop.store.dispatch(addVariantToCart({ product: seedLine(0, { name }) }));
    await settled();
    // Compared whole, so a stray has_purchased on an ordinary add would fail here. The 400
    // characters are cut to 300.
    expect(tags().at(-1)).toEqual({
      cart_remove: 0,
      cart_update: expect.any(Number),
      product_name: 'x'.repeat(300),
      cart_count: 1,
    });
    expect(shop.backend.fakes.analytics.events.map((event) => event.name)).toEqual(['add_to_cart']);
  });

  // Only checkout: true adds has_purchased. False and a missing payload leave the key out
  // altogether, which the exact comparison below checks.
  it.each([
    ['a checkout', { checkout: true }, { has_purchased: 1 }],
    ['a mall change', { checkout: false }, {}],
    ['the mall rule', undefined, {}],
  ])('sends the removal tags when %s empties the cart', async (_, payload, extra) => {
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    shop.store.dispatch(clearCart(payload));
    await shop.store.waitFor('CLEAR_CART_SUCCESS');
    expect(tags().at(-1)).toEqual({
      cart_remove: 1,
      cart_update: expect.any(Number),
      product_name: '',
      cart_count: 0,
      ...extra,
    });
    expect(shop.storedCart()).toEqual({ products: [], promotions: [], seller: null, salesRep: [] });
  });

  it('names the last line left after a removal and logs it', async () => {
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    shop.store.dispatch(addVariantToCart({ product: seedLine(1) }));
    shop.store.dispatch(removeFromCart({ product: seedLine(1) }));
    await settled();
    // The two adds sent tags as well, so only the last entry belongs to the removal. It names the
    // product still in the cart, not the one taken off.
    expect(tags().at(-1)).toMatchObject({ cart_remove: 1, product_name: seedLine(0).name, cart_count: 1 });
    expect(shop.backend.fakes.analytics.events.at(-1)?.name).toBe('remove_from_cart');
  });
});
