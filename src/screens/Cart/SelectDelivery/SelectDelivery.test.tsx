/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { delivery, initialState, stands, type RootState } from '@/state';
import { navigationRef } from '@/utils/navigation';
import { STORAGE_KEYS } from '@/utils/storage';
import { deliveryWorkflows } from '@/workflows/delivery';
import { profileWorkflows } from '@/workflows/profile';
import { standWorkflows } from '@/workflows/stand';
import { shoppingHarness } from '@/test/shopping';

import { APP_SETTINGS_CONFIG, MALLS } from '../../../../dev/gateway/seed';
import {
  renderCartStack,
  resetNavigation,
  settle,
  settleUntil,
  stackNames,
  startedAs,
  fakeTimersBesideGateway,
} from '../testing';
import { SelectDelivery } from '.';

/**
 * The three workflows match the three requests that the screen sends at mount: costs, profile and
 * stand.
 */
const shop = shoppingHarness([deliveryWorkflows, profileWorkflows, standWorkflows]);
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// Each test gets fresh navigation and starts on real timers, since open() turns on the fake ones
// partway through.
afterEach(() => {
  shop.end();
  resetNavigation();
  jest.useRealTimers();
});

/**
 * Its id is expected again in the payload of the cost request.
 */
const mall = MALLS[0];

/**
 * Passing null for settings really opens the screen with null, as a default applies only to
 * undefined. The arrange callback runs before the render, and answered: false returns while the
 * requests are still in flight.
 */
async function open(settings: unknown = APP_SETTINGS_CONFIG, { arrange = () => {}, answered = true } = {}) {
  const base = initialState();
  await shop.begin({
    selectedMall: { ...base.selectedMall, data: { id: mall.id, name: mall.name } },
  } as Partial<RootState>);
  // Runs once the session exists but before the screen mounts, so an injected fault is in place
  // for the first cost request.
  arrange();
  // The profile as the start leaves it; the picker asks for it again.
  act(() => startedAs(shop.store, shop.userId));
  fakeTimersBesideGateway();
  renderCartStack(shop.store, [
    { name: 'DeliveryAndPayMethod' },
    { name: 'SelectDelivery', component: SelectDelivery, params: { settings } },
  ]);
  // Leaves the loading state on screen for the test that looks at the spinner.
  if (!answered) return;
  const types = () => shop.store.types();
  // Either outcome ends the wait, because a test that injects a fault gets a failure and would
  // wait in vain for the success.
  await settleUntil(() =>
    [delivery.GET_DELIVERY_COST_SUCCESS, delivery.GET_DELIVERY_COST_FAILED].some((type) => types().includes(type)),
  );
  await settle(shop.store, stands.GET_SELECTED_STAND_SUCCESS);
  await settle(shop.store, 'GET_PROFILE_SUCCESS');
}

/**
 * Returns the rows' test ids in screen order, not their visible titles.
 */
const titles = () => screen.queryAllByTestId(/^delivery-option-/).map((row) => row.props.testID);

describe('SelectDelivery', () => {
  it('asks the costs, the profile and the stand at mount, then lists the options with their prices', async () => {
    await open();
    const types = shop.store.types();
    const asked = [delivery.GET_DELIVERY_COST_REQUESTED, 'GET_PROFILE_REQUESTED', stands.GET_SELECTED_STAND_REQUESTED];
    const at = asked.map((type) => types.indexOf(type as never));
    // Sorting a copy and comparing it with the original proves that the positions already ascend,
    // so the requests went out in the listed order. The copy matters because sort changes its
    // array in place.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The address is null because this session has no main address.
    expect(shop.store.actions[at[0]].payload).toEqual({ mall_id: mall.id, address: null });
    expect(titles()).toEqual(['delivery-option-deliv03', 'delivery-option-deliv02', 'delivery-option-deliv01']);
    expect(screen.getByText('Envío Regular')).toBeTruthy();
    expect(screen.getByText('S/ 15.00')).toBeTruthy();
    expect(screen.getByText('Envío Express')).toBeTruthy();
    expect(screen.getByText('S/ 10.00')).toBeTruthy();
    expect(screen.getByText('Stand Plaza Central')).toBeTruthy();
    expect(screen.getByText('Entrega el mismo día')).toBeTruthy();
    expect(shop.backend.fakes.statusBar.current()).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });
  });

  it('shows only the spinner while the costs load', async () => {
    await open(APP_SETTINGS_CONFIG, { answered: false });
    expect(screen.getByTestId('delivery-loading')).toBeTruthy();
    expect(titles()).toEqual([]);
    await settle(shop.store, delivery.GET_DELIVERY_COST_SUCCESS);
    expect(screen.queryByTestId('delivery-loading')).toBeNull();
  });

  // Settings are looked up under the user's own app group, so a flag that is missing, false or set
  // for another group leaves just the two other options.
  it.each<[string, unknown]>([
    ['no settings', null],
    ['stand pick-up off for the group', { PROD: { stand_v3_enabled: false } }],
    ['no flag for the group', { PROD: {} }],
    ['the flag only for another group', { OTHER: { stand_v3_enabled: true } }],
  ])('offers no stand pick-up with %s', async (_, settings) => {
    await open(settings);
    expect(titles()).toEqual(['delivery-option-deliv03', 'delivery-option-deliv02']);
  });

  it('offers no stand pick-up when the mall has no stand', async () => {
    await open();
    // The costs and the flag stay as they were, so the missing stand alone must remove the option.
    act(() => shop.store.dispatch({ type: stands.GET_SELECTED_STAND_SUCCESS, payload: { selectedStand: null } }));
    expect(titles()).toEqual(['delivery-option-deliv03', 'delivery-option-deliv02']);
  });

  it('a tap stores the option and stays; two taps within 1000 ms store it once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('delivery-card-deliv01'));
    // Comes straight after the first press, inside the 1000 ms window, and must not lead to a
    // second request.
    fireEvent.press(screen.getByTestId('delivery-card-deliv01'));
    await settle(shop.store, delivery.SET_SELECTED_DELIVERY_SUCCESS);
    const sets = shop.store.actions.filter((action) => action.type === delivery.SET_SELECTED_DELIVERY_REQUESTED);
    expect(sets.map((action) => action.payload)).toEqual([
      { id: 'deliv01', name: 'Stand Plaza Central', type: 'STAND' },
    ]);
    // The 'null' fallback makes a missing key fail as a plain mismatch instead of a parse error.
    expect(JSON.parse(shop.backend.fakes.keyValueStore.items.get(STORAGE_KEYS.selectedDelivery) ?? 'null')).toEqual({
      id: 'deliv01',
      name: 'Stand Plaza Central',
      type: 'STAND',
    });
    expect(screen.getByTestId('delivery-check-deliv01')).toBeTruthy();
    // Exactly one filled circle shows that the options exclude one another.
    expect(screen.getAllByTestId('delivery-selected')).toHaveLength(1);

    // the check circle is a touchable of its own; the choice again stays chosen
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('delivery-check-deliv02'));
    // Waits for the second success, since the first tap has already logged one.
    await settle(shop.store, delivery.SET_SELECTED_DELIVERY_SUCCESS, 2);
    expect(shop.store.getState().delivery.selectedDelivery).toMatchObject({ id: 'deliv02', type: 'MOTO' });
    // Unlike the address picker, this screen has no timed return: five seconds later it is still
    // open.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(stackNames()).toEqual(['DeliveryAndPayMethod', 'SelectDelivery']);
  });

  it('names stand pick-up "Retiro en Stand" for a stand without a name', async () => {
    await open();
    act(() =>
      shop.store.dispatch({
        type: stands.GET_SELECTED_STAND_SUCCESS,
        payload: { selectedStand: { id: 's', name: '' } },
      }),
    );
    // Pressing the text reaches the card around it, which holds the handler.
    fireEvent.press(screen.getByText('Retiro en Stand'));
    await settle(shop.store, delivery.SET_SELECTED_DELIVERY_SUCCESS);
    // The fallback name is stored with the choice and not merely displayed.
    expect(shop.store.getState().delivery.selectedDelivery).toMatchObject({ id: 'deliv01', name: 'Retiro en Stand' });
  });

  it('shows no price for a cost without a value, and none at all after a first failed request', async () => {
    // The fault makes the first cost request fail, so the screen has never had any costs to show.
    await open(APP_SETTINGS_CONFIG, {
      arrange: () =>
        shop.backend.gateway.injectFault('get_delivery_cost_by_type', {
          kind: 'graphqlError',
          code: 'INTERNAL_SERVER_ERROR',
        }),
    });
    await settle(shop.store, delivery.GET_DELIVERY_COST_FAILED);
    expect(shop.store.types()).toContain(delivery.GET_DELIVERY_COST_FAILED);
    // Without costs the stand option is withheld too, while the other two stay available without a
    // price.
    expect(titles()).toEqual(['delivery-option-deliv03', 'delivery-option-deliv02']);
    expect(screen.queryByText(/S\//)).toBeNull();
    // A later success with mixed entries: one with a description but no value, one worth 10 and
    // one null.
    act(() =>
      shop.store.dispatch({
        type: delivery.GET_DELIVERY_COST_SUCCESS,
        payload: { mail: { description: 'Sin precio' }, moto: { value: 10 }, stand: null },
      } as never),
    );
    expect(screen.getByText('Sin precio')).toBeTruthy();
    // Only the entry with a value gets a price, so 10 appears as "S/ 10.00" and the others add no
    // text with "S/".
    expect(screen.getAllByText(/S\//).map((node) => node.props.children)).toEqual(['S/ 10.00']);
  });

  it('the back key returns to the checkout', async () => {
    await open();
    act(() => void shop.backend.fakes.backHandler.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryAndPayMethod');
    // The picker is taken off the stack, not left under the checkout.
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });
});
