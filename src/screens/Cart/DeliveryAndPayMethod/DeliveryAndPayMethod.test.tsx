/*
 * Drives the checkout screen through a real test store and checks which actions it dispatches,
 * what the order state becomes and where navigation ends. `state` builds a complete starting
 * state, `open` mounts the screen alone and `openOverCart` mounts it above the cart. Delivery
 * answers are dispatched by hand as success actions, so each case decides when and how the answer
 * arrives. Fake timers and platform fakes are installed before each case and removed after it,
 * together with the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPlatformFakes } from '@/platform/testing';
import { cart as cartTypes, delivery as deliveryTypes, order as orderTypes, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { seedLine } from '@/test/shopping';

import { renderStack } from '../../testing';
import { renderCartStack, resetNavigation, stackNames } from '../testing';
import { DeliveryAndPayMethod } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
// Timers are faked before anything renders, so the confirm button's debounce and the sheet's timer
// run on a clock that the cases move by hand.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
});
afterEach(() => {
  // The optional call covers a case that failed before it assigned a store; the fakes and the real
  // timers are still restored then.
  store?.stop();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * Carries a `ccv` on purpose: the first case checks that this key does not reach the order text.
 */
const card = {
  id: 'pm-1',
  card_number: '4111111111111111',
  card_network: 'VISA',
  payment_provider: 'culqi',
  ccv: '123',
};
const address = { id: 'ad-1', app_user_id: 'u-1', address_line: 'Av. Larco 123, Miraflores', lat: 1, lng: 2 };

/**
 * Spreads each slice of a default state and replaces the fields the checkout reads, so the rest
 * keeps its defaults. The cart needs at least one line, because the screen leaves for the cart
 * when there are no products. The result is complete enough to confirm; a case then takes away the
 * one thing it is about.
 */
function state(type: 'STAND' | 'MOTO', stand: object | null): Partial<RootState> {
  // This store is used for its default state alone; the screen is rendered with the one made in
  // `open` or `openOverCart`.
  const base = createTestStore({ keepHolder: true }).getState();
  return {
    cart: { ...base.cart, data: { products: [seedLine(0, { qty: 1, added_timestamp: 1 })], promotions: [] } },
    delivery: { ...base.delivery, selectedDelivery: { id: 'deliv', name: 'Opción', type } },
    stands: { ...base.stands, selectedStand: stand },
    payment_method: { ...base.payment_method, selectedPayMethod: card },
    address: { ...base.address, mainAddress: { ...base.address.mainAddress, data: address } },
    selectedMall: { ...base.selectedMall, data: { id: 'mall-1', name: 'Plaza' } },
    profile: {
      ...base.profile,
      data: {
        ...base.profile.data,
        profile: { id: 'u-1', name: 'Ana', last_name: 'Ríos', email: 'a@b.pe', phone: '+51' },
      },
    },
  } as unknown as Partial<RootState>;
}

async function open(initial: Partial<RootState>) {
  store = createTestStore({ state: initial });
  renderStack(store, [{ name: 'DeliveryAndPayMethod', component: DeliveryAndPayMethod }]);
  // Moving the clock 10 ms inside `act` lets the work started on mount settle, and stays far below
  // the 2000 ms after which the summary sheet is lowered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * A function and not a value, so each call filters the actions recorded up to that moment.
 */
const sent = () => store.actions.filter((action) => action.type === orderTypes.CREATE_ORDER_REQUESTED);

describe('DeliveryAndPayMethod confirmation', () => {
  it('sends one document for two presses within 5000 ms, with no card security code', async () => {
    await open(state('STAND', { id: 'stand-1', name: 'Stand A' }));
    fireEvent.press(screen.getByTestId('confirm-order'));
    // The clock does not move between the presses, so the second falls inside the 5000 ms window.
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(sent()).toHaveLength(1);
    const text = (sent()[0].payload as { order: string }).order;
    expect(text).not.toContain('ccv');
    // The state does hold a main address; a stand pick-up still sends `address` as null.
    expect(JSON.parse(text)).toMatchObject({ delivery_type: 'STAND', address: null, stand: { id: 'stand-1' } });
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(true);
  });

  it('stays silent for a stand pick-up without a stand', async () => {
    await open(state('STAND', null));
    fireEvent.press(screen.getByTestId('confirm-order'));
    // The old order is cleared before the stand is looked at, so this action appears even though
    // nothing is sent.
    expect(store.types()).toContain(orderTypes.CLEAR_ORDER_REQUESTED);
    expect(sent()).toHaveLength(0);
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(false);
  });

  it('sends once when the availability answer and a retry are handled in one turn', async () => {
    await open(state('MOTO', null));
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(store.types()).toContain(deliveryTypes.GET_DELIVERY_AVAILABILITY_REQUESTED);
    // Both actions go in one `act`, so the two change handlers run in the same turn and each calls
    // `finishPayment`. The second call has to see that the first one is already loading.
    act(() => {
      store.dispatch({ type: deliveryTypes.GET_DELIVERY_AVAILABILITY_SUCCESS, payload: { available: true } } as never);
      store.dispatch({ type: orderTypes.RETRY_ORDER_REQUESTED } as never);
    });
    expect(sent()).toHaveLength(1);
    expect(JSON.parse((sent()[0].payload as { order: string }).order).address).toEqual(address);
  });

  it('closes the sheet when the availability is refused', async () => {
    await open(state('MOTO', null));
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(true);
    act(() => {
      store.dispatch({ type: deliveryTypes.GET_DELIVERY_AVAILABILITY_SUCCESS, payload: { available: false } } as never);
    });
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(false);
    expect(sent()).toHaveLength(0);
  });

  it('closes the sheet and shows the banner when the document fails its test after the sheet opened', async () => {
    const initial = state('MOTO', null) as { address: { mainAddress: { data: object } } };
    // An address object with a null id passes the press handler's plain presence check, so the
    // sheet opens, and fails later when the document is checked. The copy leaves the shared
    // `address` constant untouched.
    initial.address.mainAddress.data = { ...address, id: null };
    await open(initial as unknown as Partial<RootState>);
    fireEvent.press(screen.getByTestId('confirm-order'));
    act(() => {
      store.dispatch({ type: deliveryTypes.GET_DELIVERY_AVAILABILITY_SUCCESS, payload: { available: true } } as never);
    });
    expect(sent()).toHaveLength(0);
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(false);
    // Payment method and delivery are both chosen here, so the banner falls to its address text.
    expect(screen.getByText(/Debes seleccionar una/)).toBeTruthy();
  });

  // Each row gives a title, a change to the state and the banner text expected after a press.
  it.each<[string, (initial: Record<string, any>) => void, RegExp]>([
    [
      'express delivery without a main address',
      (initial) => (initial.address.mainAddress.data = null),
      /^Debes seleccionar una Dirección para continuar con el pago.$/,
    ],
    [
      'no payment method',
      (initial) => (initial.payment_method.selectedPayMethod = null),
      /Debes elegir un medio de pago/,
    ],
    [
      'no payment method and no delivery',
      (initial) => {
        // With two things absent the banner names the payment method, because it is tested first.
        initial.payment_method.selectedPayMethod = null;
        initial.delivery.selectedDelivery = null;
      },
      /Debes elegir un medio de pago/,
    ],
    [
      'no delivery',
      (initial) => (initial.delivery.selectedDelivery = null),
      /^Debes seleccionar un Método de envío para continuar con el pago.$/,
    ],
  ])('with %s shows the banner and sends nothing', async (_, arrange, text) => {
    // Built anew for each row, since `arrange` changes the object in place.
    const initial = state('MOTO', null) as Record<string, any>;
    arrange(initial);
    await open(initial as Partial<RootState>);
    fireEvent.press(screen.getByTestId('confirm-order'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    // An incomplete checkout is stopped before the availability request, not just before the
    // order.
    expect(store.types()).not.toContain(deliveryTypes.GET_DELIVERY_AVAILABILITY_REQUESTED);
    expect(store.getState().order.isOrderValidationDrawerVisible).toBe(false);
  });
});

describe('DeliveryAndPayMethod leaving', () => {
  afterEach(resetNavigation);

  // Starts with two routes on the stack, so that a return to the cart shows up as the checkout
  // route being removed.
  async function openOverCart() {
    store = createTestStore({ state: state('MOTO', null) });
    renderCartStack(store, [{ name: 'CartScreen' }, { name: 'DeliveryAndPayMethod', component: DeliveryAndPayMethod }]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }

  it('goes to the cart once the cart holds no products', async () => {
    await openOverCart();
    expect(stackNames()).toEqual(['CartScreen', 'DeliveryAndPayMethod']);
    act(() => {
      store.dispatch({ type: cartTypes.CLEAR_CART_SUCCESS, payload: { products: [], promotions: [] } } as never);
    });
    expect(stackNames()).toEqual(['CartScreen']);
  });

  it.each([
    ['the order sheet', { type: orderTypes.TOGGLE_ORDER_VALIDATION_REQUESTED, payload: true }],
    ['the error drawer', { type: 'TOGGLE_CUSTOM_ERROR_DRAWER', payload: { isOpen: true, title: 'x' } }],
  ])('the back key does nothing while %s is open, and goes to the cart otherwise', async (_, opening) => {
    await openOverCart();
    act(() => void store.dispatch(opening as never));
    let handled: boolean | undefined;
    // `void` keeps the callback from handing a value to `act`; the press result goes out through
    // `handled`.
    act(() => void (handled = fakes.backHandler.press()));
    // The key counts as handled although the screen does not move.
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['CartScreen', 'DeliveryAndPayMethod']);
    // Both drawers are closed whichever one the row opened, which lets the same steps serve both
    // rows.
    act(() => void store.dispatch({ type: orderTypes.TOGGLE_ORDER_VALIDATION_REQUESTED, payload: false } as never));
    act(() => void store.dispatch({ type: 'TOGGLE_CUSTOM_ERROR_DRAWER', payload: { isOpen: false } } as never));
    act(() => void fakes.backHandler.press());
    expect(stackNames()).toEqual(['CartScreen']);
  });
});
