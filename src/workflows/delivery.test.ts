/** @jest-environment node */
import { setBackendTransport } from '@/backend/client';
import { nodeFetch } from '@/test/backend';
import {
  clearSelectedDelivery,
  getDeliveryAvailability,
  getDeliveryCost,
  setSelectedDelivery,
  type AppUserAddress,
} from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';

import { DELIVERY_COSTS, MALLS } from '../../dev/gateway/seed';
import { shoppingHarness } from '@/test/shopping';
import { deliveryWorkflows, UNAVAILABLE_DRAWER_DELAY_MS } from './delivery';

/**
 * Only the delivery workflows run here, against one backend started for the whole file.
 */
const shop = shoppingHarness([deliveryWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => {
  // The availability test switches to fake timers halfway through. Real ones must be back before
  // the harness ends and the next test begins, or whatever waits on a timer would hang.
  jest.useRealTimers();
  shop.end();
});
afterAll(() => shop.stop());

const mall = MALLS[0];
/**
 * Lies 0.01 degrees of latitude from the mall, about 1.1 km, and counts as covered. It carries
 * `__typename` and `components` so that the cost test can show them being left out of the request.
 */
const near: AppUserAddress = {
  __typename: 'UserAddress',
  id: 'addr-1',
  app_user_id: 'user',
  label: 'Casa',
  address_line: 'Av. Larco 345, Miraflores',
  second_line: 'Dpto 402',
  comment: '',
  lat: mall.lat + 0.01,
  lng: mall.lng,
  components: '{"district":"Miraflores"}',
  is_main: true,
};
/**
 * A whole degree of latitude away, about 111 km, which the gateway answers as out of coverage.
 */
const far: AppUserAddress = { ...near, lat: mall.lat + 1 };

describe('the chosen option', () => {
  it('keeps the last choice in storage and in the slice, and forgets it', async () => {
    const { dispatch } = shop.store;
    // The two choices are dispatched with no wait between them; both the slice and the storage
    // must end up with the second.
    dispatch(setSelectedDelivery({ id: 'deliv01', name: 'Retiro en Stand', type: 'STAND' }));
    dispatch(setSelectedDelivery({ id: 'deliv03', name: 'Envío Regular', type: 'MAIL' }));
    await shop.store.waitFor('SET_SELECTED_DELIVERY_SUCCESS');
    expect(shop.store.getState().delivery.selectedDelivery).toMatchObject({ id: 'deliv03', type: 'MAIL' });
    expect(JSON.parse(shop.backend.fakes.keyValueStore.items.get(STORAGE_KEYS.selectedDelivery) ?? '')).toEqual({
      id: 'deliv03',
      name: 'Envío Regular',
      type: 'MAIL',
    });
    dispatch(clearSelectedDelivery());
    await shop.store.waitFor('CLEAR_SELECTED_DELIVERY_SUCCESS');
    // Looks at the storage itself, since the success action alone would not show that the item is
    // gone.
    expect(shop.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.selectedDelivery)).toBe(false);
  });

  it('shows the option stored before when the write is refused', async () => {
    shop.store.dispatch(setSelectedDelivery({ id: 'deliv02', name: 'Envío Express', type: 'MOTO' }));
    await shop.store.waitFor('SET_SELECTED_DELIVERY_SUCCESS');
    // The first choice is already stored when writes begin to fail. The step then reads the
    // storage back and finds `MOTO`, so it puts a success with that option and not with the `MAIL`
    // just asked for.
    shop.backend.fakes.keyValueStore.fail('setItem');
    shop.store.dispatch(setSelectedDelivery({ id: 'deliv03', name: 'Envío Regular', type: 'MAIL' }));
    expect((await shop.store.waitFor('SET_SELECTED_DELIVERY_SUCCESS')).payload).toMatchObject({ type: 'MOTO' });
  });
});

describe('costs', () => {
  it('asks MAIL, MOTO and STAND in turn with the address cut down to its input fields', async () => {
    shop.store.dispatch(getDeliveryCost({ mall_id: mall.id, address: near }));
    const { payload } = await shop.store.waitFor('GET_DELIVERY_COST_SUCCESS');
    expect(payload).toEqual({
      mail: expect.objectContaining({ value: DELIVERY_COSTS.MAIL.value }),
      moto: expect.objectContaining({ value: DELIVERY_COSTS.MOTO.value }),
      stand: expect.objectContaining({ value: DELIVERY_COSTS.STAND.value }),
    });
    const sent = shop.backend.sentFor('get_delivery_cost_by_type').map((request) => request.variables);
    // Pins the order of the requests as well as their number; the workflow relies on this order to
    // name the costs.
    expect(sent.map((variables) => variables?.delivery_type)).toEqual(['MAIL', 'MOTO', 'STAND']);
    // What remains in `input` is `near` without the two fields the query does not take, so the
    // sent address must match it exactly.
    const { __typename, components, ...input } = near;
    expect(sent[0]?.address).toEqual(input);
    // Uses the two names taken out above and proves that the fixture really had both fields,
    // without which the comparison would show nothing.
    expect(__typename && components).toBeTruthy();
  });

  it('never reaches the backend without a mall', async () => {
    shop.store.dispatch(getDeliveryCost({ address: near }));
    // With no mall the step throws before any request, so the failure can already be there when
    // this wait starts; hence the `seen` option.
    const { payload } = await shop.store.waitFor('GET_DELIVERY_COST_FAILED', { seen: true });
    expect((payload as Error).message).toBe('mall_id not provided in getDeliveryCostByType');
    expect(shop.backend.sentFor('get_delivery_cost_by_type')).toEqual([]);
    // Exactly one report, holding the very error that was put.
    expect(shop.backend.fakes.crashReporter.exceptions).toEqual([{ error: payload }]);
  });

  it('puts the failure, not empty costs, when a request ends without an answer', async () => {
    // An unanswered request must not pass for a cost of null, which the workflow would otherwise
    // put as a success.
    shop.endNextRequestWithoutAnswer();
    shop.store.dispatch(getDeliveryCost({ mall_id: mall.id, address: near }));
    await shop.store.waitFor('GET_DELIVERY_COST_FAILED');
    expect(shop.store.types()).not.toContain('GET_DELIVERY_COST_SUCCESS');
  });

  it('puts no costs at all when the MOTO query fails after MAIL was answered', async () => {
    shop.backend.gateway.injectFault('get_delivery_cost_by_type', {
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
    });
    shop.store.dispatch(getDeliveryCost({ mall_id: mall.id, address: near }));
    await shop.store.waitFor('GET_DELIVERY_COST_FAILED');
    expect(shop.store.types()).not.toContain('GET_DELIVERY_COST_SUCCESS');
  });
});

describe('availability', () => {
  /** Fake timers from the moment the gateway answers, so the drawer's wait is the only timer. */
  function fakeTimersOnAnswer() {
    return setBackendTransport({
      // The request itself runs on real timers, as its own timers would stand still under fake
      // ones. The switch comes once the response is there and before the workflow sees it, so the
      // delay it then starts is a fake one.
      fetch: (input, init) =>
        nodeFetch(input, init).then((response) => {
          // These three stay real because promises, streams and the `tick` helper below need them
          // to move on while the clock stands still.
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
          return response;
        }),
    });
  }
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  async function untilTimerPending() {
    // Gives the workflow real turns of the event loop to decode the answer and reach its delay.
    // The limit of 500 turns ends the wait even if no timer ever appears.
    for (let i = 0; i < 500 && !(jest.isMockFunction(setTimeout) && jest.getTimerCount() > 0); i += 1) await tick();
  }

  it('opens the drawer with the reason 2000 ms after an unavailable answer, then puts the answer', async () => {
    const restore = fakeTimersOnAnswer();
    shop.store.dispatch(getDeliveryAvailability({ mall_id: mall.id, address: far, delivery_type: 'MOTO' }));
    await untilTimerPending();
    // The timers are switched by now, so the former transport can come back before the clock is
    // moved.
    restore();
    // Stops at 1999 ms, where the drawer must still be closed; the one millisecond further on
    // brings it to 2000.
    jest.advanceTimersByTime(UNAVAILABLE_DRAWER_DELAY_MS - 1);
    expect(shop.store.types()).not.toContain('TOGGLE_CUSTOM_ERROR_DRAWER');
    jest.advanceTimersByTime(1);
    const { payload } = await shop.store.waitFor('GET_DELIVERY_AVAILABILITY_SUCCESS');
    expect(payload).toMatchObject({ available: false });
    const drawer = shop.store.getState().app.customError;
    expect(drawer).toMatchObject({ isOpen: true, title: 'Fuera de cobertura', subtitle: expect.any(String) });
    const types = shop.store.types();
    // The drawer's state was checked above, so its action is surely in the list and its index is
    // not -1.
    expect(types.indexOf('TOGGLE_CUSTOM_ERROR_DRAWER')).toBeLessThan(
      types.indexOf('GET_DELIVERY_AVAILABILITY_SUCCESS'),
    );
  });

  it('puts an available answer at once and opens no drawer', async () => {
    shop.store.dispatch(getDeliveryAvailability({ mall_id: mall.id, address: near, delivery_type: 'MOTO' }));
    expect((await shop.store.waitFor('GET_DELIVERY_AVAILABILITY_SUCCESS')).payload).toMatchObject({ available: true });
    // Waiting for the success is enough here: the drawer, when there is one, is put before it.
    expect(shop.store.types()).not.toContain('TOGGLE_CUSTOM_ERROR_DRAWER');
    expect(shop.backend.fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).not.toContain(
      'GET_DELIVERY_AVAILABILITY',
    );
  });

  it('reports a failed check and opens no drawer', async () => {
    shop.backend.gateway.injectFault('check_delivery_availability', { kind: 'graphqlError', code: 'X' });
    shop.store.dispatch(getDeliveryAvailability({ mall_id: mall.id, address: near, delivery_type: 'MOTO' }));
    const { payload } = await shop.store.waitFor('GET_DELIVERY_AVAILABILITY_FAILED');
    expect(shop.store.types()).not.toContain('TOGGLE_CUSTOM_ERROR_DRAWER');
    // The client may add reports of its own for a failed request, so this looks for the workflow's
    // report among them and does not ask for it alone.
    expect(shop.backend.fakes.crashReporter.exceptions).toContainEqual({ error: payload });
  });
});
