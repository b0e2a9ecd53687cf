/*
 * Drives the card form through a navigation stack, with a test store and fake platform parts, and
 * checks what is on screen and which actions reach the store. Before each test the fakes go in and
 * a new store is made; `open` then puts the form above an empty screen, and `type` enters text by
 * test id. Timers are faked, so the delayed creation request leaves only when a test runs them.
 * Afterwards the store is stopped, the fakes are restored and real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceAnimationView } from '@/platform/animation';
import { replaceModalPresenter } from '@/platform/modal';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import type { AppAction } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { renderStack } from '../../testing';
import { AddCreditCard } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
const platform = withPlatformFakes();
beforeEach(() => {
  jest.useFakeTimers();
  fakes = platform.install();
  platform.also(
    replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter),
    replaceAnimationView(createFakeAnimationView().FakeAnimationView),
  );
  store = createTestStore();
});
afterEach(() => {
  store.stop();
  platform.restore();
  jest.useRealTimers();
});

/**
 * Lets a query also find elements hidden from accessibility, whatever the library's default is.
 */
const hidden = { includeHiddenElements: true };
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`card-${field}`, hidden), text);
const Below = () => null;

function open() {
  const utils = renderStack(store, [
    { name: 'Below', component: Below },
    { name: 'AddCreditCard', component: AddCreditCard },
  ]);
  act(() => utils.nav.navigate('AddCreditCard', { navigateBack: 'PayMethods' }));
  return utils;
}

describe('AddCreditCard', () => {
  it('sends the card once the charge is accepted; the code stays out of the store', () => {
    open();
    type('cardNumber', '4111111111111111');
    // No slash is typed: formatValidUntil makes 07/30 of it before the check. The form compares
    // with the current month, so this expiry must not lie in the past when the test runs.
    type('validUntil', '0730');
    type('CVC', '987');
    type('userName', 'Ana Pérez');
    type('email', 'ana@correo.pe');
    expect(screen.getByTestId('card-cardNumber', hidden).props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-validUntil', hidden).props.value).toBe('07/30');
    fireEvent.press(screen.getByText('Continuar', hidden));
    expect(screen.getByText('Transacción de validación', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar transacción', hidden));
    // `accept` dispatches from a zero-delay timer, so without this step the request would not be
    // among the store's actions yet.
    act(() => jest.runOnlyPendingTimers());
    const sent = store.actions.filter((action) => action.type === 'CREATE_PAYMENT_METHOD_REQUESTED');
    // The whole list is compared, so a second request would fail the test as well.
    expect(sent.map((action) => action.payload)).toEqual([
      expect.objectContaining({
        card_number: '4111111111111111',
        expiration_date: '2030/07',
        ccv: '987',
        navigateBack: 'PayMethods',
      }),
    ]);
    expect(JSON.stringify(store.getState())).not.toContain('987');
  });

  it('keeps "Continuar" disabled and shows the field errors while a field is wrong', () => {
    open();
    // Only the last digit differs from the valid number, which takes the Luhn sum from 30 to 31.
    // No focus event is fired, so `focused` stays null and CardField writes the message at once.
    type('cardNumber', '4111111111111112');
    type('CVC', '12');
    expect(screen.getByText('Debes ingresar un número válido', hidden)).toBeTruthy();
    expect(screen.getByText('Código incorrecto', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar', hidden));
    expect(screen.queryByText('Transacción de validación', hidden)).toBeNull();
  });

  it('Enter on the last field asks for the charge once the form is complete, and does nothing before', () => {
    open();
    const enter = () => fireEvent(screen.getByTestId('card-email', hidden), 'submitEditing');
    type('cardNumber', '4111111111111111');
    type('validUntil', '0730');
    type('email', 'ana@correo.pe');
    // The code and the holder's name are still empty here, so isContinueEnabled is false and the
    // question must not appear.
    enter();
    expect(screen.queryByText('Transacción de validación', hidden)).toBeNull();
    type('CVC', '987');
    type('userName', 'Ana Pérez');
    enter();
    expect(screen.getByText('Transacción de validación', hidden)).toBeTruthy();
  });

  it('masks the fields while the validation sheet is open and leaves the back key to it', () => {
    open();
    type('cardNumber', '4111111111111111');
    type('validUntil', '0730');
    act(() => void store.dispatch({ type: 'TOGGLE_CARD_VALIDATION_DRAWER', payload: { isOpen: true } } as AppAction));
    expect(screen.getByTestId('card-cardNumber', hidden).props.value).toBe('•••• •••• •••• 1111');
    expect(screen.getByTestId('card-validUntil', hidden).props.value).toBe('••/••');
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // False and undefined both pass: the form has the focus here, yet it must not claim the key.
    expect(handled).not.toBe(true);
  });

  it('lets every text box shrink to its frame, so the half-width expiry and code keep their pictures inside', () => {
    open();
    for (const field of ['cardNumber', 'validUntil', 'CVC', 'userName', 'email']) {
      expect(StyleSheet.flatten(screen.getByTestId(`card-${field}`, hidden).props.style)).toMatchObject({
        minWidth: 0,
      });
    }
  });

  it('leaves the keyboard its height under the button bar while it shows, and takes the room back when it hides', () => {
    open();
    // A function, because the style has to be read again after each keyboard event.
    const screenStyle = () => StyleSheet.flatten(screen.getByTestId('add-credit-card', hidden).props.style);
    act(() => fakes.keyboard.show(300));
    expect(screenStyle()).toMatchObject({ paddingBottom: 300 });
    act(() => fakes.keyboard.hide());
    expect(screenStyle()).toMatchObject({ paddingBottom: 0 });
  });
});
