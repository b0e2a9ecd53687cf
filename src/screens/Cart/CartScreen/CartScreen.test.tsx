/*
 * Drives the cart screen through a real store, cart workflows and stack, with fake timers, dialogs
 * and summary sheet. `open` seeds the lines and focuses the screen, after which the tests read the
 * dispatched actions, the cart kept in the store, the dialogs shown and the sheet's positions.
 * They cover the work done on focus, removal of unavailable lines, the question before a last unit
 * goes, and the closing of swiped rows. Time moves only when a test advances it, so each step has
 * to be let through before its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { replaceSnapSheet } from '@/platform/snapSheet';
import { createFakeSnapSheet, installPlatformFakes } from '@/platform/testing';
import { cart as cartTypes, order as orderTypes, type CartDocument, type CartLine, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { storeData, STORAGE_KEYS } from '@/utils/storage';
import { cartWorkflows } from '@/workflows/cart';
import { seedLine } from '@/test/shopping';

import { renderStack } from '../../testing';
import { CartScreen } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let sheet: ReturnType<typeof createFakeSnapSheet>;
let restoreSheet: () => void;
// Timers are faked first, so whatever the fakes and the screen schedule is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  sheet = createFakeSnapSheet();
  restoreSheet = replaceSnapSheet(sheet.FakeSnapSheet);
});
afterEach(() => {
  store?.stop();
  restoreSheet();
  fakes.restore();
  jest.useRealTimers();
});

const lineA = seedLine(0, { qty: 1, added_timestamp: 1 });
const lineB = seedLine(1, { qty: 2, added_timestamp: 2 });
/**
 * The errors are kept as JSON text, not as objects, so the order entry holds them in that form.
 * They name line B by both product and store.
 */
const unavailableB = JSON.stringify([
  { error: 'PRODUCT_NOT_AVAILABLE', product_id: lineB.id, store_id: lineB.store_id },
]);

/**
 * Builds an order entry whose two ids the test chooses: the order that carries the errors, and the
 * one this checkout created. A null `createdId` means that no order was created.
 */
function orderState(getOrderId: string, createdId: string | null): Partial<RootState> {
  return {
    order: {
      ...createTestStore({ keepHolder: true }).getState().order,
      getOrder: { data: { order: { id: getOrderId, errors: unavailableB } }, loading: false, errors: null },
      createOrder: { data: createdId ? { id: createdId } : null, loading: false, errors: null },
    },
  } as unknown as Partial<RootState>;
}

const Below = () => null;

/**
 * The cart goes into storage as well as the store, because the screen reads storage on focus.
 * `state` is spread last, so a test can add or replace whole entries.
 */
async function open(lines: CartLine[], state?: Partial<RootState>) {
  const document: CartDocument = { products: lines, promotions: [] };
  await storeData(STORAGE_KEYS.cart, JSON.stringify(document));
  store = createTestStore({
    state: { cart: { ...createTestStore({ keepHolder: true }).getState().cart, data: document }, ...state },
    workflows: [cartWorkflows],
  });
  const utils = renderStack(store, [
    { name: 'Below', component: Below },
    { name: 'CartScreen', component: CartScreen },
  ]);
  act(() => utils.nav.navigate('CartScreen'));
  // 10 ms is enough for the read to finish and far short of the 2000 ms after which the sheet is
  // lowered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return utils;
}

const cartLines = () => (store.getState().cart.data as CartDocument | null)?.products ?? [];

describe('CartScreen', () => {
  it('runs its focus work in order and lowers the summary sheet 2000 ms later', async () => {
    await open([lineA, lineB]);
    const types = store.types();
    // Takes the first place of each action among those dispatched, or -1 for one that never was.
    const order = [
      'TOGGLE_ANIMATION',
      'GET_DELIVERY_COST_REQUESTED',
      cartTypes.GET_CART_REQUESTED,
      'GET_APP_SETTINGS_REQUESTED',
    ].map((type) => types.indexOf(type as never));
    // Needed before the order check: a missing first action would give, say, [-1, 3, 5, 6], which
    // is already sorted and would pass.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(sheet.snaps).toEqual([0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The positions are indexes into `snapPoints`: 0 is the 218 height, 1 the 130 height.
    expect(sheet.snaps).toEqual([0, 1]);
    expect(sheet.props()?.snapPoints).toEqual([218, 130]);
    // Both heights count from the footer's top, so even the low one shows the handle and the first row.
    const frame = StyleSheet.flatten(screen.getByTestId('summary-sheet-frame').props.style);
    expect(frame.bottom).toBe(StyleSheet.flatten(screen.getByTestId('cart-footer').props.style).height);
    expect(screen.getByText('Carro')).toBeTruthy();
    expect(screen.getByText('Subtotal (3 productos)')).toBeTruthy();
    expect(screen.getByText('Definir envío y pago')).toBeTruthy();
  });

  // Line B is dropped only when the order with errors is the one this checkout created. With
  // another id, or no created order, the errors belong elsewhere and both lines stay.
  it.each([
    ['the order this checkout created', 'order-1', 'order-1', 1],
    ['another order', 'order-1', 'order-2', 2],
    ['an order with no created record', 'order-1', null, 2],
  ])('unavailable lines of %s', async (_, getOrderId, createdId, left) => {
    await open([lineA, lineB], orderState(getOrderId, createdId));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(cartLines()).toHaveLength(left);
    const removed = store.types().includes(cartTypes.CLEAR_PRODUCT_FROM_CART_REQUESTED);
    // The removal must also go through the cart's own action, and must not be requested at all
    // when nothing is to go.
    expect(removed).toBe(left === 1);
    if (left === 1) {
      expect(cartLines()[0].id).toBe(lineA.id);
      expect(screen.getByText('(1) Productos no disponibles:')).toBeTruthy();
    }
  });

  it('clears the held validation errors when it leaves', async () => {
    const { nav } = await open([lineA, lineB], orderState('order-1', 'order-1'));
    // `Cover` lies over the cart without taking it off the stack, so the errors are kept. The
    // first `goBack` uncovers the cart, the second removes it, and only then are they cleared.
    act(() => nav.navigate('Cover'));
    expect(store.types()).not.toContain(orderTypes.CLEAR_ORDER_REQUESTED);
    act(() => nav.goBack());
    act(() => nav.goBack());
    expect(store.types()).toContain(orderTypes.CLEAR_ORDER_REQUESTED);
  });

  it('asks before taking the last unit of a line, and takes one at once otherwise', async () => {
    await open([lineA, lineB]);
    const minus = screen.getAllByTestId('quantity-minus');
    // The second row is line B with 2 units, so one can go without a dialog; the first row is line
    // A with its single unit, where the same press must ask.
    fireEvent.press(minus[1]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(fakes.dialog.shown).toHaveLength(0);
    expect(cartLines().find((line) => line.id === lineB.id)?.qty).toBe(1);

    fireEvent.press(screen.getAllByTestId('quantity-minus')[0]);
    expect(fakes.dialog.shown.at(-1)).toMatchObject({
      title: '¿Eliminar producto del carro?',
      message: 'Está a punto de eliminar la totalidad de este producto del carro. \n ¿Desea continuar?',
    });
    expect(fakes.dialog.buttonTexts()).toEqual(['OK', 'Cancelar']);
    // The cart is given time to change after "Cancelar", so that two remaining lines prove that
    // nothing was removed, not just that nothing had happened yet.
    act(() => fakes.dialog.press('Cancelar'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(cartLines()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('quantity-minus')[0]);
    act(() => fakes.dialog.press('OK'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(cartLines().map((line) => line.id)).not.toContain(lineA.id);
  });
});

describe('CartScreen open rows after a second focus', () => {
  // A third line with one unit gives the later cases a row to add to while another row stays open.
  const lineC = seedLine(2, { qty: 1, added_timestamp: 3 });
  // "swipe-row-" is 10 characters long, so the slice leaves the row's own index.
  const rowIds = () => screen.getAllByTestId(/^swipe-row-/).map((row) => String(row.props.testID).slice(10));

  /** A touch swipe: the first sideways drag draws the row's panels, which are then measured; then the swipe. */
  function swipeOpen(index: string, side: 'left' | 'right') {
    const row = screen.getByTestId(`swipe-row-${index}`);
    // Dragging to the right uncovers the left panel, so 'left' is the positive direction.
    const dx = side === 'left' ? 200 : -200;
    fireGestureHandler(row, [{ translationX: dx / 20 }, { translationX: 0 }]);
    fireEvent(within(row).getByTestId(`swipe-panel-${side}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 158, height: 90 } },
    });
    // Goes to 100 and then 200, past the 158 measured for the panel, and ends with no speed, so
    // the distance alone opens the row.
    fireGestureHandler(row, [{ translationX: dx / 2 }, { translationX: dx, velocityX: 0 }]);
  }
  /** An open row's front only takes the tap that closes it. */
  const isOpen = (index: string) => {
    // Climbs from the row's content to the nearest ancestor that sets `pointerEvents`; if there is
    // none, the row counts as closed.
    let node = screen.getByTestId(`product-row-${index}`).parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    return node?.props.pointerEvents === 'box-only';
  };
  // A second of fake time covers both a row's movement and a cart request, so `isOpen` is read
  // when things have come to rest.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

  // Covers the cart and returns to it, so that the rows are tested after the focus work has run
  // twice. The ids are read last, from the rows then on screen.
  async function secondFocus() {
    const utils = await open([lineA, lineB, lineC]);
    act(() => utils.nav.navigate('Cover'));
    act(() => utils.nav.goBack());
    await settle();
    return rowIds();
  }

  it('a row that begins to open closes the one open before', async () => {
    const [first, second] = await secondFocus();
    swipeOpen(first, 'right');
    await settle();
    expect(isOpen(first)).toBe(true);
    swipeOpen(second, 'left');
    await settle();
    // Both rows are checked together: the newly swiped one must be open, not merely the earlier
    // one closed.
    expect([isOpen(first), isOpen(second)]).toEqual([false, true]);
  });

  it('a left action closes its row', async () => {
    const [first] = await secondFocus();
    swipeOpen(first, 'left');
    await settle();
    expect(isOpen(first)).toBe(true);
    fireEvent.press(within(screen.getByTestId(`swipe-row-${first}`)).getByTestId('action-share'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(isOpen(first)).toBe(false);
  });

  // The numbers avoid the last-unit question: line C goes from 1 to 2, line B from 2 to 1.
  it.each([
    ['one more of a line', 2, 'quantity-plus', lineC.id, 2],
    ['one less of a line', 1, 'quantity-minus', lineB.id, 1],
  ])('a cart request that ends (%s) closes every row', async (_, row, button, id, qty) => {
    const rows = await secondFocus();
    swipeOpen(rows[0], 'right');
    await settle();
    expect(isOpen(rows[0])).toBe(true);
    // The button is pressed on another row than the open one, so the open row closes because the
    // request ended and not because it was touched.
    fireEvent.press(within(screen.getByTestId(`swipe-row-${rows[row]}`)).getByTestId(button));
    await settle();
    expect(cartLines().find((line) => line.id === id)?.qty).toBe(qty);
    expect(isOpen(rows[0])).toBe(false);
  });
});
