/** @jest-environment node */
import {
  createAddress,
  deleteAddress,
  editAddress,
  getMainAddress,
  setMainAddress,
  type AppUserAddress,
} from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';

import { addressWorkflows } from './address';
import { shoppingHarness } from '@/test/shopping';

const shop = shoppingHarness([addressWorkflows]);
beforeAll(() => shop.start());
beforeEach(() => shop.begin());
afterEach(() => shop.end());
afterAll(() => shop.stop());

/**
 * Reads the fake key-value store directly, so the assertions see what was persisted and not what
 * the reducer holds. Undefined means that the key is absent.
 */
const stored = () => {
  const text = shop.backend.fakes.keyValueStore.items.get(STORAGE_KEYS.mainAddress);
  return text === undefined ? undefined : (JSON.parse(text) as AppUserAddress);
};

/**
 * The setMainAddress flag is what the checkout sends; with false, the address becomes the main one
 * only when none is stored.
 */
const form = (address_line: string, setMainAddress = false) => ({
  app_user_id: shop.userId,
  label: 'Casa',
  address_line,
  second_line: '',
  comment: '',
  lat: -12.1,
  lng: -77.03,
  components: null,
  setMainAddress,
});

async function create(address_line: string, setMain = false) {
  shop.store.dispatch(createAddress(form(address_line, setMain)));
  const { payload } = await shop.store.waitFor('CREATE_ADDRESS_SUCCESS');
  // The create workflow puts the main-address request before its own success, so the request is
  // already recorded here if there was one. Its storage write runs in another workflow and may
  // still be under way, hence the second wait.
  if (shop.store.types().includes('SET_MAIN_ADDRESS_REQUESTED'))
    await shop.store.waitFor('SET_MAIN_ADDRESS_SUCCESS', { seen: true });
  return payload.data?.create_user_address as AppUserAddress;
}

describe('saved addresses', () => {
  it('makes the first address the main one, keeps it for the next, and refreshes the profile each time', async () => {
    const first = await create('Av. Larco 345, Miraflores');
    expect(stored()?.id).toBe(first.id);
    // Emptying the record makes the profile request found below the one of the second creation,
    // not a leftover of the first.
    shop.store.actions.length = 0;
    await create('Jr. Cusco 120, Lima');
    expect(stored()?.id).toBe(first.id);
    expect(shop.store.actions.find((action) => action.type === 'GET_PROFILE_REQUESTED')?.payload).toEqual({
      id: shop.userId,
    });
  });

  it('makes an address added from the checkout the main one', async () => {
    await create('Av. Larco 345, Miraflores');
    // A main address is already stored, so only the true flag can make this one replace it.
    const second = await create('Jr. Cusco 120, Lima', true);
    await shop.store.waitFor('SET_MAIN_ADDRESS_SUCCESS', { seen: true });
    expect(stored()?.id).toBe(second.id);
  });

  it('edits an address and leaves the stored main address as it was', async () => {
    const first = await create('Av. Larco 345, Miraflores');
    shop.store.dispatch(editAddress({ ...form('Av. Larco 999, Miraflores'), id: first.id }));
    const { payload } = await shop.store.waitFor('EDIT_ADDRESS_SUCCESS');
    expect(payload.data).toMatchObject({ update_user_address: { address_line: 'Av. Larco 999, Miraflores' } });
    // The edit reached the backend, yet storage still holds the text written at creation: the edit
    // workflow never touches the main-address key.
    expect(stored()?.address_line).toBe('Av. Larco 345, Miraflores');
  });

  it('forgets the main address when it is deleted, and only then', async () => {
    const first = await create('Av. Larco 345, Miraflores');
    const second = await create('Jr. Cusco 120, Lima');
    shop.store.dispatch(deleteAddress({ id: second.id }));
    await shop.store.waitFor('DELETE_ADDRESS_SUCCESS');
    // The deleted id differs from the stored one, so the key stays.
    expect(stored()?.id).toBe(first.id);
    shop.store.dispatch(deleteAddress({ id: first.id }));
    // The key is cleared before the success is put, so storage can be read right after this wait.
    await shop.store.waitFor('DELETE_ADDRESS_SUCCESS');
    expect(stored()).toBeUndefined();
  });

  it('keeps the main address and puts the failure when a deletion ends without an answer', async () => {
    const first = await create('Av. Larco 345, Miraflores');
    // The failure comes before the step that compares and clears the stored address, which is why
    // the main address survives.
    shop.endNextRequestWithoutAnswer();
    shop.store.dispatch(deleteAddress({ id: first.id }));
    await shop.store.waitFor('DELETE_ADDRESS_FAILED');
    expect(shop.store.types()).not.toContain('DELETE_ADDRESS_SUCCESS');
    expect(stored()?.id).toBe(first.id);
  });
});

describe('the main address', () => {
  const address: AppUserAddress = { id: 'addr-9', address_line: 'Av. Arequipa 100', lat: -12.1, lng: -77.03 };

  it('is stored when chosen and cleared when the same record is chosen again', async () => {
    shop.store.dispatch(setMainAddress(address));
    expect((await shop.store.waitFor('SET_MAIN_ADDRESS_SUCCESS')).payload).toEqual(address);
    // The copy is another object with the same fields in the same order, so its JSON text equals
    // the stored one and the choice is undone.
    shop.store.dispatch(setMainAddress({ ...address }));
    // Clearing puts this action last, after a SET_MAIN_ADDRESS_SUCCESS with null, so state and
    // storage are both settled here.
    await shop.store.waitFor('GET_MAIN_ADDRESS_SUCCESS');
    expect(shop.store.getState().address.mainAddress.data).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('counts a record with its fields in another order as another choice', async () => {
    shop.store.dispatch(setMainAddress(address));
    await shop.store.waitFor('SET_MAIN_ADDRESS_SUCCESS');
    const { address_line, ...rest } = address;
    // The JSON text now starts with address_line instead of id. The texts differ, so the record is
    // stored again and not cleared; toEqual ignores the field order.
    shop.store.dispatch(setMainAddress({ address_line, ...rest }));
    expect((await shop.store.waitFor('SET_MAIN_ADDRESS_SUCCESS')).payload).toEqual(address);
    expect(stored()).toEqual(address);
  });

  it('reads null while nothing is stored', async () => {
    shop.store.dispatch(getMainAddress());
    expect((await shop.store.waitFor('GET_MAIN_ADDRESS_SUCCESS', { seen: true })).payload).toBeNull();
  });
});
