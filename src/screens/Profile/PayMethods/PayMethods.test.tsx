/*
 * Checks the payment-method list against a store seeded with chosen methods and profile data. One
 * helper builds the store and draws the screen in a real navigation stack, where the neighbouring
 * screens print their name and params, so a test can assert both where a press led and what it
 * carried. Saving the missing data is not covered here; these tests stop at the drawer being shown
 * or cancelled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { initialState, profile as profileTypes, type AppAction, type RootState, type UserPaymentMethod } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { drawPayMethods, routeNames } from './testing';

const VISA: UserPaymentMethod = {
  id: 'pm1',
  card_number: '4111 1111 1111 1234',
  card_network: 'VISA',
  card_type: 'CREDIT',
  card_holder_name: 'ANA PÉREZ',
};
const MASTER: UserPaymentMethod = {
  id: 'pm2',
  card_number: '5500000000009876',
  card_network: 'MASTERCARD',
  card_type: 'DEBIT',
  card_holder_name: 'ANA PÉREZ',
};
/**
 * Has neither number nor type, so its row shows the dots with no digits after them.
 */
const PAYMENT_CODE: UserPaymentMethod = { id: 'pe', payment_provider: 'pagoefectivo' };
/**
 * Holds the four fields needed to add a card; tests blank one at a time to make it incomplete.
 */
const COMPLETE = { id: 'u1', name: 'Ana', last_name: 'Pérez', id_document_number: '45678912', email: 'ana@correo.pe' };

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let restorePresenter: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
});
// The store stops before the fakes go. The ready flag belongs to a shared navigation ref, so it is
// reset by hand.
afterEach(() => {
  store.stop();
  restorePresenter();
  fakes.restore();
  isReadyNavigationRef.current = false;
  jest.useRealTimers();
});

/**
 * Keeps the rest of the initial profile slice and replaces just the profile and its methods.
 * Passing undefined as methods imitates a profile that brought no list, which the screen must
 * treat as empty.
 */
function open(methods: UserPaymentMethod[] | undefined, profile: Record<string, string> = COMPLETE) {
  const initial = initialState().profile;
  store = createTestStore({
    state: {
      profile: { ...initial, data: { ...initial.data, profile, user_payment_methods: methods } },
    } as Partial<RootState>,
  });
  return drawPayMethods(store);
}

const hidden = { includeHiddenElements: true };
/**
 * Recognises the drawer by its title, so it has to change along with that text.
 */
const drawerShown = () => screen.queryByText('Completa tus datos', hidden) !== null;

describe('PayMethods', () => {
  it('lists the methods in order by network, type and last four; a method without a number draws empty digits', () => {
    open([VISA, MASTER, PAYMENT_CODE]);
    expect(screen.getAllByTestId('pay-method-information-item', hidden)).toHaveLength(3);
    // Reads the texts in drawing order, so this checks the order of the rows as well as their
    // digits.
    expect(screen.getAllByText(/^••••/, hidden).map((text) => text.props.children)).toEqual([
      '•••• 1234',
      '•••• 9876',
      '•••• ',
    ]);
    expect(screen.getByText('CRÉDITO', hidden)).toBeTruthy();
    expect(screen.getByText('DÉBITO', hidden)).toBeTruthy();
    // Three rows make two dividers, because the last row hides its own.
    expect(screen.getAllByTestId('list-divider', hidden)).toHaveLength(2);
    expect(fakes.statusBar.current()).toMatchObject({ backgroundColor: '#ffffff', barStyle: 'dark-content' });
  });

  it('a row opens its detail once for two taps, with the method as the card', () => {
    open([VISA, MASTER]);
    const row = screen.getAllByTestId('pay-method-information-item', hidden)[1];
    // Both presses hit the same row before anything else happens; the expected stack holds one
    // detail, not two.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(routeNames()).toEqual(['Below', 'PayMethods', 'PayMethodDetail']);
    expect(screen.getByText(`PayMethodDetail ${JSON.stringify({ card: MASTER })}`, hidden)).toBeTruthy();
  });

  it('an empty list shows the empty state', () => {
    open(undefined);
    expect(screen.getByText('Nada por aquí.', hidden)).toBeTruthy();
    expect(screen.getByText('Aquí aparecerán tus medios de pago.', hidden)).toBeTruthy();
    expect(screen.getByText('Agregar un medio de pago', hidden)).toBeTruthy();
  });

  // The buttons are kept as functions, since nothing is drawn yet when this table is built.
  const addButtons = [
    ['the header', () => screen.getByTestId('header-label-right', hidden)],
    ['the empty state', () => screen.getByTestId('pay-methods-add', hidden)],
  ] as const;

  it.each(addButtons)('from %s, a complete profile opens the card entry back to this list', (_, button) => {
    // The list is empty so that both buttons exist: the one in the empty state goes away once
    // there is a method.
    open([]);
    fireEvent.press(button());
    expect(drawerShown()).toBe(false);
    expect(screen.getByText(`AddCreditCard ${JSON.stringify({ navigateBack: 'PayMethods' })}`, hidden)).toBeTruthy();
  });

  it.each(
    addButtons.flatMap(([where, button]) =>
      (['name', 'last_name', 'id_document_number', 'email'] as const).map((field) => [where, field, button] as const),
    ),
  )('from %s, a profile without %s asks for the data first and opens nothing', (_, field, button) => {
    // Blanks a single field, so each of the four is shown to be enough to block the card entry.
    open([], { ...COMPLETE, [field]: '' });
    fireEvent.press(button());
    expect(drawerShown()).toBe(true);
    expect(routeNames()).toEqual(['Below', 'PayMethods']);
    fireEvent.press(screen.getByText('Cancelar', hidden));
    expect(drawerShown()).toBe(false);
  });

  it('follows the profile: a reloaded profile with a new card shows it without any action of its own', () => {
    open([VISA]);
    // Only the store changes here; the screen is neither redrawn by the test nor pressed.
    act(() => {
      store.dispatch({
        type: profileTypes.GET_PROFILE_SUCCESS,
        payload: { profile: COMPLETE, user_payment_methods: [VISA, MASTER] },
      } as AppAction);
    });
    expect(screen.getByText('•••• 9876', hidden)).toBeTruthy();
  });

  it('takes every back press, going back only while focused', () => {
    open([VISA]);
    fireEvent.press(screen.getAllByTestId('pay-method-information-item', hidden)[0]);
    const press = () => {
      let handled: boolean | undefined;
      act(() => {
        handled = fakes.backHandler.press();
      });
      // Routes are read after act has finished, so they already include any move the press caused.
      return [handled, routeNames()];
    };
    // The detail has the focus, so the list takes the press without moving the stack.
    expect(press()).toEqual([true, ['Below', 'PayMethods', 'PayMethodDetail']]);
    act(() => navigationRef.goBack());
    // Back on the list, the same press now pops it and leaves Below.
    expect(press()).toEqual([true, ['Below']]);
  });
});
