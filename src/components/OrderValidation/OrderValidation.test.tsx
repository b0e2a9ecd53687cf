/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { replaceSnapSheet } from '@/platform/snapSheet';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { addVariantToCart, clearCart, createOrder, order, toggleOrderValidationDrawer, type CartLine } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { OrderValidation } from '.';
import { cartWorkflows } from '@/workflows/cart';
import { createTestCard, orderRequest, seedLine, shoppingHarness } from '@/test/shopping';
import { orderWorkflows } from '@/workflows/order';

/**
 * One harness serves all the tests: it starts and stops once, while begin and end surround each
 * test. It runs the cart and order workflows, whose answers the tests wait for.
 */
const shop = shoppingHarness([cartWorkflows, orderWorkflows]);
let sheet: ReturnType<typeof createFakeSnapSheet>;
let restoreSheet: () => void;
const stand = { id: 'stand-1', name: 'Stand Plaza Central' };

beforeAll(() => shop.start());
afterAll(() => shop.stop());
beforeEach(async () => {
  // The store has to be ready before the Provider takes it, and the fake snap sheet has to be in
  // place before the app renders, or the sheets would draw with the real one and record no snaps.
  await shop.begin();
  sheet = createFakeSnapSheet();
  restoreSheet = replaceSnapSheet(sheet.FakeSnapSheet);
  render(
    <Provider store={shop.store}>
      <AppRoot />
    </Provider>,
  );
  // Real timers still run at this point, so a zero timeout lets the work started by the first
  // render finish inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The checkout, as the user confirming an order sees it: over the cart, with a line in it.
  await act(async () => {
    // The checkout goes back to the cart when it finds it empty, so a line must be there before
    // the checkout is opened.
    shop.store.dispatch(addVariantToCart({ product: seedLine(2, { qty: 1 }) }));
  });
  await settle('ADD_TO_CART_SUCCESS', 1);
  // Builds the route tree in one go instead of walking through the screens. A stack given routes
  // without an index focuses its last one, so DeliveryAndPayMethod is on top and CartScreen is
  // where going back leads.
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                { name: 'BottomTabStack' },
                { name: 'CartStack', state: { routes: [{ name: 'CartScreen' }, { name: 'DeliveryAndPayMethod' }] } },
              ],
            },
          },
        ],
      }),
    ),
  );
  // Faked only after the setup above, which waits on a real timeout. The three exceptions stay
  // real so that promises and gateway answers can move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  restoreSheet();
  shop.end();
});

/**
 * Other order requests share the action type, so the payload's type is needed to count the status
 * checks alone.
 */
const queries = () =>
  shop.store.actions.filter(
    (action) => action.type === order.GET_ORDER_REQUESTED && action.payload?.type === 'checkStatus',
  );
const answers = () => shop.store.actions.filter((action) => action.type === order.GET_ORDER_SUCCESS).length;
/**
 * Advancing by 0 moves no time, but it runs timers already due and lets pending promises settle.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

/** Lets the workflow's request reach the gateway and its answer come back. */
async function settle(type: string, count: number) {
  // Each turn waits for one real setImmediate, so the fake clock doesn't move and the next status
  // query isn't set off by the waiting. The count is a total over the action log, not a number of
  // new actions. After 200 turns it gives up with the action's name, which tells more than a test
  // timeout.
  for (let turn = 0; turn < 200; turn += 1) {
    if (shop.store.actions.filter((action) => action.type === type).length >= count) return;
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
  throw new Error(`no ${type} #${count}`);
}

/**
 * Opens the sheet, creates the order and returns its id for steering the gateway. It waits for a
 * successful creation, so tests of a refused one dispatch createOrder themselves.
 */
async function place(lines: readonly CartLine[], paymentMethod: Parameters<typeof orderRequest>[0]['paymentMethod']) {
  await act(async () => {
    shop.store.dispatch(toggleOrderValidationDrawer(true));
    shop.store.dispatch(
      createOrder(orderRequest({ userId: shop.userId, products: lines, paymentMethod, deliveryType: 'STAND', stand })),
    );
  });
  await settle(order.CREATE_ORDER_SUCCESS, 1);
  return shop.store.getState().order.createOrder.data?.id ?? '';
}

/** Moves the gateway one step and lets the sheet's next query, 1500 ms after the last answer, come back. */
async function nextAnswer(id: string, steps = 1) {
  shop.backend.gateway.advanceOrder(id, steps);
  // Counted before the clock moves, so the wait below ends with the answer to the new query and
  // not with an earlier one.
  const seen = answers();
  // The 1500 ms run from the previous answer, so callers must have settled that answer first.
  await act(async () => jest.advanceTimersByTimeAsync(1500));
  await settle(order.GET_ORDER_SUCCESS, seen + 1);
}

describe('OrderValidation in the app', () => {
  it('follows a card order to "Pago aceptado", empties the cart and opens the order over the orders list', async () => {
    const card = await createTestCard(shop.userId);
    await act(async () => {
      shop.store.dispatch(addVariantToCart({ product: seedLine(0) }));
    });
    // The setup already added one line, so this is the second success.
    await settle('ADD_TO_CART_SUCCESS', 2);
    const id = await place(shop.store.getState().cart.data.products ?? [], card);

    // the first query goes at once, and shows the short id
    await settle(order.GET_ORDER_SUCCESS, 1);
    expect(queries()).toHaveLength(1);
    expect(queries()[0].payload).toEqual({ id, type: 'checkStatus' });
    expect(screen.getByText('Creando Pedido')).toBeTruthy();
    // the root sheets draw their snap sheet without a test id of its own; the checkout's summary sheet has one
    expect(sheet.snapsOf('snap-sheet')[0]).toBe(2);

    // later ones 1500 ms after each answer
    shop.backend.gateway.advanceOrder(id);
    // One millisecond short of the pause nothing may be sent; the next one sends the query.
    await act(async () => jest.advanceTimersByTimeAsync(1499));
    expect(queries()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await settle(order.GET_ORDER_SUCCESS, 2);
    expect(queries()).toHaveLength(2);

    // Steps until the payment is accepted instead of fixing how many steps that takes. The limit
    // of 6 ends the loop if it never happens, and the expectation after it then fails.
    for (
      let turn = 0;
      turn < 6 && shop.store.getState().order.getOrder.data?.order?.status !== 'PAYMENT_ACCEPTED';
      turn += 1
    ) {
      await nextAnswer(id);
    }
    expect(screen.getByText('Pago aceptado')).toBeTruthy();
    await settle('CLEAR_CART_SUCCESS', 1);
    expect(shop.store.getState().cart.data.products).toEqual([]);

    fireEvent.press(screen.getByText('Ver el pedido'));
    // With a fake clock the timed part of closing stays pending until the time is moved on by
    // hand.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(shop.store.getState().order.isOrderValidationDrawerVisible).toBe(false);
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: 'OrderDetail', params: { orderId: id } });
    const tabs = navigationRef.getRootState();
    // The orders list must lie somewhere in the tree beneath the detail; searching the state as
    // text avoids depending on its depth.
    expect(JSON.stringify(tabs)).toContain('"OrderScreen"');

    // nothing asks again once closed
    const asked = queries().length;
    // Ten seconds covers even the longest pause between queries, so a timer left running would
    // show up here.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(queries()).toHaveLength(asked);
  });

  it('drawn while an order is already being placed, follows it as one opened for it', async () => {
    // Removes the app drawn by the setup, so that the sheet can mount later with its drawer
    // already open and an order under way. It then has no change of the drawer flag to react to
    // and must start from the state it finds.
    screen.unmount();
    const card = await createTestCard(shop.userId);
    await act(async () => {
      shop.store.dispatch(toggleOrderValidationDrawer(true));
      shop.store.dispatch(
        createOrder(
          orderRequest({
            userId: shop.userId,
            products: [seedLine(0, { qty: 1 })],
            paymentMethod: card,
            deliveryType: 'STAND',
            stand,
          }),
        ),
      );
    });
    render(
      <Provider store={shop.store}>
        <OrderValidation />
      </Provider>,
    );
    expect(screen.getByText('Creando Pedido')).toBeTruthy();
    // Exactly one snap: the sheet goes straight to its open position.
    expect(sheet.snapsOf('snap-sheet')).toEqual([2]);
    await settle(order.CREATE_ORDER_SUCCESS, 1);
    await settle(order.GET_ORDER_SUCCESS, 1);
    expect(queries()).toHaveLength(1);
  });

  it('offers another payment method for a declined card', async () => {
    // The gateway declines payments made with this card number.
    const card = await createTestCard(shop.userId, '4000000000000002');
    const id = await place([seedLine(0, { qty: 1 })], card);
    await settle(order.GET_ORDER_SUCCESS, 1);
    // Four steps pass between two queries, so the sheet goes directly to the refusal without
    // seeing the statuses in between.
    await nextAnswer(id, 4);
    expect(screen.getByText('Tu tarjeta ha sido rechazada')).toBeTruthy();
    expect(screen.getByText('Tu tarjeta tiene fondos insuficientes.', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Otro medio de pago'));
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPayMethod');
    expect(shop.store.getState().order.isOrderValidationDrawerVisible).toBe(false);
  });

  it.each([
    ['a suspended user', 'user', '¡Oh no! Tu cuenta ha sido bloqueada', 'Volver'],
    ['an unavailable product', 'product', 'Algunos de tus productos no están \ndisponibles', 'Volver al carro'],
  ])('explains %s', async (_name, arrange, title, button) => {
    // The same seed line the setup put in the cart, so making it unavailable affects the order
    // placed from that cart.
    const line = seedLine(2, { qty: 1 });
    if (arrange === 'product') shop.backend.gateway.setProductUnavailable(line.id ?? '');
    else shop.backend.gateway.setUserSuspended(shop.userId);
    // A null payment method places a payment-code order, so no card has to be created.
    const id = await place(shop.store.getState().cart.data.products ?? [], null);
    await settle(order.GET_ORDER_SUCCESS, 1);
    await nextAnswer(id, 2);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(shop.store.getState().order.isOrderValidationDrawerVisible).toBe(false);
    // An unavailable product leads to the cart, where it can be changed; a blocked account only
    // closes the sheet and leaves the checkout in view.
    expect(navigationRef.getCurrentRoute()?.name).toBe(arrange === 'product' ? 'CartScreen' : 'DeliveryAndPayMethod');
  });

  it('returns to the cart once when the checkout went there first, its cart emptied', async () => {
    const line = seedLine(2, { qty: 1 });
    shop.backend.gateway.setProductUnavailable(line.id ?? '');
    const id = await place([line], null);
    // The cart is emptied meanwhile: the checkout, seeing it empty, goes back to the cart under the sheet.
    await act(async () => {
      shop.store.dispatch(clearCart({}));
    });
    await settle('CLEAR_CART_SUCCESS', 1);
    await settle(order.GET_ORDER_SUCCESS, 1);
    await nextAnswer(id, 2);
    // The cart is already in front before the button is pressed, so the press must not go back
    // once more, which would leave the cart.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    fireEvent.press(screen.getByText('Volver al carro'));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(shop.store.getState().order.isOrderValidationDrawerVisible).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
  });

  it('explains a refused creation by its code', async () => {
    // Serves for a single call, so just the next creation is refused.
    shop.backend.gateway.injectFault('create_order', {
      kind: 'graphqlError',
      code: 'ERROR_ORDER_CREATION_PERMANENTLY_UNAVAILABLE',
    });
    await act(async () => {
      shop.store.dispatch(
        createOrder(
          orderRequest({
            userId: shop.userId,
            products: [seedLine(0)],
            paymentMethod: null,
            deliveryType: 'STAND',
            stand,
          }),
        ),
      );
    });
    await settle(order.CREATE_ORDER_FAILED, 1);
    // Lets the sheet draw the failure that the store has just received.
    await flush();
    expect(screen.getByText('Lamentamos el inconveniente')).toBeTruthy();
    expect(screen.getByText('Hoy no podemos atender tu pedido. \nIntenta realizar la compra mañana.')).toBeTruthy();
    // No order exists after a refusal, so there is neither a short id to show nor anything to
    // query.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(queries()).toHaveLength(0);
  });

  it('places a payment-code order once its code is sent, empties the cart and says what comes next', async () => {
    const id = await place([seedLine(0, { qty: 1 })], null);
    await settle(order.GET_ORDER_SUCCESS, 1);
    // Three steps bring a payment-code order to PROCESSING_PAYMENT. Following ends there, unlike a
    // card order, which is followed until its payment is accepted.
    await nextAnswer(id, 3);
    expect(shop.store.getState().order.getOrder.data?.order?.status).toBe('PROCESSING_PAYMENT');
    expect(screen.getByText('Procesando pago')).toBeTruthy();
    expect(screen.getByText('Tu código ha sido enviado', { exact: false })).toBeTruthy();
    expect(
      screen.getByText('Hemos enviado el código de pago a tu Email. Recuerda revisar también tu bandeja de spam.'),
    ).toBeTruthy();
    await settle('CLEAR_CART_SUCCESS', 1);
    expect(shop.store.getState().cart.data.products).toEqual([]);
    const asked = queries().length;
    // Long enough for three more queries at 1500 ms, had the sheet gone on asking.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(queries()).toHaveLength(asked);
    // The cart is cleared once, however many times the sheet draws with the same status.
    expect(shop.store.types().filter((type) => type === 'CLEAR_CART_REQUESTED')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ver el pedido'));
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderId: id } });
  });

  it('keeps following an order through failed queries, pausing longer each time up to 10 s, and says it waits', async () => {
    const id = await place(shop.store.getState().cart.data.products ?? [], null);
    // Taken from the creation's answer, since no status query has succeeded yet; the sheet must
    // show this id through the outage and not "N/A".
    const shortId = shop.store.getState().order.createOrder.data?.short_id;
    expect(shortId).toEqual(expect.any(String));
    // The gateway is out from the first status query on: twelve queries in a row fail.
    for (let failed = 0; failed < 12; failed += 1) {
      // Each fault is used up by one query. Six are spent below, and clearFaults drops the rest.
      shop.backend.gateway.injectFault('order', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
    }
    await settle(order.GET_ORDER_FAILED, 1);
    await flush();
    expect(screen.getByText('Sin conexión. Seguimos consultando el estado de tu pedido…')).toBeTruthy();
    expect(screen.getByText(shortId ?? '')).toBeTruthy();
    // Each pair holds the failure being waited for and the pause before it. The pause doubles from
    // 1500 to 3000 and 6000; the next doubling would be 12000, so it is held at 10000 from then
    // on.
    for (const [failed, pause] of [
      [2, 1500],
      [3, 3000],
      [4, 6000],
      [5, 10_000],
      [6, 10_000],
    ] as const) {
      // For the second failure, one query has been sent at 1499 ms and the other leaves at 1500,
      // so a pause that is too short or too long fails.
      await act(async () => jest.advanceTimersByTimeAsync(pause - 1));
      expect(queries()).toHaveLength(failed - 1);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await settle(order.GET_ORDER_FAILED, failed);
    }
    // Failed queries say nothing about the order itself, so the sheet must not present them as an
    // error of the order.
    expect(screen.queryByText('Error Verificando Pedido')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();

    // Back again: the next query, 10 s on, finds the order paid, and the sheet says so.
    shop.backend.gateway.clearFaults();
    shop.backend.gateway.payOrder(id);
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    await settle(order.GET_ORDER_SUCCESS, 1);
    await flush();
    expect(screen.getByText('Pago aceptado')).toBeTruthy();
    expect(screen.queryByText('Sin conexión. Seguimos consultando el estado de tu pedido…')).toBeNull();
  });

  it('does not join a stale availability failure to a later refusal', async () => {
    // Leaves a failed availability check in the store, as an earlier part of the checkout could,
    // before any order is created.
    act(() => {
      shop.store.dispatch({ type: 'GET_DELIVERY_AVAILABILITY_REQUESTED', payload: { delivery_type: 'MOTO' } });
      shop.store.dispatch({ type: 'GET_DELIVERY_AVAILABILITY_FAILED', payload: new Error('offline') });
    });
    shop.backend.gateway.injectFault('create_order', { kind: 'graphqlError', code: 'ERROR_ORDER_CREATION_DISABLED' });
    await act(async () => {
      shop.store.dispatch(
        createOrder(
          orderRequest({
            userId: shop.userId,
            products: [seedLine(0)],
            paymentMethod: null,
            deliveryType: 'STAND',
            stand,
          }),
        ),
      );
    });
    await settle(order.CREATE_ORDER_FAILED, 1);
    await flush();
    expect(screen.getByText('Lamentamos el inconveniente')).toBeTruthy();
    // This title would mean that the old failure had been taken into account; the refusal's code
    // alone must choose the text.
    expect(screen.queryByText('Error Creando Pedido')).toBeNull();
  });
});
