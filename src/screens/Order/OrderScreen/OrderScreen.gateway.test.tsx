/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replaceRefreshScrollView } from '@/platform/refresh';
import { createFakeRefreshScrollView } from '@/platform/testing/refresh';
import { getMyActiveOrders, order } from '@/state';
import { renderStack } from '@/screens/testing';
import { shoppingHarness } from '@/test/shopping';
import { orderWorkflows } from '@/workflows/order';

import { ENDED_STATUSES } from '../../../../dev/gateway/orders';
import { OrderScreen } from '.';

// The list as the user pages through it, against the local gateway: never an order twice, never one skipped.
const shop = shoppingHarness([orderWorkflows]);
let refresh: ReturnType<typeof createFakeRefreshScrollView>;
let restoreRefresh: () => void;
beforeAll(() => shop.start());
afterAll(() => shop.stop());
beforeEach(async () => {
  await shop.begin();
  refresh = createFakeRefreshScrollView();
  restoreRefresh = replaceRefreshScrollView(refresh.Component);
});
afterEach(() => {
  restoreRefresh();
  shop.end();
});

function Detail() {
  return <Text>detalle</Text>;
}

/** Orders of the user placed one minute apart, the newest first; the last `active` stay in progress. */
function seedOrders(count: number) {
  const state = shop.backend.gateway.state();
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const placed = state.insertOrder(shop.userId, 'mall-1', 'MOTO', { products: [], total: 10 + index }, true);
    const at = new Date(now - index * 60_000).toISOString();
    Object.assign(placed, { status: 'DELIVERY_MOTO_DONE', created_at: at, status_updated_at: at });
    return placed;
  });
}

/** The gateway's ended list for the user, in its order. */
const gatewayEnded = () =>
  [...shop.backend.gateway.state().orders.values()]
    .filter((entry) => entry.app_user_id === shop.userId && ENDED_STATUSES.has(entry.status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((entry) => entry.id);

const shownEnded = () => (shop.store.getState().order.getMyEndedOrders.data ?? []).map((entry) => entry.id);
const endedSettled = () => shop.store.getState().order.getMyEndedOrders.loading !== true;

async function pageOnce() {
  const list = screen.getByTestId('ended-orders');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await waitFor(() => expect(endedSettled()).toBe(true));
}

it('pages, follows an order that ends, refocuses and pulls without repeating or skipping an order', async () => {
  const orders = seedOrders(12);
  const moving = orders[0];
  Object.assign(moving, { status: 'PICKING' });
  const { nav } = renderStack(shop.store, [
    { name: 'OrderScreen', component: OrderScreen },
    { name: 'OrderDetail', component: Detail },
  ]);
  await waitFor(() => expect(shownEnded()).toHaveLength(5));
  fireEvent.press(screen.getAllByText('Pedidos anteriores')[0]);

  for (let page = 0; page < 3; page += 1) await pageOnce();
  expect(shownEnded()).toEqual(gatewayEnded());
  expect(shownEnded()).toHaveLength(11);

  // The active order ends: the next active answer reloads everything shown, and the order joins at its place.
  Object.assign(moving, { status: 'DELIVERY_MOTO_DONE' });
  act(() => {
    shop.store.dispatch(getMyActiveOrders(null));
  });
  await waitFor(() => expect(shownEnded()).toEqual(gatewayEnded()));
  expect(shownEnded()).toHaveLength(12);

  act(() => nav.navigate('Cover'));
  act(() => nav.goBack());
  await waitFor(() => expect(shownEnded()).toEqual(gatewayEnded().slice(0, 5)));
  await pageOnce();
  await waitFor(() => expect(shownEnded()).toEqual(gatewayEnded().slice(0, 10)));

  act(() => refresh.pull());
  await waitFor(() => expect(endedSettled()).toBe(true));
  expect(shownEnded()).toEqual(gatewayEnded().slice(0, 5));
});

it('keeps the indicator on through a pull made while a load runs', async () => {
  seedOrders(6);
  renderStack(shop.store, [{ name: 'OrderScreen', component: OrderScreen }]);
  await waitFor(() => expect(shownEnded()).toHaveLength(5));
  fireEvent.press(screen.getAllByText('Pedidos anteriores')[0]);

  // The screen draws the running load before the finger pulls, as it always has by the time a person pulls.
  act(() => {
    shop.store.dispatch({ type: order.GET_MY_ENDED_ORDERS_REQUESTED, payload: { offset: 0, limit: 5 } });
  });
  act(() => refresh.pull());
  expect(refresh.isRefreshing()).toBe(true);
  await waitFor(() => expect(endedSettled()).toBe(true));
  await waitFor(() => expect(refresh.isRefreshing()).toBe(false));
});
