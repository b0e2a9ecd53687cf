/*
 * Mounts the order detail in a test stack, feeds it answers by dispatching the store's own result
 * actions, and moves a fake clock to watch its polling. Counting the order requests shows when it
 * keeps asking and when it stops; the other cases look at what it draws and at how it treats the
 * back key. The last group calls the functions in `rules` directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPlatformFakes } from '@/platform/testing';
import { cart, order, stands, toggleOrderQRDrawer, type OrderRecord } from '@/state';
import { renderStack } from '@/screens/testing';
import { createTestStore, type TestStore } from '@/test/store';

import { OrderDetail } from '.';
import { bannerOf, helpText, isRefusedId } from './rules';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
});
afterEach(() => {
  // Optional because the `rules` cases create no store.
  store?.stop();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * A record with a payment method gets no payment banner at `VALID`, so the default record stays
 * free of one.
 */
const CARD = { id: 'pm-1', card_number: '************1111', card_network: 'VISA' };

/**
 * `fields` replaces parts of the record and `body` parts of the JSON text in its `order`. An
 * `order` given in `fields` wins over `body`, which is how a case can supply a text that does not
 * parse.
 */
function record(fields: Partial<OrderRecord> = {}, body: Record<string, unknown> = {}): OrderRecord {
  return {
    id: 'o-1',
    short_id: '100001',
    status: 'PICKING',
    order: JSON.stringify({ products: [], products_not_found: [], payment_method: CARD, total: 10, ...body }),
    created_at: '2026-12-01T10:00:00.000Z',
    status_updated_at: '2026-12-01T10:00:00.000Z',
    customer_rating: null,
    ...fields,
  };
}

function mount(params: { orderId?: string } = { orderId: 'o-1' }) {
  store = createTestStore();
  return renderStack(store, [{ name: 'OrderDetail', component: OrderDetail, params }]);
}

function OrderList() {
  return null;
}

/** The detail opened over the orders list, as the card opens it. */
function mountOverList() {
  store = createTestStore();
  const rendered = renderStack(store, [
    { name: 'OrderScreen', component: OrderList },
    { name: 'OrderDetail', component: OrderDetail },
  ]);
  // Navigating from the list leaves it beneath the detail, so a back press that pops has somewhere
  // to go.
  act(() => rendered.nav.navigate('OrderDetail', { orderId: 'o-1' }));
  return rendered;
}

const orderRequests = () => store.actions.filter((action) => action.type === order.GET_ORDER_REQUESTED).length;

/**
 * A null here is a successful answer that holds no order, which is different from a failed
 * request.
 */
function answer(held: OrderRecord | null) {
  act(() => {
    store.dispatch({ type: order.GET_ORDER_SUCCESS, payload: { order: held } });
  });
}

/**
 * One polling interval.
 */
const tick = () => act(() => jest.advanceTimersByTime(10_000));

describe('OrderDetail', () => {
  it('asks for the order, its refunds once, then every 10 s', () => {
    mount();
    // The order matters: the record held from before is cleared before the new one is asked for.
    expect(store.types().filter((type) => type.endsWith('_REQUESTED'))).toEqual([
      order.CLEAR_ORDER_REQUESTED,
      order.GET_ORDER_REQUESTED,
      order.GET_CASH_REFUNDS_BY_ORDER_REQUESTED,
    ]);
    expect(screen.getByTestId('order-detail-spinner')).toBeTruthy();
    tick();
    tick();
    // One request at mount and one for each of the two ticks.
    expect(orderRequests()).toBe(3);
  });

  it.each([
    ['INVALID', true],
    ['FINISHED', true],
    ['DELIVERY_STAND_DONE', true],
    ['DELIVERY_MOTO_DONE', true],
    ['DELIVERY_MAIL_DONE', true],
    ['PAYMENT_REJECTED', false],
    ['CANCELLED', false],
    ['PICKING', false],
  ])('at %s stops asking: %s', (status, stops) => {
    mount();
    answer(record({ status }));
    tick();
    tick();
    // One request means that polling ended with the answer; three means that both ticks asked
    // again. A rejected or cancelled order is still asked for.
    expect(orderRequests()).toBe(stops ? 1 : 3);
  });

  it.each<[string, string | undefined, () => void]>([
    ['there is no order id', undefined, () => undefined],
    ['the answer holds no order', 'o-1', () => answer(null)],
    [
      'the id is refused',
      'o-1',
      () =>
        act(() => {
          // The code inside `graphQLErrors` is what makes this a refusal of the id, unlike the
          // plain error in the next case.
          store.dispatch({
            type: order.GET_ORDER_FAILED,
            payload: { graphQLErrors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] },
          });
        }),
    ],
  ])('shows the not-found form and stops when %s', (_, orderId, reply) => {
    mount(orderId ? { orderId } : {});
    reply();
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
    // Counted after the reply, so the tick must add nothing. Without an order id the count is
    // zero, as no request is ever sent.
    const asked = orderRequests();
    tick();
    expect(orderRequests()).toBe(asked);
    expect(asked).toBe(orderId ? 1 : 0);
  });

  it('keeps the spinner after a failure without an answer, and asks again at the next tick', () => {
    mount();
    act(() => {
      // A plain error says nothing about the id, so the screen goes on waiting and the next tick
      // makes the second request.
      store.dispatch({ type: order.GET_ORDER_FAILED, payload: new Error('order gave no answer') });
    });
    expect(screen.getByTestId('order-detail-spinner')).toBeTruthy();
    tick();
    expect(orderRequests()).toBe(2);
  });

  it('sends nothing while covered, and nothing at the return before the next tick', () => {
    const { nav } = mount();
    act(() => nav.navigate('Cover'));
    tick();
    tick();
    // Both ticks passed while the screen was covered, leaving only the request from the mount.
    expect(orderRequests()).toBe(1);
    act(() => nav.goBack());
    expect(orderRequests()).toBe(1);
    tick();
    expect(orderRequests()).toBe(2);
  });

  it("draws neither another order's record nor another order's refunds", () => {
    mount();
    // The route asks for `o-1`, so this record counts as no answer yet and the spinner remains.
    answer(record({ id: 'o-2' }));
    expect(screen.getByTestId('order-detail-spinner')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: order.GET_CASH_REFUNDS_BY_ORDER_SUCCESS,
        payload: [{ id: 'r-1', order_id: 'o-2', amount: 5, status: 'REFUND_FINISHED' }],
      });
    });
    // Now the right order arrives while the refunds held are still those of `o-2`: the order is
    // drawn, the refund summary is not.
    answer(record());
    expect(screen.queryByText('Resumen de Reembolso')).toBeNull();
    expect(screen.getByText('Seguimiento del pedido')).toBeTruthy();
  });

  it.each([
    ['REFUND_PENDING', false],
    ['REFUND_FINISHED', false],
    ['PICKING', true],
  ])('at %s shows the product sections: %s', (status, shown) => {
    mount();
    // The missing product gives the sections something to show at each status, so their absence
    // can only come from the refund status.
    answer(record({ status }, { products_not_found: [{ id: 'p-1', name: 'Gorra', price: 5, qty: 1 }] }));
    expect(screen.queryByTestId('order-detail-products') !== null).toBe(shown);
    expect(screen.getByText('Resumen del pago')).toBeTruthy();
  });

  it('draws no banner and no product sections for an order text that cannot be read', () => {
    mount();
    // The text breaks off inside the product list and cannot be parsed; the screen must still draw
    // without the parts that depend on it.
    answer(record({ status: 'PAYMENT_REJECTED', order: '{"products": [' }));
    expect(screen.queryByTestId('go-to-transferency')).toBeNull();
    expect(screen.queryByTestId('order-detail-products')).toBeNull();
  });

  it('asks the support chat for help with the short id, tagged for orders', () => {
    mount();
    answer(record());
    fireEvent.press(screen.getByTestId('order-detail-help'));
    expect(fakes.supportChat.calls.messages).toEqual([
      { tag: 'order-support', message: 'Hola, necesito ayuda con mi pedido: 100001' },
    ]);
  });

  it.each([
    [
      'the variant drawer',
      () => ({ type: cart.TOGGLE_ADD_VARIANT, payload: { isOpen: true, variants: [], product: null } }),
    ],
    ['the QR sheet', () => toggleOrderQRDrawer({ isOpen: true })],
    ['the stand sheet', () => ({ type: stands.TOGGLE_STAND_INFO, payload: { isOpen: true } })],
  ])('holds the back key while %s is open', (_, open) => {
    // With the list beneath, a press that got through would show as a change of route. A true
    // answer with the route unchanged means that the press was held.
    const { nav } = mountOverList();
    answer(record());
    act(() => {
      // The rows build actions of different types, which the cast lets through a single
      // `dispatch`.
      store.dispatch(open() as never);
    });
    expect(fakes.backHandler.press()).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('OrderDetail');
  });

  it('pops to the top of its stack on the back key with no sheet open', () => {
    const { nav } = mountOverList();
    expect(fakes.backHandler.press()).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('OrderScreen');
  });
});

describe('rules', () => {
  const body = (fields: Record<string, unknown>) => ({ products: [], ...fields });
  it.each([
    ['VALID', body({ payment_method: null }), 'Estás a un paso de pagar', false],
    ['PROCESSING_PAYMENT', body({ payment_method: null }), 'Tu código ha sido enviado', false],
    ['VALID', body({ payment_method: CARD }), null, false],
    ['PAYMENT_REJECTED', body({ errors: [{ task: 'TRANSFER_PAST_DUE' }] }), 'Tu pedido ha sido cancelado', true],
    ['PAYMENT_REJECTED', body({ errors: [{ task: 'SOMETHING_ELSE' }] }), 'Tu pedido ha sido cancelado', true],
    ['PICKING', body({ payment_method: null }), null, false],
  ])('the banner at %s', (status, parsed, title, rejected) => {
    // A null payment method brings a banner only while payment is pending: `VALID` and
    // `PROCESSING_PAYMENT` have one, `PICKING` does not. A rejected payment has the same title for
    // a known and an unknown task.
    const banner = bannerOf(status, parsed as never);
    expect(banner?.title ?? null).toBe(title);
    // Checked only when there is a banner, so the false in the rows without one asserts nothing.
    if (banner) expect(banner.rejected).toBe(rejected);
  });

  it('tells the default rejection text from a known task', () => {
    // The task `X` has no text of its own and falls back to the general one.
    expect(bannerOf('PAYMENT_REJECTED', body({ errors: [{ task: 'X' }] }) as never)?.description).toBe(
      'Hemos tenido problemas procesando tu pago.',
    );
  });

  it.each([
    [{ graphQLErrors: [{ extensions: { code: 'NOT_FOUND' } }] }, true],
    [{ graphQLErrors: [], networkError: { result: { errors: [{ extensions: { code: 'FORBIDDEN' } }] } } }, true],
    [{ graphQLErrors: [{ extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }, false],
    [new Error('order gave no answer'), false],
  ])('a refusal of the id: %j', (failure, refused) => {
    // The code may sit in `graphQLErrors` or, when that list is empty, in the errors of the
    // network result. `NOT_FOUND` and `FORBIDDEN` refuse the id; a server error or a failure
    // without any code does not.
    expect(isRefusedId(failure)).toBe(refused);
  });

  it('writes the help text', () => {
    expect(helpText('9')).toBe('Hola, necesito ayuda con mi pedido: 9');
  });
});
