/*
 * Checks the order screen against a test store and fake timers, with platform fakes standing in
 * for the status bar and the back key. The tests mount the screen in a small stack, then play the
 * backend by dispatching success actions themselves. What the screen asked for is read back from
 * the store's recorded actions, so both the number and the order of requests can be compared. A
 * separate table covers decideEmpty without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { installPlatformFakes } from '@/platform/testing';
import { order, type OrderRecord, type RootState } from '@/state';
import { renderStack } from '@/screens/testing';
import { createTestStore, type TestStore } from '@/test/store';

import { OrderScreen } from '.';
import { decideEmpty } from './rules';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
// Fake timers go in before any screen mounts, so the polling interval is created on the clock that
// the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
});
// The store is optional here because a test that never calls mount may run before any store
// exists.
afterEach(() => {
  store?.stop();
  fakes.restore();
  jest.useRealTimers();
});

function Detail() {
  return <Text>detalle</Text>;
}

/**
 * A throwaway store supplies the default authUser, and only the signIn data is replaced, so the
 * rest of that slice keeps its real shape. By default the user is signed in and not a guest.
 */
function mount({ guest = false } = {}) {
  const base = createTestStore().getState();
  const state: Partial<RootState> = {
    authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: guest ? { guest: true } : {} } },
  };
  store = createTestStore({ state });
  return renderStack(store, [
    { name: 'OrderScreen', component: OrderScreen },
    { name: 'OrderDetail', component: Detail },
  ]);
}

/**
 * Reduces the action log to the two order requests: 'active' for one, the page payload for the
 * other. A focus therefore reads as ['active', { offset: 0, limit: 5 }].
 */
const requests = () =>
  store.actions
    .filter(
      (action) =>
        action.type === order.GET_MY_ACTIVE_ORDERS_REQUESTED || action.type === order.GET_MY_ENDED_ORDERS_REQUESTED,
    )
    .map((action) => (action.type === order.GET_MY_ACTIVE_ORDERS_REQUESTED ? 'active' : action.payload));

/**
 * The default status is an ended one, and the short id is the id in capitals: 'e1' gives 'E1'.
 */
const record = (id: string, status = 'DELIVERY_MOTO_DONE'): OrderRecord => ({
  id,
  short_id: id.toUpperCase(),
  status,
  order: JSON.stringify({ products: [], total: 10 }),
  created_at: '2026-12-01T10:00:00.000Z',
  status_updated_at: '2026-12-01T10:00:00.000Z',
  customer_rating: null,
});

/**
 * Passing null leaves that tab unanswered, while an empty array answers it with no orders.
 */
function answer(active: OrderRecord[] | null, ended: OrderRecord[] | null) {
  act(() => {
    if (active) store.dispatch({ type: order.GET_MY_ACTIVE_ORDERS_SUCCESS, payload: active });
    if (ended) store.dispatch({ type: order.GET_MY_ENDED_ORDERS_SUCCESS, payload: { response: ended, offset: 0 } });
  });
}

describe('OrderScreen', () => {
  it('sends nothing and starts no timer for a guest, who sees the no-orders view', () => {
    mount({ guest: true });
    act(() => jest.advanceTimersByTime(30_000));
    expect(requests()).toEqual([]);
    expect(screen.getByText('Tus deseos son órdenes 👀')).toBeTruthy();
    // This lookup throws unless exactly one Image is drawn, so it also shows that no other picture
    // is on screen.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      testUri: 'assets/images/illustrations/humaaan3.png',
    });
  });

  // The running count is 2 at the first focus, 3 after one tick, still 3 after 30 s under Cover, 5
  // on return, and 5 after unmounting.
  it('loads at each focus, asks the active orders every 10 s only while focused, and stops at unmount', () => {
    const { nav, unmount } = mount();
    expect(requests()).toEqual(['active', { offset: 0, limit: 5 }]);
    expect(fakes.statusBar.applied.at(-1)).toMatchObject({ translucent: true, backgroundColor: 'transparent' });

    act(() => jest.advanceTimersByTime(10_000));
    expect(requests().slice(2)).toEqual(['active']);

    act(() => nav.navigate('Cover'));
    act(() => jest.advanceTimersByTime(30_000));
    expect(requests()).toHaveLength(3);

    act(() => nav.goBack());
    expect(requests().slice(3)).toEqual(['active', { offset: 0, limit: 5 }]);
    unmount();
    act(() => jest.advanceTimersByTime(30_000));
    expect(requests()).toHaveLength(5);
  });

  // The first answer decides only the active tab, so loading stays; the second finds both tabs
  // empty and brings the no-orders view.
  it('shows loading until both tabs are decided, then the tabs or the no-orders view', () => {
    mount();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    answer([], null);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    answer(null, []);
    expect(screen.getByText('Tus deseos son órdenes 👀')).toBeTruthy();
  });

  it('lists each tab, rates only ended orders outside a refund, and opens a detail', () => {
    const { nav } = mount();
    answer([record('a1', 'PICKING')], [record('e1'), record('e2', 'REFUND_FINISHED')]);
    expect(screen.getByTestId('order-card-a1')).toBeTruthy();
    expect(screen.queryAllByTestId('order-card-rating-row')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('Pedidos anteriores')[0]);
    expect(screen.getByTestId('order-card-e1')).toBeTruthy();
    expect(screen.getByTestId('order-card-e2')).toBeTruthy();
    expect(screen.getAllByTestId('order-card-rating-row')).toHaveLength(1);

    // An active answer after orders were listed marks the ended tab as not empty and reloads all that is shown.
    answer([], null);
    // Only the first page was shown, so the reload limit is 0 + 5.
    expect(requests().at(-1)).toEqual({ offset: 0, limit: 5 });

    // The empty active answer removed a1, so the first detail button left belongs to e1.
    fireEvent.press(screen.getAllByTestId('order-card-detail')[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderId: 'e1' } });
  });

  // The fake's press returns whether a handler took the key, so false under Cover means this
  // screen no longer listens.
  it('goes to the Home tab on the back key while focused', () => {
    const { nav } = mount();
    expect(fakes.backHandler.press()).toBe(true);
    act(() => nav.navigate('Cover'));
    expect(fakes.backHandler.press()).toBe(false);
  });
});

// Only a load going from running to finished decides the flag, by whether the list is empty; the
// last three rows keep the flag they were given.
describe('decideEmpty', () => {
  it.each([
    ['a load that just ended empty', undefined, false, true, [], true],
    ['a load that just ended with orders', undefined, false, true, [1], false],
    ['a load still running', undefined, true, true, [], undefined],
    ['no load ended', false, false, false, [], false],
    ['a new load began', true, true, false, [1], true],
  ] as const)('keeps or decides the flag after %s', (_, flag, loading, wasLoading, list, decided) => {
    expect(decideEmpty(flag, loading, wasLoading, list)).toBe(decided);
  });
});
