/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { replaceSnapSheet } from '@/platform/snapSheet';
import { createFakeModalPresenter, createFakeSnapSheet, withPlatformFakes } from '@/platform/testing';
import { initialState, type CartDocument, type RootState } from '@/state';
import { navigationRef } from '@/utils/navigation';
import { cartWorkflows } from '@/workflows/cart';
import { seedLine, shoppingHarness } from '@/test/shopping';
import { profileWorkflows } from '@/workflows/profile';

import { fakeTimersBesideGateway, renderCartStack, resetNavigation, settle, startedAs } from '../testing';
import { CartScreen } from '.';

/**
 * The profile workflows are needed next to the cart's because the second test saves the missing
 * data before the checkout can open.
 */
const shop = shoppingHarness([cartWorkflows, profileWorkflows]);
const platform = withPlatformFakes();
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// The platform pieces replaced in `open` are restored after each test, so the next one starts from
// the real modal and sheet.
afterEach(() => {
  shop.end();
  platform.restore();
  resetNavigation();
  jest.useRealTimers();
});

/** The cart with a line in it, for a user whose profile holds `fields`. */
async function open(fields: Record<string, unknown>) {
  const document: CartDocument = { products: [seedLine(0, { qty: 1, added_timestamp: 1 })], promotions: [] };
  await shop.begin({ profile: initialState().profile } as Partial<RootState>);
  // Written after `begin`, into the store of the backend then running, and before the render,
  // because the cart screen reads this entry when it opens.
  shop.backend.fakes.keyValueStore.items.set('cart', JSON.stringify(document));
  platform.also(
    replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter),
    replaceSnapSheet(createFakeSnapSheet().FakeSnapSheet),
  );
  // `fields` decides the case: with a document number and an email the profile is complete, with
  // empty strings the data form must appear.
  act(() => startedAs(shop.store, shop.userId, fields));
  fakeTimersBesideGateway();
  // `DeliveryAndPayMethod` is listed so that the checkout can navigate to it, but not opened, so
  // finding it as the current route means that the press led there.
  renderCartStack(shop.store, [
    { name: 'Below' },
    { name: 'CartScreen', component: CartScreen },
    { name: 'DeliveryAndPayMethod', open: false },
  ]);
  // The checkout is pressed only once the cart has been read, so its line is there.
  await settle(shop.store, 'GET_CART_SUCCESS');
}

const checkout = async () => {
  fireEvent.press(screen.getByText('Definir envío y pago'));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
};
/**
 * The event marks a checkout that really opened, so its count tells an opened checkout from one
 * held back for missing data.
 */
const beganCheckout = () => shop.backend.fakes.analytics.events.filter((event) => event.name === 'begin_checkout');

describe('CartScreen and the profile an order needs', () => {
  it('opens the checkout at once for a complete profile', async () => {
    await open({ id_document_number: '45678912', email: 'ana@example.pe' });
    await checkout();
    expect(screen.queryByText('Completa tus datos')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryAndPayMethod');
    expect(beganCheckout()).toHaveLength(1);
  });

  it('asks for the missing data instead; "Cancelar" stays on the cart, a completed save opens the checkout', async () => {
    await open({ id_document_number: '', email: '' });
    await checkout();
    expect(screen.getByText('Completa tus datos')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Completa tus datos')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    // Being asked for data does not count as beginning a checkout, so nothing is logged yet.
    expect(beganCheckout()).toHaveLength(0);

    // The second attempt starts from the same incomplete profile, as "Cancelar" saved nothing.
    await checkout();
    fireEvent.changeText(screen.getByTestId('profile-field-dni'), '45678912');
    fireEvent.changeText(screen.getByTestId('profile-field-email'), 'ana.checkout@example.pe');
    fireEvent.press(screen.getByText('Continuar'));
    await settle(shop.store, 'EDIT_PROFILE_SUCCESS');
    // Advancing by 0 ms runs the promises and timers already due after the save, which close the
    // form and open the checkout.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Completa tus datos')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryAndPayMethod');
    // Two presses of the checkout button but one event: only the attempt that went through is
    // logged.
    expect(beganCheckout()).toHaveLength(1);
  });
});
