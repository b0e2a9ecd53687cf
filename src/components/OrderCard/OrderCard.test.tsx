import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView, installPlatformFakes, type PlatformFakes } from '@/platform/testing';
import { colors } from '@/utils/theme';
import { renderInApp, withFakeTimers } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { OrderCard, type OrderCardProps } from '.';

const mall = { id: 'm1', name: 'Mall Sur', logo_url: 'https://img.test/mall.png' };
const stand = { id: 's1', name: 'Stand 3' };
/**
 * Gives the order as JSON text, with the caller's fields laid over the defaults. A field passed as
 * undefined is dropped by JSON.stringify, so body({ mall: undefined }) yields an order with no
 * mall key at all.
 */
const body = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    delivery_type: 'STAND',
    mall,
    stand,
    products: [
      { qty: 1, price: 10 },
      { qty: 2, price: 5 },
    ],
    payment_method: { card_network: 'VISA' },
    total: 20,
    ...fields,
  });

let store: TestStore;
let fakes: PlatformFakes & { restore: () => void };
let restoreAnimation: () => void;

beforeEach(() => {
  // The platform fakes and the animation view are replaced before a card is drawn, and both calls
  // hand back what is needed to undo them.
  fakes = installPlatformFakes();
  restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
  store = createTestStore();
});

afterEach(() => {
  // Teardown runs in the reverse order of the setup: store, animation view, platform fakes.
  store.stop();
  restoreAnimation();
  fakes.restore();
});

/**
 * The props are spread last, so a test can override the default id, short id or creation time. The
 * store is the one made for the running test, which lets the test read the actions that the card
 * dispatched.
 */
function draw(props: OrderCardProps) {
  return renderInApp(<OrderCard id="o1" shortId="AB12" createdAt="2027-03-05T10:00:00" {...props} />, { store });
}

/**
 * Bundled pictures appear under Jest as objects with a testUri, so comparing the source prop tells
 * which file was chosen.
 */
const source = (testID: string) => screen.getByTestId(testID).props.source;

describe('OrderCard', () => {
  // The cases cover an absent text, an empty one, text that is not JSON, and valid JSON that is an
  // array rather than an order.
  it.each([undefined, '', 'not json', '[1]'])('draws nothing for the order text %p', (order) => {
    draw({ order, status: 'VALID' });
    expect(screen.queryByTestId('order-card-o1')).toBeNull();
  });

  it('shows mall, id, date, count, status, payment and total', () => {
    // The count adds quantities, not lines: 1 + 2 gives "3 productos" for two products.
    draw({ order: body(), status: 'PAYMENT_ACCEPTED' });
    for (const text of ['Mall Sur', 'ID: AB12', '5 Mar', '3 productos', 'Pago aceptado', 'S/ 20.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Pago aceptado')).toHaveStyle({ color: colors.leather });
    expect(source('order-card-pay-picture')).toEqual({ testUri: 'assets/images/cards/visa.png' });
    expect(screen.queryByTestId('order-card-waiting')).toBeNull();
  });

  // While payment is processing, the text depends on the payment method: null reads "Esperando
  // pago", a card reads "Procesando pago". The waiting animation depends on the status alone, so
  // it shows in both cases.
  it.each([
    ['PROCESSING_PAYMENT', null, 'Esperando pago', true],
    ['PROCESSING_PAYMENT', { card_network: 'AMEX' }, 'Procesando pago', true],
    ['VALID', null, 'Generando código', true],
    ['PAYMENT_REJECTED', null, 'Pago rechazado', false],
  ])('%s paid with %j reads %p (waiting: %p)', (status, paymentMethod, text, waiting) => {
    draw({ order: body({ payment_method: paymentMethod }), status });
    expect(screen.getByTestId('order-card-status')).toHaveTextContent(text);
    expect(screen.queryByTestId('order-card-waiting') !== null).toBe(waiting);
    if (status === 'PAYMENT_REJECTED') expect(screen.getByText(text)).toHaveStyle({ color: colors.red });
    // A null payment method stands for cash here, whatever the status.
    if (paymentMethod === null)
      expect(source('order-card-pay-picture')).toEqual({ testUri: 'assets/images/cashIconLeather.png' });
  });

  // Refund statuses take another branch of the status block, with two fixed lines in their own
  // colours, so the usual status element must be absent.
  it.each([
    ['REFUND_PENDING', 'Reembolso Total', 'En proceso'],
    ['REFUND_FINISHED', 'Reembolso Total', 'Completado'],
  ])('%s shows two refund lines and no status line', (status, first, second) => {
    draw({ order: body(), status });
    expect(screen.getByText(first)).toHaveStyle({ color: colors.green });
    expect(screen.getByText(second)).toHaveStyle({ color: colors.brown });
    expect(screen.queryByTestId('order-card-status')).toBeNull();
  });

  it('names a body without a mall "MALL", with no logo, and never shows a negative total', () => {
    // One body holds three edge cases: no mall, a total of -4 that is shown as 0.00, and a
    // quantity of 0, which reads with the singular "0 producto".
    draw({ order: body({ mall: undefined, total: -4, products: [{ qty: 0, price: 3 }] }), status: 'FINISHED' });
    expect(screen.getByText('MALL')).toBeTruthy();
    expect(screen.queryByTestId('order-card-mall-logo')).toBeNull();
    expect(screen.getByText('S/ 0.00')).toBeTruthy();
    expect(screen.getByText('0 producto')).toBeTruthy();
  });

  // The list rows show that the rating row needs both a null rating and rating switched on. The
  // detail rows show that a STAND order has the stand row at each tested status, while the QR row
  // needs a status in the pick-up phase; MOTO gets neither, even at PICKUP_READY.
  it.each([
    // type, delivery, status, rating, enabledRating → detail button, rating row, QR row, stand row, delivery block
    ['list', 'STAND', 'FINISHED', null, true, [true, true, false, false, false]],
    ['list', 'STAND', 'FINISHED', null, false, [true, false, false, false, false]],
    ['list', 'MOTO', 'FINISHED', 3, true, [true, false, false, false, false]],
    ['orderDetail', 'STAND', 'PICKUP_READY', null, true, [false, false, true, true, true]],
    ['orderDetail', 'STAND', 'DELIVERY_STAND_PICKUP_READY', null, false, [false, false, true, true, true]],
    ['orderDetail', 'STAND', 'DELIVERY_STAND_PACKAGING', null, false, [false, false, false, true, true]],
    ['orderDetail', 'STAND', 'DELIVERY_STAND_DONE', null, false, [false, false, false, true, true]],
    ['orderDetail', 'STAND', 'ORDER_ASSIGNED', null, false, [false, false, false, true, true]],
    ['orderDetail', 'MOTO', 'PICKUP_READY', null, false, [false, false, false, false, true]],
  ] as const)(
    'a %s card of a %s order at %s (rating %p, rating on %p)',
    (type, delivery, status, rating, enabled, rows) => {
      draw({ order: body({ delivery_type: delivery }), status, rating, enabledRating: enabled, type });
      // The order of these ids must match the order of the five booleans in the table.
      const shown = [
        'order-card-detail',
        'order-card-rating-row',
        'order-card-qr',
        'order-card-stand',
        'order-card-delivery',
      ].map((testID) => screen.queryByTestId(testID) !== null);
      expect(shown).toEqual(rows);
    },
  );

  // Ratings 1 and 3 have faces of their own; 5 lies outside the known range and falls back to the
  // fourth face.
  it.each([
    [3, 'assets/images/emojis/03color.png'],
    [1, 'assets/images/emojis/01color.png'],
    [5, 'assets/images/emojis/04color.png'],
  ])('a rating of %i shows %s beside the detail button', (rating, picture) => {
    draw({ order: body(), status: 'FINISHED', rating, enabledRating: true });
    expect(source('order-card-rating-picture')).toEqual({ testUri: picture });
  });

  it('sends the rating of the tapped face and opens the detail through the navigation', () => {
    const navigate = jest.fn();
    draw({ order: body(), status: 'FINISHED', enabledRating: true, navigation: { navigate } });
    fireEvent.press(screen.getByTestId('order-card-rate-2'));
    fireEvent.press(screen.getByTestId('order-card-detail'));
    // Opening the detail goes to the navigation mock and not to the store, so the rating is still
    // the last action after both presses.
    expect(store.actions.at(-1)).toEqual({ type: 'RATE_ORDER_REQUESTED', payload: { id: 'o1', customer_rating: 2 } });
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'o1' });
  });

  it('opens the pick-up QR and the stand sheets with the body and the props', () => {
    draw({ order: body(), status: 'PICKUP_READY', type: 'orderDetail', userPickupCode: 'PK-9' });
    fireEvent.press(screen.getByTestId('order-card-qr'));
    fireEvent.press(screen.getByText('¿Dónde está el stand?'));
    // The stand and mall come from the parsed body, while the short id and pick-up code come from
    // the props. The slice keeps the two newest actions, in the order of the presses.
    expect(store.actions.slice(-2)).toEqual([
      { type: 'TOGGLE_ORDER_QR', payload: { isOpen: true, stand, mall, shortId: 'AB12', userPickupCode: 'PK-9' } },
      { type: 'TOGGLE_STAND_INFO', payload: { isOpen: true, stand, mall } },
    ]);
  });

  it('shows "Copiado" on the tapped card only, copies its id, and lets the notice go', async () => {
    // Two cards share one store, but the copied state is local to a card. Fake timers let the
    // notice run out without a real wait.
    await withFakeTimers(async () => {
      renderInApp(
        <>
          <OrderCard id="o1" shortId="AB12" order={body()} status="FINISHED" />
          <OrderCard id="o2" shortId="CD34" order={body()} status="FINISHED" />
        </>,
        { store },
      );
      fireEvent.press(screen.getByText('ID: CD34'));
      // An empty async act lets pending effects and promises settle before the checks.
      await act(async () => {});
      expect(screen.getAllByText('Copiado')).toHaveLength(1);
      expect(screen.getByTestId('order-card-o2')).toHaveTextContent(/Copiado/);
      // The exact list also proves that neither card wrote to the clipboard on mounting.
      expect(fakes.clipboard.written).toEqual(['CD34']);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.queryByText('Copiado')).toBeNull();
    });
  });
});
