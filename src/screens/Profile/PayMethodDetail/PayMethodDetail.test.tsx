/*
 * Exercises the detail screen of one payment method inside a small navigation stack, with the
 * modal, animation view, crash reporter and back key replaced by fakes. Each test opens the screen
 * through the same helper, presses what a user would press, and then checks the drawn text, the
 * actions recorded by the store or the current route. The fakes must be in place before the screen
 * is drawn, and the fake clock moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserPaymentMethod } from '@/records';
import { replaceAnimationView } from '@/platform/animation';
import { replaceModalPresenter } from '@/platform/modal';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import type { AppAction } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { PayMethodDetail } from '.';

/**
 * The number has spaces and the expiry is year first, so the drawn forms, "**********1234" and
 * "07/29", show that the screen reformats both.
 */
const CARD: UserPaymentMethod = {
  id: 'pm1',
  card_number: '4111 1111 1111 1234',
  card_network: 'VISA',
  card_holder_name: 'ANA PÉREZ',
  expiration_date: '2029/07',
};

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
const platform = withPlatformFakes();
beforeEach(() => {
  jest.useFakeTimers();
  fakes = platform.install();
  // These two replacements are handed to the platform helper, since the teardown below has no
  // separate undo for them.
  platform.also(
    replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter),
    replaceAnimationView(createFakeAnimationView().FakeAnimationView),
  );
  store = createTestStore();
});
// The store stops while the fakes are still installed, and the real clock comes back last.
afterEach(() => {
  store.stop();
  platform.restore();
  jest.useRealTimers();
});

/**
 * An empty screen under the detail gives going back somewhere to land, which the back-press test
 * checks by route name.
 */
const Below = () => null;
/**
 * Makes queries also find elements hidden from accessibility, so a null result means the element
 * is not drawn, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Starts on Below and then navigates to the detail. Without a card the params are undefined as a
 * whole, the case the screen has to survive.
 */
function open(card: UserPaymentMethod | undefined) {
  const utils = renderStack(store, [
    { name: 'Below', component: Below },
    { name: 'PayMethodDetail', component: PayMethodDetail },
  ]);
  act(() => utils.nav.navigate('PayMethodDetail', card ? { card } : undefined));
  return utils;
}
/**
 * Reads the recorded actions afresh on each call; an empty array means no deletion was requested
 * so far.
 */
const deletions = () => store.actions.filter((action) => action.type === 'DELETE_PAYMENT_METHOD_REQUESTED');

describe('PayMethodDetail', () => {
  it('draws the card with its masked number and month/two-digit-year expiry', () => {
    open(CARD);
    expect(screen.getByText('**********1234', hidden)).toBeTruthy();
    expect(screen.getByText('07/29', hidden)).toBeTruthy();
    expect(screen.getByText('ANA PÉREZ', hidden)).toBeTruthy();
  });

  // As the gateway sends it to every new user: a name and a provider, every card field null.
  const PAYMENT_CODE: UserPaymentMethod = {
    id: 'pm-code',
    card_number: null,
    card_network: null,
    card_type: null,
    card_name: 'PagoEfectivo',
    expiration_date: null,
    payment_provider: 'pagoefectivo',
    email: null,
    dni: null,
    card_holder_name: null,
  };

  it('the payment-code method shows its name and picture, not a blank card, and can still be deleted', () => {
    open(PAYMENT_CODE);
    expect(screen.queryByTestId('bank-card', hidden)).toBeNull();
    expect(screen.getByText('PagoEfectivo', hidden)).toBeTruthy();
    // Images resolve to an object with their path in tests, so the exact picture can be compared.
    expect(screen.getByTestId('payment-code-logo', hidden).props.source).toEqual({
      testUri: 'assets/images/pago_efectivo_logo.png',
    });
    fireEvent.press(screen.getByText('Eliminar medio de pago', hidden));
    fireEvent.press(screen.getByText('Eliminar', hidden));
    expect(deletions().map((action) => action.payload)).toEqual([{ id: 'pm-code' }]);
  });

  it('a card whose number, network, date and holder came as null draws the card without them', () => {
    // Reuses the null fields and changes the provider, which alone moves the screen to the card
    // branch.
    open({ ...PAYMENT_CODE, id: 'pm2', payment_provider: 'card', card_name: null });
    expect(screen.getByTestId('bank-card', hidden)).toBeTruthy();
    expect(screen.getByText('**********', hidden)).toBeTruthy();
    // The lone slash would be what an expiry joined from two empty parts looks like.
    for (const placeholder of ['NOMBRE DEL TITULAR', '00/00', '/']) {
      expect(screen.queryByText(placeholder, hidden)).toBeNull();
    }
  });

  it('"Cancelar" hides the question and sends nothing; "Eliminar" sends the id once while the deletion runs', () => {
    open(CARD);
    fireEvent.press(screen.getByText('Eliminar medio de pago', hidden));
    expect(screen.getByText('¿Estás seguro de querer eliminar este medio de pago?', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar', hidden));
    expect(screen.queryByText('¿Estás seguro de querer eliminar este medio de pago?', hidden)).toBeNull();
    expect(deletions()).toEqual([]);

    // Timers do not run by themselves under the fake clock, so a second is let pass between
    // cancelling and asking again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Eliminar medio de pago', hidden));
    fireEvent.press(screen.getByText('Eliminar', hidden));
    expect(deletions().map((action) => action.payload)).toEqual([{ id: 'pm1' }]);
    act(() => jest.advanceTimersByTime(1000));
    // While the request runs the button shows its spinner and takes no press.
    expect(screen.queryByText('Eliminar', hidden)).toBeNull();
    // The failure is dispatched by hand to end the loading state. The dialog was never closed, so
    // its "Eliminar" label returns and can be pressed again.
    act(() => void store.dispatch({ type: 'DELETE_PAYMENT_METHOD_FAILED', payload: new Error('x') } as AppAction));
    expect(screen.getByText('Eliminar', hidden)).toBeTruthy();
  });

  it('without a card draws none and only reports the missing param', () => {
    open(undefined);
    expect(screen.queryByTestId('bank-card', hidden)).toBeNull();
    fireEvent.press(screen.getByText('Eliminar medio de pago', hidden));
    fireEvent.press(screen.getByText('Eliminar', hidden));
    // The confirmation can be pressed without a card, but no request may leave, because there is
    // no id to send.
    expect(deletions()).toEqual([]);
    expect(fakes.crashReporter.exceptionMessages()).toContain(
      'card parameter is null when using deletePaymentMethod function',
    );
  });

  it('takes every back press, going back only while focused', () => {
    const { nav } = open(CARD);
    // Cover comes from renderStack, as open lists just the other two. It leaves the detail mounted
    // underneath, with its back handler still registered.
    act(() => nav.navigate('Cover'));
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // The press counts as handled, yet the route stays Cover, since the detail is not focused.
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([true, 'Cover']);
    act(() => nav.goBack());
    act(() => {
      handled = fakes.backHandler.press();
    });
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([true, 'Below']);
  });
});
