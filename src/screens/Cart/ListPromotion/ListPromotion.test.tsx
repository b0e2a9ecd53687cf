/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cart as cartTypes, coupons as couponTypes, delivery, initialState, type RootState } from '@/state';
import { navigationRef } from '@/utils/navigation';
import { STORAGE_KEYS } from '@/utils/storage';
import { cartWorkflows } from '@/workflows/cart';
import { shoppingHarness } from '@/test/shopping';
import { couponsWorkflows } from '@/workflows/coupons';
import { deliveryWorkflows } from '@/workflows/delivery';
import { orderWorkflows } from '@/workflows/order';

import { fakeTimersBesideGateway, renderCartStack, resetNavigation, settle, stackNames, startedAs } from '../testing';
import { ListPromotion } from '.';

/**
 * One harness serves the whole suite: it starts once, `open` begins a session on it and
 * `afterEach` ends that session. Real timers come back there too, because `open` leaves the faked
 * ones installed.
 */
const shop = shoppingHarness([cartWorkflows, couponsWorkflows, deliveryWorkflows, orderWorkflows]);
beforeAll(() => shop.start());
afterAll(() => shop.stop());
afterEach(() => {
  shop.end();
  resetNavigation();
  jest.useRealTimers();
});

/** Redeems the promotions for the user on the gateway and opens the list over the cart. */
async function open(
  promotions: string[],
  { navigateBack, arrange }: { navigateBack?: string; arrange?: () => void } = {},
) {
  // The session comes first, since the redemptions and the sign-in below are made for
  // `shop.userId`.
  await shop.begin({ profile: initialState().profile } as Partial<RootState>);
  for (const id of promotions) shop.backend.gateway.state().redeem(shop.userId, id);
  // Runs between redeeming and rendering, so `arrange` can already look up coupon ids with
  // `couponIdOf`, and what it changes on the gateway is there before the screen's first requests.
  arrange?.();
  act(() => startedAs(shop.store, shop.userId));
  fakeTimersBesideGateway();
  renderCartStack(shop.store, [
    { name: 'CartScreen' },
    { name: 'ListPromotion', component: ListPromotion, params: navigateBack ? { navigateBack } : {} },
    { name: 'PromoDetail', open: false },
    { name: 'AddPromoCode', open: false },
  ]);
  // Waits for the answers to all four requests of the first focus. A test that went on earlier
  // could meet the loaders, or a list not yet filtered by the orders.
  await settle(shop.store, couponTypes.GET_COUPONS_ACTIVE_SUCCESS);
  await settle(shop.store, couponTypes.GET_COUPONS_INACTIVE_SUCCESS);
  await settle(shop.store, 'GET_MY_ACTIVE_ORDERS_SUCCESS');
  await settle(shop.store, cartTypes.GET_CART_SUCCESS);
}

/**
 * A redemption has its own id, different from the promotion's, and the screen's test ids carry
 * that one. The user's entries are keyed by promotion id; one that was not redeemed gives the
 * empty text.
 */
const couponIdOf = (promotionId: string) =>
  [...(shop.backend.gateway.state().redemptions.get(shop.userId)?.entries() ?? [])].find(
    ([id]) => id === promotionId,
  )?.[1].id ?? '';
/**
 * `count` is the running total of successful cart changes in the test, not one per call: the
 * second selection passes 2, the third 3. Taking a coupon off ends in the same success action and
 * counts as well.
 */
const select = async (promotionId: string, count: number) => {
  fireEvent.press(screen.getByTestId(`coupon-select-${couponIdOf(promotionId)}`));
  await settle(shop.store, cartTypes.ADD_PROMO_TO_CART_SUCCESS, count);
  // Moves the faked clock on by a second and lets promises finish, so that successive presses lie
  // a second apart.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
};
/**
 * Reads the persisted cart rather than the store's state, so it shows that the choice was really
 * written.
 */
const storedCoupon = () => shop.storedCart()?.promotions?.[0]?.promo?.id;
const chosen = () => screen.queryAllByTestId('coupon-chosen').length;
const alertText = /Esta promoción sustituirá la que ingresaste anteriormente/;

describe('ListPromotion', () => {
  it('asks the orders, both lists and the cart at each focus, and lists the active and expired coupons', async () => {
    await open(['promo-2', 'promo-4', 'promo-7']);
    const types = shop.store.types();
    const asked = [
      'GET_MY_ACTIVE_ORDERS_REQUESTED',
      couponTypes.GET_COUPONS_ACTIVE_REQUESTED,
      couponTypes.GET_COUPONS_INACTIVE_REQUESTED,
      cartTypes.GET_CART_REQUESTED,
    ].map((type) => types.indexOf(type as never));
    // The first positions of the four types, sorted by number, equal the unsorted list when the
    // requests went out in the order written above. `asked[2]` then points at the action for the
    // expired list.
    expect([...asked].sort((a, b) => a - b)).toEqual(asked);
    expect(shop.store.actions[asked[2]].payload).toEqual({ app_user_id: shop.userId, unavailable: true });
    // promo-2 and promo-4 are active and promo-7 has expired, hence the counts 2 and 1. The
    // expired card has no choosing button, so "Seleccionar" appears twice, not three times.
    expect(screen.getByText('Cupones Activos (2)')).toBeTruthy();
    expect(screen.getByText('Límite de 1 por pedido')).toBeTruthy();
    expect(screen.getByText('S/ 20.00')).toBeTruthy();
    expect(screen.getByText('15% de Dcto')).toBeTruthy();
    expect(screen.getByText('Cupones Inactivos (1)')).toBeTruthy();
    expect(screen.getByText('Promo vencida')).toBeTruthy();
    expect(screen.getAllByText('Seleccionar')).toHaveLength(2);
    expect(screen.queryByText(/No has añadido ningún cupón/)).toBeNull();

    // Leaving the list and opening it again gives a second focus. Waiting for the second success
    // of the active list shows that the data was asked again rather than reused.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('ListPromotion'));
    await settle(shop.store, couponTypes.GET_COUPONS_ACTIVE_SUCCESS, 2);
    expect(shop.store.types().filter((type) => type === 'GET_MY_ACTIVE_ORDERS_REQUESTED')).toHaveLength(2);
  });

  it('says there is nothing without coupons, and shows no active section when orders in progress use them all', async () => {
    await open([]);
    expect(screen.getByText(/No has añadido ningún cupón de descuento, haz click en “Agregar”/)).toBeTruthy();

    // The one redeemed coupon is named by an order in progress, so the filtered list is empty and
    // its section is gone. The unfiltered answer still holds one coupon, so the "nothing added"
    // text must stay away too.
    await open(['promo-2'], {
      arrange: () => {
        const state = shop.backend.gateway.state();
        state.insertOrder(
          shop.userId,
          'mall-1',
          'STAND',
          { products: [], coupon: { id: couponIdOf('promo-2') } },
          false,
        );
      },
    });
    expect(screen.queryByTestId('coupons-active')).toBeNull();
    expect(screen.queryByText(/No has añadido ningún cupón/)).toBeNull();
  });

  it('puts a chosen coupon into the stored cart; replacing it shows the one-coupon alert the first time only', async () => {
    await open(['promo-2', 'promo-4', 'promo-10']);
    // No coupon is marked before this press, so nothing is replaced and the alert stays hidden.
    await select('promo-2', 1);
    expect(storedCoupon()).toBe(couponIdOf('promo-2'));
    expect(chosen()).toBe(1);
    expect(screen.queryByText(alertText)).toBeNull();

    // This replaces promo-2 while the storage key is still unset: the alert appears and 'false' is
    // stored.
    await select('promo-4', 2);
    expect(storedCoupon()).toBe(couponIdOf('promo-4'));
    expect(screen.getByText(alertText)).toBeTruthy();
    expect(shop.backend.fakes.keyValueStore.items.get(STORAGE_KEYS.isVisibleAlertPromotion)).toBe('false');
    act(() => fireEvent.press(screen.getByTestId('alert-message-close')));

    // Another replacement, but the stored 'false' now keeps the alert away, and the mark moves
    // instead of being added to.
    await select('promo-10', 3);
    expect(screen.queryByText(alertText)).toBeNull();
    expect(chosen()).toBe(1);
  });

  // The delivery type in the second column serves the test's title alone. A coupon for ALL presets
  // the same express option as one for MOTO.
  it.each([
    ['promo-2', 'ALL', { id: 'deliv02', name: 'Envío Express', type: 'MOTO' }],
    ['promo-3', 'MOTO', { id: 'deliv02', name: 'Envío Express', type: 'MOTO' }],
    ['promo-10', 'MAIL', { id: 'deliv03', name: 'Envío Regular', type: 'MAIL' }],
  ])('choosing %s (delivery %s) presets %j', async (promotion, _type, option) => {
    await open([promotion]);
    await select(promotion, 1);
    await settle(shop.store, delivery.SET_SELECTED_DELIVERY_SUCCESS);
    const sets = shop.store.actions.filter((action) => action.type === delivery.SET_SELECTED_DELIVERY_REQUESTED);
    expect(sets.map((action) => action.payload)).toEqual([option]);
  });

  it('choosing the chosen coupon again takes it off the cart and leaves the delivery', async () => {
    await open(['promo-10']);
    await select('promo-10', 1);
    // The second press finds the coupon already marked and takes the removing branch, which
    // returns before the delivery preset. That is why one delivery request is counted below, not
    // two.
    await select('promo-10', 2);
    expect(shop.storedCart()?.promotions).toEqual([]);
    expect(chosen()).toBe(0);
    const sets = shop.store.actions.filter((action) => action.type === delivery.SET_SELECTED_DELIVERY_REQUESTED);
    expect(sets).toHaveLength(1);
  });

  it('puts the mark back on the cart’s coupon when the cart could not be stored', async () => {
    await open(['promo-2']);
    // Writing fails from here on, after `open` has finished its own setup. The press marks the
    // coupon at once; the failed cart request then resets the mark to the cart's coupon, which is
    // none.
    shop.backend.fakes.keyValueStore.fail('setItem');
    fireEvent.press(screen.getByTestId(`coupon-select-${couponIdOf('promo-2')}`));
    await settle(shop.store, cartTypes.ADD_PROMO_TO_CART_FAILED);
    expect(chosen()).toBe(0);
  });

  it('opened from the profile only shows the coupons; a card opens its detail, "Agregar" the code entry', async () => {
    // With `navigateBack` set to "ProfileScreen" the cards lose their choosing button, and the
    // same value must reach the code entry, as checked at the end.
    await open(['promo-2', 'promo-7'], { navigateBack: 'ProfileScreen' });
    expect(screen.queryByText('Seleccionar')).toBeNull();
    fireEvent.press(screen.getByTestId(`coupon-${couponIdOf('promo-2')}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PromoDetail',
      params: { promo: { id: couponIdOf('promo-2'), promotion: { code: 'DESCUENTO20' } } },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Agregar'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddPromoCode',
      params: { navigateBack: 'ProfileScreen' },
    });
  });

  it('the back key goes back', async () => {
    await open([]);
    act(() => void shop.backend.fakes.backHandler.press());
    expect(stackNames()).toEqual(['CartScreen']);
  });
});
