/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState, payment_method, type RootState } from '@/state';
import { navigate, navigationRef } from '@/utils/navigation';
import { STORAGE_KEYS } from '@/utils/storage';
import { createTestCard, shoppingHarness } from '@/test/shopping';
import { paymentMethodWorkflows } from '@/workflows/paymentMethod';
import { profileWorkflows } from '@/workflows/profile';

import { renderCartStack, resetNavigation, settle, stackNames, startedAs, fakeTimersBesideGateway } from '../testing';
import { SelectPayMethod } from '.';

/**
 * One harness serves the whole suite, and only the payment-method and profile workflows run in it.
 * Each test begins its own session on it and `afterEach` ends that session.
 */
const shop = shoppingHarness([paymentMethodWorkflows, profileWorkflows]);
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// Real timers come back last, so the next test's `begin` and card creation run on the real clock
// until it installs fake ones itself.
afterEach(() => {
  shop.end();
  resetNavigation();
  jest.useRealTimers();
});

/** Every user has the payment-code method, listed before any card. */
const CODE = 1;

/** The picker over the checkout, the user having saved `cards` cards on the gateway; `selected` counts the code. */
async function open(cards: string[], selected?: number) {
  // The order matters: the cards are saved before the screen is drawn, so the profile it asks for
  // at mount already lists them, and the fake timers go in only after these gateway calls have
  // finished.
  await shop.begin({ profile: initialState().profile } as Partial<RootState>);
  const saved = [];
  for (const number of cards) saved.push(await createTestCard(shop.userId, number));
  act(() => startedAs(shop.store, shop.userId));
  fakeTimersBesideGateway();
  renderCartStack(shop.store, [
    { name: 'DeliveryAndPayMethod' },
    { name: 'SelectPayMethod', component: SelectPayMethod },
    { name: 'AddCreditCard', open: false },
  ]);
  // `startedAs` gives the profile no payment methods here, so the list exists only after this
  // answer, and the lookup by index below depends on it.
  await settle(shop.store, 'GET_PROFILE_SUCCESS');
  // The record is stored as the profile lists it. Index 0 is the code, so `CODE` is the first card
  // and `CODE + 1` the second.
  if (selected !== undefined) {
    const listed = shop.store.getState().profile.data.user_payment_methods?.[selected];
    shop.backend.fakes.keyValueStore.items.set(STORAGE_KEYS.selectedPayMethod, JSON.stringify(listed));
  }
  // This is the answer to the read made at mount, which may have run before the record was stored.
  await settle(shop.store, payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS);
  if (selected !== undefined) {
    // A second read therefore picks the record up for certain. `settle` counts all the actions of
    // a type since the start, hence the 2, and a test that passes `selected` must wait for the
    // third answer after its own tap.
    act(() => void shop.store.dispatch({ type: payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED }));
    await settle(shop.store, payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, 2);
  }
  return saved;
}

/**
 * The pattern matches both tick states, so the array has one entry per row, in drawing order.
 */
const ticks = () => screen.queryAllByTestId(/^list-item-(un)?checked$/).map((node) => node.props.testID);
const rows = () => screen.getAllByTestId('pay-method-information-item');
/**
 * The async form lets promises started by the timers finish within the same `act`.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';

describe('SelectPayMethod', () => {
  it('asks the profile, then the chosen method; lists the methods with the chosen one ticked', async () => {
    await open([VISA, MASTERCARD], CODE + 1);
    const types = shop.store.types();
    // Only the order of the two requests is checked, since their answers may arrive in either
    // order.
    expect(types.indexOf('GET_PROFILE_REQUESTED')).toBeLessThan(
      types.indexOf(payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED),
    );
    // The rows are the code, the Visa and the Mastercard. `CODE + 1` chose the last, whose number
    // ends in the 4444 looked for below.
    expect(ticks()).toEqual(['list-item-unchecked', 'list-item-unchecked', 'list-item-checked']);
    expect(screen.getByText('•••• 4444')).toBeTruthy();
    expect(screen.getByText('Medio de pago')).toBeTruthy();
  });

  // The layer ignores the second tap because the first one has already raised it, so the
  // Mastercard row must leave no trace in the actions or the state.
  it('a tap chooses the method and the card, reads both back and returns 500 ms later; a second tap is taken by the layer', async () => {
    const [visa] = await open([VISA, MASTERCARD]);
    fireEvent.press(rows()[CODE]);
    fireEvent.press(rows()[CODE + 1]);
    // The first answer belongs to the read at mount and the second to the tap.
    await settle(shop.store, payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, 2);
    const order = [
      payment_method.SET_SELECTED_PAYMENT_METHOD_REQUESTED,
      payment_method.SET_SELECTED_CREDIT_CARD_REQUESTED,
      payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED,
      payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED,
    ];
    const requested = shop.store.types().filter((type) => order.includes(type as never));
    // The leading `order[3]` is the read at mount. The tap then adds the four actions once, writes
    // before reads; a second tap that got through would add four more.
    expect(requested).toEqual([order[3], ...order]);
    expect(shop.store.getState().payment_method.selectedPayMethod?.id).toBe(visa.id);
    expect(shop.store.getState().payment_method.selectedCreditCard?.id).toBe(visa.id);
    // `settle` does not move the fake clock, so the full `CHOICE_RETURN_MS` of 500 is still ahead:
    // nothing at 499, the return at 500.
    await advance(499);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod', 'SelectPayMethod']);
    await advance(1);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  // The screen dispatches the same four actions for a ticked row as for any other. The clearing is
  // done by what handles them, and this test guards that joint result.
  it('a tap on the chosen method clears it and keeps it as the card', async () => {
    const [visa] = await open([VISA], CODE);
    fireEvent.press(rows()[CODE]);
    // Mount, the extra read in `open` and the tap make three.
    await settle(shop.store, payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, 3);
    expect(shop.store.getState().payment_method.selectedPayMethod).toBeNull();
    expect(shop.store.getState().payment_method.selectedCreditCard?.id).toBe(visa.id);
  });

  it('goes back once the profile brings an empty list', async () => {
    await shop.begin({ profile: initialState().profile } as Partial<RootState>);
    // Without its code record the gateway has no payment method left for this user, so the profile
    // answers with an empty list.
    shop.backend.gateway.state().cards.delete(`pm-code-${shop.userId}`);
    act(() => startedAs(shop.store, shop.userId));
    fakeTimersBesideGateway();
    renderCartStack(shop.store, [
      { name: 'DeliveryAndPayMethod' },
      { name: 'SelectPayMethod', component: SelectPayMethod },
    ]);
    // The list is still unknown here, not empty, which is why the loading view shows and the
    // screen stays until the answer.
    expect(screen.getByTestId('picker-loading')).toBeTruthy();
    await settle(shop.store, 'GET_PROFILE_SUCCESS');
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  // The list is empty before the first drawing, so there is no change to react to and the empty
  // view stays. Nothing is awaited after drawing, so the profile's answer cannot replace the list
  // meanwhile.
  it.each(['Agregar un medio de pago', 'Agregar'])('%s opens the card entry, named to come back here', async (text) => {
    await shop.begin({ profile: initialState().profile } as Partial<RootState>);
    act(() => startedAs(shop.store, shop.userId, { user_payment_methods: [] }));
    fakeTimersBesideGateway();
    renderCartStack(shop.store, [
      { name: 'DeliveryAndPayMethod' },
      { name: 'SelectPayMethod', component: SelectPayMethod },
      { name: 'AddCreditCard', open: false },
    ]);
    expect(screen.getByText('Aquí aparecerán tus medios de pago.')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddCreditCard',
      params: { navigateBack: 'SelectPayMethod' },
    });
  });

  // Dispatching the request by hand replaces filling in the form. The `navigateBack` in the
  // payload is what brings the flow back to the picker.
  it('after a card is added from here, returns with the new card ticked and framed, then to the checkout', async () => {
    await open([VISA], CODE);
    act(() => navigate('AddCreditCard', { navigateBack: 'SelectPayMethod' }));
    act(() =>
      shop.store.dispatch({
        type: payment_method.CREATE_PAYMENT_METHOD_REQUESTED,
        payload: {
          app_user_id: shop.userId,
          card_holder_name: 'Ana Salazar',
          dni: '45678912',
          card_number: MASTERCARD,
          expiration_date: '2031/12',
          ccv: '123',
          card_name: '',
          email: 'ana@example.pe',
          navigateBack: 'SelectPayMethod',
        },
      } as never),
    );
    await settle(shop.store, payment_method.CREATE_PAYMENT_METHOD_SUCCESS);
    // The first profile answer came at mount; the second one carries the new card.
    await settle(shop.store, 'GET_PROFILE_SUCCESS', 2);
    // `false` shows that the picker has already taken the param and reset it, so the highlight
    // cannot play again.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectPayMethod',
      params: { changePayMethod: false },
    });
    expect(ticks()).toEqual(['list-item-unchecked', 'list-item-unchecked', 'list-item-checked']);
    expect(screen.getByTestId('picker-blocking')).toBeTruthy();
    expect(screen.getByTestId('picker-highlight')).toBeTruthy();
    // The return waits `HIGHLIGHT_RETURN_MS`, 2000 ms from the layer going up, not the 500 ms of a
    // tap.
    await advance(1999);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPayMethod');
    await advance(1);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  it('the back key returns to the checkout, and is left to a screen on top', async () => {
    await open([VISA]);
    act(() => navigate('AddCreditCard', {}));
    let handled: boolean | undefined;
    act(() => void (handled = shop.backend.fakes.backHandler.press()));
    // The picker is still mounted beneath the card form, so this proves that its handler stands
    // aside while it lacks focus.
    expect(handled).toBe(false);
    act(() => navigationRef.goBack());
    act(() => void shop.backend.fakes.backHandler.press());
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });
});
