/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { profile as profileTypes, type AppAction } from '@/state';
import { isReadyNavigationRef } from '@/utils/navigation';
import { shoppingHarness } from '@/test/shopping';
import { profileWorkflows } from '@/workflows/profile';

import { drawPayMethods, routeNames } from './testing';

// The missing-data road against the gateway: the card entry opens only after the data were really saved.
const shop = shoppingHarness([profileWorkflows]);
let restorePresenter: () => void;
// The backend is started once for both tests, while begin and end wrap each one.
beforeAll(() => shop.start());
afterAll(() => shop.stop());
beforeEach(async () => {
  restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
  await shop.begin();
  // The empty last name and email and the absent document number make the profile incomplete, so
  // pressing add asks for data instead of opening the card entry.
  shop.store.dispatch({
    type: profileTypes.GET_PROFILE_SUCCESS,
    payload: { profile: { id: shop.userId, name: 'Ana', last_name: '', email: '' }, user_payment_methods: [] },
  } as AppAction);
});
afterEach(() => {
  shop.end();
  restorePresenter();
  // The navigation ref outlives a test, so its ready flag is lowered until the next container
  // raises it.
  isReadyNavigationRef.current = false;
});

const hidden = { includeHiddenElements: true };

/**
 * Draws the list, opens the drawer from the header, fills the three missing fields and continues.
 * The async act lets promises started by the press settle.
 */
async function fillAndContinue() {
  drawPayMethods(shop.store);
  fireEvent.press(screen.getByTestId('header-label-right', hidden));
  fireEvent.changeText(screen.getByTestId('profile-field-lastName', hidden), 'Salazar');
  fireEvent.changeText(screen.getByTestId('profile-field-dni', hidden), '45678912');
  fireEvent.changeText(screen.getByTestId('profile-field-email', hidden), 'ana.salazar@correo.pe');
  await act(async () => {
    fireEvent.press(screen.getByText('Continuar', hidden));
  });
}

it('opens the card entry back to this list once the drawer has saved the data', async () => {
  await fillAndContinue();
  // The route appears only after the save is answered, hence the wait.
  await waitFor(() => expect(routeNames()).toEqual(['Below', 'PayMethods', 'AddCreditCard']));
  expect(screen.getByText(`AddCreditCard ${JSON.stringify({ navigateBack: 'PayMethods' })}`, hidden)).toBeTruthy();
  // What was typed into the dni field must travel as id_document_number.
  expect(shop.backend.sentFor('update_app_user')[0]?.variables).toMatchObject({
    id: shop.userId,
    last_name: 'Salazar',
    id_document_number: '45678912',
    email: 'ana.salazar@correo.pe',
  });
});

it('keeps the drawer open and opens nothing when the save fails', async () => {
  // The fault is set before continuing, because that press sends the request.
  shop.backend.gateway.injectFault('update_app_user', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
  await fillAndContinue();
  // Waits for the failure itself; an open drawer would prove nothing while the save was still
  // running.
  await act(async () => {
    await shop.store.waitFor(profileTypes.EDIT_PROFILE_FAILED, { seen: true });
  });
  expect(screen.getByText('Completa tus datos', hidden)).toBeTruthy();
  expect(routeNames()).toEqual(['Below', 'PayMethods']);
});
