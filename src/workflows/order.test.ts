/** @jest-environment node */
import { runSaga } from 'redux-saga';

import {
  addVariantToCart,
  clearCart,
  createOrder,
  getCashRefundsByOrder,
  getMyActiveOrders,
  getMyEndedOrders,
  getOrder,
  type ActionType,
} from '@/state';

import { cartWorkflows } from './cart';
import { createTestCard, orderRequest, seedLine, shoppingHarness } from '@/test/shopping';
import { orderWorkflows, resumePendingOrder } from './order';
import { withSafePaymentMethod } from './order/paymentMethod';

/**
 * The cart workflows run beside the order workflows because a settled order empties the cart, and
 * some tests wait for that.
 */
const shop = shoppingHarness([cartWorkflows, orderWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => shop.end());
afterAll(() => shop.stop());

const stand = { id: 'stand-1', name: 'Stand Plaza Central' };

/**
 * Waits for success only, so the tests of a refused order dispatch `createOrder` themselves and
 * wait for the failure.
 */
async function place(request: ReturnType<typeof orderRequest>) {
  shop.store.dispatch(createOrder(request));
  return (await shop.store.waitFor('CREATE_ORDER_SUCCESS')).payload;
}

/** Follows the order as the validation sheet does, moving the gateway on one step per answer. */
async function follow(id: string, until: string[]) {
  // Each round looks before it moves the order on, so an order already at a wanted status is
  // returned untouched. The limit of ten looks keeps a stuck order from looping forever.
  for (let step = 0; step < 10; step += 1) {
    shop.store.dispatch(getOrder({ id, type: 'checkStatus' }));
    const status = (await shop.store.waitFor('GET_ORDER_SUCCESS')).payload.order?.status ?? '';
    if (until.includes(status)) return status;
    shop.backend.gateway.advanceOrder(id);
  }
  // Not an order status, so a test that runs out of looks fails on a readable value instead of a
  // timeout.
  return 'never';
}

const eventNames = () => shop.backend.fakes.analytics.events.map((event) => event.name);

describe('placing an order', () => {
  it('takes a card order to "PAYMENT_ACCEPTED", logs one purchase and lets the cart be emptied', async () => {
    const card = await createTestCard(shop.userId);
    shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    await shop.store.waitFor('ADD_TO_CART_SUCCESS');
    const products = shop.store.getState().cart.data.products ?? [];
    const created = await place(
      orderRequest({ userId: shop.userId, products, paymentMethod: card, deliveryType: 'STAND', stand }),
    );
    expect(shop.store.getState().order).toMatchObject({
      isOrderValidationDrawerVisible: true,
      createOrder: { data: { id: created.id } },
    });
    expect(shop.store.types()).toContain('RETRY_ORDER_SUCCESS');
    // The full list in order: the first event comes from the cart, the other two from placing the
    // order. No purchase is logged yet, since nothing has been paid.
    expect(eventNames()).toEqual(['add_to_cart', 'add_payment_info', 'add_shipping_info']);
    expect(shop.backend.fakes.analytics.events[1].parameters).toMatchObject({
      payment_type: card.card_type,
      currency: 'PEN',
      coupon: '',
    });

    // The two unhappy endings are listed too, so an order that goes wrong stops the loop at once
    // and shows its real status in the failed check.
    expect(await follow(created.id ?? '', ['PAYMENT_ACCEPTED', 'PAYMENT_REJECTED', 'INVALID'])).toBe(
      'PAYMENT_ACCEPTED',
    );
    // The sheet looks the order up several times on its way here, yet the purchase may be counted
    // only once.
    expect(eventNames().filter((name) => name === 'purchase')).toHaveLength(1);
    expect(shop.backend.fakes.analytics.events.at(-1)?.parameters).toMatchObject({
      transaction_id: created.id,
      currency: 'PEN',
    });

    shop.store.dispatch(clearCart({ checkout: true }));
    await shop.store.waitFor('CLEAR_CART_SUCCESS');
    expect(shop.store.getState().cart.data.products).toEqual([]);
  });

  it('leaves a payment-code order waiting at "PROCESSING_PAYMENT" and logs its payment without a type', async () => {
    const created = await place(
      orderRequest({
        userId: shop.userId,
        products: [seedLine(0, { qty: 1 })],
        paymentMethod: { payment_provider: 'pagoefectivo' },
        deliveryType: 'STAND',
        stand,
      }),
    );
    // Moves the order on by five steps before anyone looks at it. If it did not stop to wait for
    // the customer's payment, it would be past this status by now and `follow` would not find it.
    shop.backend.gateway.advanceOrder(created.id ?? '', 5);
    expect(await follow(created.id ?? '', ['PROCESSING_PAYMENT'])).toBe('PROCESSING_PAYMENT');
    // Nothing was added to the cart through the store here, so the first event is the payment one.
    // The key itself must be missing; one holding `undefined` would fail this check.
    expect(shop.backend.fakes.analytics.events[0].parameters).not.toHaveProperty('payment_type');
    expect(eventNames()).not.toContain('purchase');
  });

  it('ends an order with an unavailable product "INVALID" with the product in its errors', async () => {
    const line = seedLine(2, { qty: 1 });
    // Set before the order is placed, so the gateway finds the product missing while it handles
    // the order and not when the order is created.
    shop.backend.gateway.setProductUnavailable(line.id ?? '');
    const created = await place(
      orderRequest({ userId: shop.userId, products: [line], paymentMethod: null, deliveryType: 'STAND', stand }),
    );
    expect(await follow(created.id ?? '', ['INVALID', 'PAYMENT_ACCEPTED'])).toBe('INVALID');
    const record = shop.store.getState().order.getOrder.data?.order;
    // The record carries its errors as JSON text. The fallback to an empty list makes missing
    // errors fail the comparison instead of breaking the parse.
    expect(JSON.parse(record?.errors ?? '[]')).toEqual([
      expect.objectContaining({ error: 'PRODUCT_NOT_AVAILABLE', product_id: line.id }),
    ]);
  });

  it('puts the failure and the retry failure, in that order, and logs nothing when the backend refuses', async () => {
    shop.backend.gateway.injectFault('create_order', { kind: 'graphqlError', code: 'ERROR_ORDER_CREATION_DISABLED' });
    shop.store.dispatch(
      createOrder(
        orderRequest({
          userId: shop.userId,
          products: [seedLine(0, { qty: 1 })],
          paymentMethod: null,
          deliveryType: 'STAND',
          stand,
        }),
      ),
    );
    // The retry failure is the later of the two, so once it arrives the order of both can be read
    // from the list of types.
    await shop.store.waitFor('RETRY_ORDER_FAILED');
    const types = shop.store.types();
    expect(types.indexOf('CREATE_ORDER_FAILED')).toBeLessThan(types.indexOf('RETRY_ORDER_FAILED'));
    expect(eventNames()).toEqual([]);
  });

  it('never sends a card security code', async () => {
    const card = await createTestCard(shop.userId);
    // The cast lets a field through that the payment method's type does not allow, as a careless
    // caller might pass it.
    const request = orderRequest({
      userId: shop.userId,
      products: [seedLine(0, { qty: 1 })],
      paymentMethod: { ...card, ccv: '123' } as never,
      deliveryType: 'STAND',
      stand,
    });
    await place(request);
    // The order travels as one JSON text variable, so it must be parsed before its fields can be
    // checked.
    const sent = JSON.parse(String(shop.backend.sentFor('create_order')[0].variables?.order));
    expect(sent.payment_method).toEqual(expect.objectContaining({ id: card.id }));
    expect(sent.payment_method).not.toHaveProperty('ccv');
  });

  it('lists the order among the active orders of the stored user', async () => {
    const created = await place(
      orderRequest({
        userId: shop.userId,
        products: [seedLine(0, { qty: 1 })],
        paymentMethod: null,
        deliveryType: 'STAND',
        stand,
      }),
    );
    // The request names no user: the workflow takes the id from the stored user, which must be the
    // one who placed the order.
    shop.store.dispatch(getMyActiveOrders());
    const { payload } = await shop.store.waitFor('GET_MY_ACTIVE_ORDERS_SUCCESS');
    expect(payload.map((entry) => entry.id)).toEqual([created.id]);
  });

  it('never logs a purchase for a look-up without "checkStatus"', async () => {
    const created = await place(
      orderRequest({
        userId: shop.userId,
        products: [seedLine(0, { qty: 1 })],
        paymentMethod: null,
        deliveryType: 'STAND',
        stand,
      }),
    );
    // The order is paid before the look-up, so the missing `checkStatus` is the only thing that
    // keeps a purchase from being logged.
    shop.backend.gateway.payOrder(created.id ?? '');
    shop.store.dispatch(getOrder({ id: created.id ?? '' }));
    await shop.store.waitFor('GET_ORDER_SUCCESS');
    expect(eventNames()).not.toContain('purchase');
  });
});

describe('one order per confirmation', () => {
  // Builds a new request each time with the same content, so the tests show that a repeat is
  // recognised by what is in the cart and not by the object passed.
  const codeOrder = () =>
    orderRequest({
      userId: shop.userId,
      products: [seedLine(0, { qty: 1 })],
      paymentMethod: null,
      deliveryType: 'STAND',
      stand,
    });
  const keysSent = () => shop.backend.sentFor('create_order').map((request) => request.variables?.idempotency_key);
  const usersOrders = () =>
    [...shop.backend.gateway.state().orders.values()].filter((entry) => entry.app_user_id === shop.userId);

  it('sends a confirmation whose answer was lost again with its key, and the gateway keeps one order', async () => {
    // The gateway takes the order but its answer gets lost, which is the case where a plain repeat
    // would create a second order.
    shop.backend.gateway.injectFault('create_order', { kind: 'loseAnswer' });
    const created = await place(codeOrder());
    // Exactly two requests went out and the second carries the first one's key, which is what lets
    // the gateway return the existing order.
    expect(keysSent()).toEqual([expect.any(String), keysSent()[0]]);
    expect(usersOrders().map((entry) => entry.id)).toEqual([created.id]);
  });

  it('answers a second press of the same cart with the order the first made, until that order is settled', async () => {
    const first = await place(codeOrder());
    const second = await place(codeOrder());
    expect(second.id).toBe(first.id);
    expect(new Set(keysSent()).size).toBe(1);

    // Paid, and read by another screen than the sheet: the cart is emptied and the next confirmation is a new one.
    shop.backend.gateway.payOrder(first.id ?? '');
    // Looked up without `checkStatus`, so this also shows that any reading of a settled order
    // empties the cart.
    shop.store.dispatch(getOrder({ id: first.id ?? '' }));
    await shop.store.waitFor('CLEAR_CART_SUCCESS');
    const third = await place(codeOrder());
    expect(third.id).not.toBe(first.id);
    // Three confirmations but two keys: the first two presses share one, and the third gets its
    // own because the order before it was settled.
    expect(new Set(keysSent()).size).toBe(2);
  });

  it('gives a confirmation refused by the gateway no key to keep', async () => {
    shop.backend.gateway.injectFault('create_order', { kind: 'graphqlError', code: 'ERROR_ORDER_CREATION_DISABLED' });
    shop.store.dispatch(createOrder(codeOrder()));
    await shop.store.waitFor('CREATE_ORDER_FAILED');
    await place(codeOrder());
    // One key per attempt. Had the refused key been kept, the set would hold a single entry.
    expect(new Set(keysSent()).size).toBe(2);
  });

  it('follows again at a start the order named before a reload, without logging its confirmation twice', async () => {
    const created = await place(codeOrder());
    const logged = eventNames().length;
    // Hides the sheet, so that finding it visible again below can only be the work of the resumed
    // order.
    shop.store.dispatch({ type: 'TOGGLE_ORDER_VALIDATION_REQUESTED', payload: false });
    const resumed = shop.store.waitFor('CREATE_ORDER_SUCCESS');
    // Runs the workflow on its own against the test store, as no action type starts it here. The
    // wait above is set up first because the success is put while this runs.
    await runSaga({ dispatch: shop.store.dispatch, getState: shop.store.getState }, resumePendingOrder).toPromise();
    await resumed;
    expect(shop.store.getState().order).toMatchObject({
      isOrderValidationDrawerVisible: true,
      createOrder: { data: { id: created.id }, loading: false },
    });
    expect(usersOrders()).toHaveLength(1);
    // The payment and shipping events were logged when the order was placed; resuming it puts the
    // success again but must not add to them.
    expect(eventNames()).toHaveLength(logged);
  });
});

describe('a request that ends without an answer', () => {
  it.each([
    ['active orders', () => getMyActiveOrders(), 'GET_MY_ACTIVE_ORDERS'],
    ['ended orders', () => getMyEndedOrders({ offset: 0, limit: 5 }), 'GET_MY_ENDED_ORDERS'],
    ['cash refunds', () => getCashRefundsByOrder({ id: 'order-1' }), 'GET_CASH_REFUNDS_BY_ORDER'],
  ])('puts the failure of the %s, never an empty list as success', async (_, request, stem) => {
    // The request ends without data and without an error. Taken as success, it would show the user
    // an empty list although nothing is known about their orders.
    shop.endNextRequestWithoutAnswer();
    shop.store.dispatch(request());
    await shop.store.waitFor(`${stem}_FAILED` as ActionType);
    expect(shop.store.types()).not.toContain(`${stem}_SUCCESS`);
    // A missing answer must not be mistaken for a lost session, so the user stays signed in.
    expect(shop.backend.logout).not.toHaveBeenCalled();
  });
});

describe('withSafePaymentMethod', () => {
  // An unchanged order must come back as the identical text, so key order and numbers such as 57.9
  // stay exactly as written. When something is cut, only the extra payment fields go: `ccv` and
  // `cvc` disappear while `id` and `total` remain.
  it('leaves a text without extra fields byte for byte and cuts the others', () => {
    const clean = '{"products":[],"payment_method":{"id":"pm-1","card_type":"CREDIT"},"total":57.9}';
    expect(withSafePaymentMethod(clean)).toBe(clean);
    expect(withSafePaymentMethod('{"payment_method":{"id":"pm-1","ccv":"123","cvc":"1"},"total":1}')).toBe(
      '{"payment_method":{"id":"pm-1"},"total":1}',
    );
    expect(withSafePaymentMethod('{"payment_method":null}')).toBe('{"payment_method":null}');
  });
});
