/** @jest-environment node */
import { backendHarness } from '@/test/backend';
import {
  addCoupons,
  addPromoToCart,
  addVariantToCart,
  clearCart,
  createAddress,
  createOrder,
  getCouponsActive,
  getDeliveryAvailability,
  getDeliveryCost,
  getOrder,
  getProduct,
  getProductById,
  getSMSCode,
  setSelectedDelivery,
  setSelectedMall,
  setSelectedPayMethod,
  verifySMSCode,
  type CartLine,
  type Product,
} from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { getPromotionsTotal } from '@/utils/cart';

import { MALLS, PRODUCTS, STORES } from '../../dev/gateway/seed';
import { createTestCard, orderRequest } from '@/test/shopping';

/**
 * The harness starts once for the file and is reset before each test, while the store is built
 * anew with all workflows and stopped after each test, so no running workflow outlives the test
 * that began it.
 */
const backend = backendHarness();
let store: TestStore;
beforeAll(() => backend.start());
beforeEach(() => {
  backend.reset();
  store = createTestStore({ workflows: 'all' });
});
afterEach(() => store.stop());
afterAll(() => backend.stop());

const PHONE = '+51955509001';
/**
 * The list is computed from the index, so every run sends the same password: index 0 gives 7,
 * index 1 gives 60 and index 5 gives 272 % 256 = 16. As 53 and 256 share no factor, the 64 numbers
 * are all different.
 */
const DEVICE_PASSWORD = Array.from({ length: 64 }, (_, index) => (index * 53 + 7) % 256).join(',');
/**
 * Only a product's first store decides whether it counts, which is also the store the test opens
 * it in. A product whose first store is not in the seed is left out.
 */
const mallProducts = PRODUCTS.filter(
  (product) => STORES.find((s) => s.id === product.store_ids[0])?.mall_id === 'mall-1',
);

/** Opens a product in its store as the product detail does, and gives the line the add button sends. */
async function openProduct(id: string, storeId: string, from: string): Promise<CartLine> {
  store.dispatch(getProductById({ id, store_id: storeId, from }));
  const opened = (await store.waitFor('GET_PRODUCT_BY_ID_SUCCESS')).payload.product as Product & CartLine;
  // The spread stands first, so the empty variants, the empty comment and the source replace
  // whatever the answer holds under those names.
  return { ...opened, variants: [], comment: '', source: 'minicard' };
}

// The steps share one store and depend on what the earlier ones left in it: user id, mall, cart
// lines, delivery and pay method. Each step therefore waits for its success action before the next
// is dispatched.
it('takes a new user from the SMS code to a paid order', async () => {
  store.dispatch(getSMSCode({ phone_number: PHONE }));
  await store.waitFor('GET_SMS_CODE_SUCCESS');
  // The code is read back from the gateway by phone number, which works only once the SMS request
  // has succeeded. If there is none, an empty code is sent.
  store.dispatch(
    verifySMSCode({
      sms_code: backend.gateway.lastSmsCode(PHONE) ?? '',
      phone_number: PHONE,
      password: DEVICE_PASSWORD,
    }),
  );
  await store.waitFor('INIT_APP_SUCCESS');
  // The id is read after INIT_APP_SUCCESS, when the profile is in the state. The check against an
  // empty text stops the test here, before later requests go out without a user.
  const userId = store.getState().profile.data.profile?.id ?? '';
  expect(userId).not.toBe('');

  // The mall comes from the state and not from the seed, so this step also needs the mall list to
  // have been loaded during the start.
  const mall = (store.getState().malls.data as { id: string }[]).find((entry) => entry.id === MALLS[0].id);
  store.dispatch(setSelectedMall(mall as never));
  await store.waitFor('SET_SELECTED_MALL_SUCCESS');

  const [first, second] = mallProducts;
  store.dispatch(
    getProduct({
      product_code: first.product_code,
      mall_id: MALLS[0].id,
      mall_name: MALLS[0].name,
      symbology: first.symbology,
      type: 'checkBarCode',
    }),
  );
  const found = (await store.waitFor('GET_PRODUCT_SUCCESS')).payload.data?.products_by_code_and_mall ?? [];
  expect(found.map((product) => product.id)).toContain(first.id);

  // The product is opened while the argument is being built, so its GET_PRODUCT_BY_ID_SUCCESS has
  // passed before the add request is dispatched.
  store.dispatch(
    addVariantToCart({
      product: await openProduct(first.id, first.store_ids[0], 'MiniCardBarcode'),
      from: 'ProductDetail',
    }),
  );
  await store.waitFor('ADD_TO_CART_SUCCESS');
  store.dispatch(
    addVariantToCart({
      product: await openProduct(second.id, second.store_ids[0], 'StoreScreen'),
      from: 'ProductDetail',
    }),
  );
  await store.waitFor('ADD_TO_CART_SUCCESS');
  expect(store.getState().cart.data.products?.map((line) => line.id)).toEqual([first.id, second.id]);

  // The code goes out in lower case with a space on either side, and must still be redeemed.
  store.dispatch(addCoupons({ app_user_id: userId, promo_code: ' bienvenido10 ' }));
  expect((await store.waitFor('ADD_COUPONS_SUCCESS')).payload.data?.redeem_coupons?.success).toBe(true);
  store.dispatch(getCouponsActive({ app_user_id: userId, unavailable: false }));
  const coupons = (await store.waitFor('GET_COUPONS_ACTIVE_SUCCESS')).payload.data?.redeemed_coupons ?? [];
  store.dispatch(addPromoToCart({ promo: coupons[0] }));
  await store.waitFor('ADD_PROMO_TO_CART_SUCCESS');

  store.dispatch(
    createAddress({
      app_user_id: userId,
      label: 'Casa',
      address_line: 'Av. Javier Prado 1200, San Isidro',
      lat: MALLS[0].lat + 0.01,
      lng: MALLS[0].lng,
      setMainAddress: false,
    }),
  );
  // The request carries setMainAddress: false, yet the step ends with SET_MAIN_ADDRESS_SUCCESS.
  // Its payload is the address that the cost, the availability and the order use.
  const address = (await store.waitFor('SET_MAIN_ADDRESS_SUCCESS')).payload;
  store.dispatch(setSelectedDelivery({ id: 'deliv02', name: 'Envío Express', type: 'MOTO' }));
  await store.waitFor('SET_SELECTED_DELIVERY_SUCCESS');
  store.dispatch(getDeliveryCost({ mall_id: MALLS[0].id, address }));
  const costs = (await store.waitFor('GET_DELIVERY_COST_SUCCESS')).payload;

  const card = await createTestCard(userId);
  store.dispatch(setSelectedPayMethod(card));
  await store.waitFor('SET_SELECTED_PAYMENT_METHOD_SUCCESS');

  store.dispatch(getDeliveryAvailability({ mall_id: MALLS[0].id, address, delivery_type: 'MOTO' }));
  expect((await store.waitFor('GET_DELIVERY_AVAILABILITY_SUCCESS')).payload.available).toBe(true);

  const state = store.getState();
  const cart = state.cart.data;
  const discount = getPromotionsTotal(cart, MALLS[0].id, {
    deliveryCost: costs,
    selectedDelivery: state.delivery.selectedDelivery,
  });
  // A discount counts as a negative amount, so a total of 0 would mean that the coupon in the cart
  // had no effect.
  expect(discount).toBeLessThan(0);
  store.dispatch(
    createOrder(
      orderRequest({
        userId,
        products: cart.products ?? [],
        paymentMethod: state.payment_method.selectedPayMethod ?? card,
        deliveryType: 'MOTO',
        address,
        promotions: cart.promotions ?? [],
        deliveryCost: costs.moto?.value ?? 0,
      }),
    ),
  );
  const created = (await store.waitFor('CREATE_ORDER_SUCCESS')).payload;

  let status = '';
  // The first pass reads the status as the order was created; each later pass advances the order
  // once before reading. That allows ten reads and nine advances, after which the last status read
  // fails the check below.
  for (let step = 0; step < 10 && status !== 'PAYMENT_ACCEPTED'; step += 1) {
    if (step > 0) backend.gateway.advanceOrder(created.id ?? '');
    store.dispatch(getOrder({ id: created.id ?? '', type: 'checkStatus' }));
    status = (await store.waitFor('GET_ORDER_SUCCESS')).payload.order?.status ?? '';
  }
  expect(status).toBe('PAYMENT_ACCEPTED');
  store.dispatch(clearCart({ checkout: true }));
  await store.waitFor('CLEAR_CART_SUCCESS');

  expect(store.getState().cart.data.products).toEqual([]);
  // The four events must be among those logged, in whatever order and with others between them.
  // The push tags are checked on the last entry alone, since earlier ones were sent while the cart
  // still had lines.
  expect(backend.fakes.analytics.events.map((event) => event.name)).toEqual(
    expect.arrayContaining(['add_to_cart', 'add_payment_info', 'add_shipping_info', 'purchase']),
  );
  expect(backend.fakes.push.tags.at(-1)).toMatchObject({ has_purchased: 1, cart_count: 0 });
});
