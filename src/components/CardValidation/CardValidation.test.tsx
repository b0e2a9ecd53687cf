/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { replaceSnapSheet } from '@/platform/snapSheet';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { createPaymentMethod, payment_method, toggleCardValidationDrawer, type CardRequest } from '@/state';
import { shoppingHarness } from '@/test/shopping';
import { paymentMethodWorkflows } from '@/workflows/paymentMethod';

import { CardValidation } from '.';

/**
 * The payment method workflow runs against the harness's backend, so these tests cover the path
 * from the dispatched request to the drawn sheet.
 */
const shop = shoppingHarness([paymentMethodWorkflows]);
let sheet: ReturnType<typeof createFakeSnapSheet>;
let restoreSheet: () => void;
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// The order matters: begin prepares the store, and the fake sheet must be swapped in before the
// render that draws it. Its snaps list then records each index the sheet is sent to.
beforeEach(async () => {
  await shop.begin();
  sheet = createFakeSnapSheet();
  restoreSheet = replaceSnapSheet(sheet.FakeSnapSheet);
  render(
    <Provider store={shop.store}>
      <CardValidation />
    </Provider>,
  );
});
// Real timers come back first because some tests end with the fake clock still on.
afterEach(() => {
  jest.useRealTimers();
  restoreSheet();
  shop.end();
});

/**
 * The default number has a Luhn sum of 30, a multiple of 10. The refusal test changes the last
 * digit to 2, which makes the sum 31 and so invalid.
 */
const card = (card_number = '4111111111111111'): CardRequest => ({
  card_holder_name: 'Ana Salazar',
  email: 'ana@example.pe',
  dni: '45678912',
  card_number,
  expiration_date: '2031/12',
  ccv: '123',
  app_user_id: shop.userId,
  card_name: '',
  navigateBack: 'ListPaymentMethod',
});

/**
 * Lists the payload of each drawer toggle in order, which reveals short-lived states that the
 * final store state would hide.
 */
const drawerStates = () =>
  shop.store.actions
    .filter((action) => action.type === payment_method.TOGGLE_CARD_VALIDATION_DRAWER)
    .map((action) => action.payload);

/**
 * Dispatching and waiting happen inside one async act, so the redraws caused by the workflow are
 * applied before the caller looks at the screen.
 */
async function send(request: CardRequest, until: 'CREATE_PAYMENT_METHOD_SUCCESS' | 'CREATE_PAYMENT_METHOD_FAILED') {
  await act(async () => {
    shop.store.dispatch(createPaymentMethod(request));
    await shop.store.waitFor(until, { seen: true });
  });
}

describe('CardValidation with the card workflow', () => {
  it('waits while the card is stored and vanishes when it is', async () => {
    await send(card(), 'CREATE_PAYMENT_METHOD_SUCCESS');
    expect(drawerStates()).toEqual([{ isOpen: true }, { isOpen: false }]);
    // The single snap is the opening one. On success the store drops the flag itself, without a
    // snap to 0, and the missing backdrop shows that the sheet is gone.
    expect(sheet.snaps).toEqual([1]);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  // Each row holds a name, the fault to set up, the expected title, the expected message and the
  // mail address to be opened. A null in the last place means that no support link may be drawn.
  it.each<[string, () => void, string, string, string | null]>([
    [
      'a card over the limit',
      () =>
        shop.backend.gateway.injectFault('create_user_payment_method', {
          kind: 'graphqlError',
          code: 'LIMIT_EXCEEDED',
        }),
      'Ha ocurrido un error',
      'Haz alcanzado el límite máximo de tarjetas que puedes agregar.',
      null,
    ],
    [
      'a suspended user',
      () =>
        shop.backend.gateway.injectFault('create_user_payment_method', {
          kind: 'graphqlError',
          code: 'USER_IS_SUSPENDED',
        }),
      'Tu cuenta ha sido suspendida',
      'Hemos encontrado un problema en tu cuenta. Por favor contacta a',
      `mailto:${config.SUPPORT_EMAIL}?subject=Cuenta%20suspendida&body=`,
    ],
    [
      'an unknown user',
      () =>
        shop.backend.gateway.injectFault('create_user_payment_method', {
          kind: 'graphqlError',
          code: 'USER_NOT_FOUND',
        }),
      'Usuario no encontrado',
      '¡Qué mal! Estamos intentando resolver el problema. Por favor contacta a',
      `mailto:${config.SUPPORT_EMAIL}?subject=Usuario%20no%20encontrado&body=`,
    ],
    [
      'a code the table lacks',
      () =>
        shop.backend.gateway.injectFault('create_user_payment_method', { kind: 'graphqlError', code: 'SOMETHING_NEW' }),
      'Ha ocurrido un error',
      'Tuvimos un pequeño inconveniente. Puedes revisar la información e inténtarlo nuevamente.',
      null,
    ],
  ])('explains %s', async (_name, arrange, title, message, mail) => {
    // The fault has to be in place before the request goes out.
    arrange();
    await send(card(), 'CREATE_PAYMENT_METHOD_FAILED');
    expect(screen.getByText(title)).toBeTruthy();
    // A partial match is enough here, so the drawn message may carry more text or spaces around
    // the expected part.
    expect(screen.getByText(message.trim(), { exact: false })).toBeTruthy();
    const link = screen.queryByText('soporte técnico aquí.');
    if (mail === null) {
      expect(link).toBeNull();
    } else {
      // Opening the mail is asynchronous, so the async act lets its promise settle before the list
      // of mails is read.
      await act(async () => fireEvent.press(link!));
      expect(shop.backend.fakes.links.mails).toEqual([mail]);
    }
    // "Revisar" leaves only the closed flag
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Revisar'));
    // The close reaches the store only after a delay, so the clock has to move before the flag is
    // read.
    act(() => jest.advanceTimersByTime(100));
    expect(shop.store.getState().payment_method.toggleCardValidation).toEqual({ isOpen: false });
  });

  it('refuses a card that fails the local check without asking the backend', async () => {
    await send(card('4111111111111112'), 'CREATE_PAYMENT_METHOD_FAILED');
    // The only payload already carries the error: a card refused locally never shows the waiting
    // state.
    expect(drawerStates()).toEqual([{ isOpen: true, error: 'INVALID_CARD' }]);
    expect(shop.backend.sentFor('create_user_payment_method')).toEqual([]);
    expect(screen.getByText('Revisar')).toBeTruthy();
  });

  it('ignores a mail app that cannot be opened', async () => {
    shop.backend.fakes.links.failMailWith(new Error('no mail app'));
    // Dispatching the drawer action directly puts the sheet in its refused state without running a
    // card through the workflow.
    act(() => void shop.store.dispatch(toggleCardValidationDrawer({ isOpen: true, error: 'USER_NOT_FOUND' })));
    await act(async () => fireEvent.press(screen.getByText('soporte técnico aquí.')));
    expect(screen.getByText('Usuario no encontrado')).toBeTruthy();
  });

  it('takes the back key only while open', () => {
    const back = shop.backend.fakes.backHandler;
    // press tells whether a handler took the key, so it is false before the sheet opens, true
    // while it is open and false again after.
    expect(back.press()).toBe(false);
    act(() => void shop.store.dispatch(toggleCardValidationDrawer({ isOpen: true })));
    expect(back.press()).toBe(true);
    expect(screen.getByText('Verificando Tarjeta')).toBeTruthy();
    act(() => void shop.store.dispatch(toggleCardValidationDrawer({ isOpen: false })));
    expect(back.press()).toBe(false);
  });

  it('shows a refusal that arrives within 100 ms of "Cancelar" instead of closing it unseen', () => {
    jest.useFakeTimers();
    act(() => void shop.store.dispatch(toggleCardValidationDrawer({ isOpen: true })));
    fireEvent.press(screen.getByText('Cancelar'));
    // At 60 ms the close from "Cancelar" is still pending, so the refusal lands before the store
    // has been told to close.
    act(() => jest.advanceTimersByTime(60));
    act(() => void shop.store.dispatch(toggleCardValidationDrawer({ isOpen: true, error: 'LIMIT_EXCEEDED' })));
    // Another 500 ms goes well past the 100 ms delay, so a pending close that had survived the
    // refusal would have cleared the entry by now.
    act(() => jest.advanceTimersByTime(500));
    expect(shop.store.getState().payment_method.toggleCardValidation).toEqual({
      isOpen: true,
      error: 'LIMIT_EXCEEDED',
    });
    expect(screen.getByText('Revisar')).toBeTruthy();
    // The sheet opens, goes down on "Cancelar" and is brought up again by the refusal.
    expect(sheet.snaps).toEqual([1, 0, 1]);
  });
});
