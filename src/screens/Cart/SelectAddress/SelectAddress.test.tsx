/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { address as addressTypes, getMainAddress, initialState, type RootState } from '@/state';
import type { AppUserAddress } from '@/state/records';
import { navigate, navigationRef } from '@/utils/navigation';
import { STORAGE_KEYS } from '@/utils/storage';
import { addressWorkflows } from '@/workflows/address';
import { createTestAddress, shoppingHarness } from '@/test/shopping';
import { profileWorkflows } from '@/workflows/profile';

import { renderCartStack, resetNavigation, settle, stackNames, startedAs, fakeTimersBesideGateway } from '../testing';
import { SelectAddress } from '.';

/**
 * One harness serves the whole file, with the address and profile workflows that answer the
 * picker's requests; each test begins its own session on it through open().
 */
const shop = shoppingHarness([addressWorkflows, profileWorkflows]);
beforeAll(() => shop.start());
afterAll(() => shop.stop());
// The navigation ref is shared by the whole module, so its state is reset between tests. Real
// timers come back because open() does its setup on them before it switches to fake ones.
afterEach(() => {
  shop.end();
  resetNavigation();
  jest.useRealTimers();
});

/**
 * Filled by open() in the order of its labels, so saved[0] is the record made for the first label.
 */
let saved: AppUserAddress[] = [];

/** The picker over the checkout, with the user's saved addresses and, when given, the stored main address. */
async function open(labels: string[], main?: number) {
  // The session comes first because the address records below are created for shop.userId.
  await shop.begin({ profile: initialState().profile } as Partial<RootState>);
  saved = [];
  // Awaited one at a time so that the addresses are created in label order, which the index-based
  // checks rely on.
  for (const label of labels) saved.push(await createTestAddress(shop.userId, label, `${label} 123, Miraflores`));
  act(() => startedAs(shop.store, shop.userId));
  // Switched on only after the setup above, and before rendering, so that the picker's delays run
  // on the fake clock.
  fakeTimersBesideGateway();
  renderCartStack(shop.store, [
    { name: 'DeliveryAndPayMethod' },
    { name: 'SelectAddress', component: SelectAddress },
    { name: 'AddAddress' },
  ]);
  // AddAddress is in the stack only so that tests can navigate to it; going back leaves
  // SelectAddress in front of the checkout.
  act(() => navigationRef.goBack());
  await settle(shop.store, 'GET_PROFILE_SUCCESS');
  // Here main is an index into the profile's list, not an address id. Without it the test starts
  // with no row ticked.
  if (main === undefined) return;
  // Stored as the picker itself stores a choice: the record of the profile's list.
  const listed = shop.store.getState().profile.data.user_addresses?.[main];
  // Written straight to storage, so the store does not know of it until the next read.
  shop.backend.fakes.keyValueStore.items.set(STORAGE_KEYS.mainAddress, JSON.stringify(listed));
  // The picker already read the main address when it mounted, before this record was stored, so it
  // is read again. The wait below therefore asks for the second success, not the first.
  act(() => void shop.store.dispatch(getMainAddress()));
  await settle(shop.store, addressTypes.GET_MAIN_ADDRESS_SUCCESS, 2);
}

/**
 * One pattern matches both tick states, so the result keeps the order of the rows:
 * ['list-item-unchecked', 'list-item-checked'] means that the second address is the main one.
 */
const ticks = () => screen.queryAllByTestId(/^list-item-(un)?checked$/).map((node) => node.props.testID);
const rows = () => screen.getAllByTestId('address-information-item');
/**
 * The async form lets pending promises run between timers, and act applies the state updates they
 * cause before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('SelectAddress', () => {
  it('reads the main address, then the profile; lists the addresses with the main one ticked', async () => {
    await open(['Casa', 'Oficina'], 1);
    const types = shop.store.types();
    // indexOf finds the first request of each type, which is the one sent at mount; the extra read
    // made by open() comes later and does not count.
    expect(types.indexOf(addressTypes.GET_MAIN_ADDRESS_REQUESTED)).toBeLessThan(types.indexOf('GET_PROFILE_REQUESTED'));
    expect(ticks()).toEqual(['list-item-unchecked', 'list-item-checked']);
    // Two rows give one divider, because the last row hides its own.
    expect(screen.getAllByTestId('list-divider')).toHaveLength(1);
    expect(screen.getByText('Dirección de envío')).toBeTruthy();
    expect(shop.backend.fakes.statusBar.current()).toMatchObject({
      backgroundColor: '#F9F9F9',
      barStyle: 'dark-content',
    });
  });

  it('makes the tapped address the main one and returns to the checkout 500 ms later, taking no second tap', async () => {
    await open(['Casa', 'Oficina']);
    expect(ticks()).toEqual(['list-item-unchecked', 'list-item-unchecked']);
    fireEvent.press(rows()[0]);
    expect(screen.getByTestId('picker-blocking')).toBeTruthy();
    // Pressed while the blocking layer is up. The check on the request ids below proves that this
    // tap dispatched nothing.
    fireEvent.press(rows()[1]);
    await settle(shop.store, addressTypes.SET_MAIN_ADDRESS_SUCCESS);
    const sets = shop.store.actions.filter((action) => action.type === addressTypes.SET_MAIN_ADDRESS_REQUESTED);
    expect(sets.map((action) => action.payload?.id)).toEqual([saved[0].id]);
    // The log is cut at the set request because the mount has already logged a read of the main
    // address, which would satisfy the check by itself.
    const afterSet = shop.store.types().slice(shop.store.types().indexOf(addressTypes.SET_MAIN_ADDRESS_REQUESTED));
    expect(afterSet).toContain(addressTypes.GET_MAIN_ADDRESS_REQUESTED);
    expect(ticks()).toEqual(['list-item-checked', 'list-item-unchecked']);
    // 499 ms must leave the picker in place and one more must close it, which pins the delay at
    // exactly 500.
    await advance(499);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod', 'SelectAddress']);
    await advance(1);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  it('a tap on the ticked address clears the main address and still returns', async () => {
    await open(['Casa'], 0);
    // The picker sends the same set request as for an unticked row; the clearing happens behind
    // that action, so both the store and the saved key are checked.
    fireEvent.press(rows()[0]);
    await settle(shop.store, addressTypes.SET_MAIN_ADDRESS_SUCCESS);
    expect(shop.store.getState().address.mainAddress.data).toBeNull();
    expect(shop.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.mainAddress)).toBe(false);
    await advance(500);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  it('once it has left, its return does not move the checkout again', async () => {
    await open(['Casa']);
    fireEvent.press(rows()[0]);
    // Leaves by the back key while the 500 ms return is still pending.
    act(() => void shop.backend.fakes.backHandler.press());
    act(() => navigate('AddAddress', {}));
    // Runs well past the 500 ms. If the pending return still fired, AddAddress would be gone from
    // the stack.
    await advance(1000);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod', 'AddAddress']);
  });

  // Only blocked and denied keep the user out; unavailable opens the entry just as granted does.
  it.each([
    ['blocked', false],
    ['denied', false],
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
  ])('adds an address after the location question: %s opens the entry: %p', async (answer, opens) => {
    await open([]);
    expect(screen.getByText('Nada por aquí.')).toBeTruthy();
    expect(screen.getByText('Aquí aparecerán tus direcciones.')).toBeTruthy();
    shop.backend.fakes.permissions.answerWith('fineLocation', answer as never);
    // With no addresses there are two ways in, the button of the empty view and the header's
    // label. Both are found up front and must behave alike.
    for (const control of [screen.getByText('Agregar una dirección'), screen.getByText('Agregar')]) {
      fireEvent.press(control);
      // No time has to pass, but the permission answer comes through a promise that must settle
      // before the route is read.
      await advance(0);
      if (opens) {
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'AddAddress',
          params: { from: 'DeliveryAndPayMethod' },
        });
        // Back to the picker, so that the second control is pressed from the same starting point.
        act(() => navigationRef.goBack());
      } else {
        expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAddress');
        expect(shop.backend.fakes.dialog.shown.at(-1)?.message).toContain('necesita utilizar tu ubicación');
      }
      // Lets a second pass between the two presses, so timers started by one have run before the
      // next.
      await advance(1000);
    }
  });

  it('the back key returns to the checkout', async () => {
    await open(['Casa']);
    act(() => void shop.backend.fakes.backHandler.press());
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });

  it('returns from the address entry with the main address highlighted, then to the checkout', async () => {
    await open(['Casa', 'Oficina'], 1);
    act(() => navigate('AddAddress', {}));
    // Comes back to the picker the way the address entry does after a change, with the flag that
    // asks for the highlight.
    act(() => navigate('SelectAddress', { changeAddress: true }));
    expect(screen.getByTestId('picker-blocking')).toBeTruthy();
    // The flag is already lowered again, so it stands for one return and not for later visits.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ changeAddress: false });
    // The highlighted return takes 2000 ms, against 500 after a tap: still there at 1999, gone at
    // 2000.
    await advance(1999);
    expect(screen.getByTestId('picker-highlight')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAddress');
    await advance(1);
    expect(stackNames()).toEqual(['DeliveryAndPayMethod']);
  });
});
