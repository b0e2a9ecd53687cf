/*
 * Runs lists of actions through the state's reducers and checks the result of an app start, then
 * how the profile, delivery and app slices change on top of it. One `INIT_APP_SUCCESS` fills
 * several slices, so the cases read across slices and through selectors instead of testing one
 * reducer alone. `signedIn` is the state after a successful start and is passed as the second
 * argument of `reduce` where a case builds on it; without that argument a case begins from the
 * initial state.
 */
import {
  address,
  app,
  delivery,
  getAppSettings,
  payment_method,
  profile,
  selectProfileName,
  selectProfilePhone,
  selectSelectedDelivery,
  selectSelectedDeliveryType,
  toggleCountriesPickerDrawer,
  toggleCustomErrorDrawer,
} from '@/state';

import { emptyProfile } from '../profile/reducer';
import { reduce } from '../testing';

/**
 * A profile in the backend's shape: snake_case names, the lists nested inside, and no `picture`,
 * so that the cases can see how the start treats each of these.
 */
const user = {
  id: 'u1',
  first_name: 'Ana',
  phone_number: '+51999',
  app_group: 'BETA',
  freshchat_restore_id: { restore_id: 'r' },
  user_addresses: [{ id: 'a1' }],
  user_payment_methods: [],
  user_settings: { id: 's1' },
};
const moto = { id: 'deliv02', name: 'Envío Express', type: 'MOTO' };
/**
 * Shared by cases in all the groups below, so reducers must return new objects: a mutation in one
 * case would leak into the next.
 */
const signedIn = reduce([
  {
    type: app.INIT_APP_SUCCESS,
    payload: { profile: user, settings: { id: 'cfg', config: '{}' }, selectedDelivery: moto },
  },
]);

describe('app start success', () => {
  it('keeps the backend names beside the app names and takes the lists out of the profile', () => {
    expect(signedIn.profile.data.profile).toMatchObject({
      first_name: 'Ana',
      name: 'Ana',
      phone_number: '+51999',
      phone: '+51999',
    });
    // The lists live beside the profile record and not in it as well, so there is a single copy to
    // keep current.
    expect(signedIn.profile.data.profile).not.toHaveProperty('user_addresses');
    expect(signedIn.profile.data.user_addresses).toEqual([{ id: 'a1' }]);
    // The fixture has no `picture`; the start fills in null, not undefined.
    expect(signedIn.profile.data.profile.picture).toBeNull();
    // `toEqual` overlooks undefined keys but not an `errors: []` left from the initial state, so
    // this also proves that a success drops `errors`.
    expect(signedIn.app.settings).toEqual({ data: { id: 'cfg', config: '{}' }, loading: false });
    expect(selectSelectedDeliveryType(signedIn)).toBe('MOTO');
  });

  it('leaves a guest without name, phone, lists or delivery choice, and readers get plain values', () => {
    // The payload leaves `selectedDelivery` out altogether, unlike the next case, where it is
    // null.
    const guest = reduce([{ type: app.INIT_APP_SUCCESS, payload: { profile: emptyProfile(), settings: {} } }]);
    expect(guest.profile.data.profile).toMatchObject({ app_group: 'PROD', id: '', email: '' });
    expect(guest.profile.data.profile.name).toBeUndefined();
    expect(guest.profile.data.user_addresses).toBeUndefined();
    expect(guest.delivery.selectedDelivery).toBeUndefined();
    // The state holds undefined here, and the selectors turn it into an empty string or null, so
    // readers need no check of their own.
    expect([selectProfileName(guest), selectProfilePhone(guest), selectSelectedDelivery(guest)]).toEqual([
      '',
      '',
      null,
    ]);
  });

  it('reads no delivery choice from a start with nothing stored, nor before any start', () => {
    // Null in the payload stays null in the state, while a guest's missing choice stays undefined;
    // the selector reads both as null.
    const none = reduce([{ type: app.INIT_APP_SUCCESS, payload: { profile: user, selectedDelivery: null } }]);
    expect(none.delivery.selectedDelivery).toBeNull();
    expect(selectSelectedDelivery(none)).toBeNull();
    expect(selectSelectedDelivery(reduce([]))).toBeNull();
  });
});

describe('profile', () => {
  it('keeps the fields a fetch does not carry', () => {
    // The fetched profile carries `email` alone, so `id` and `freshchat_restore_id` can only come
    // from the earlier start.
    const state = reduce(
      [{ type: profile.GET_PROFILE_SUCCESS, payload: { profile: { email: 'a@b.pe' }, user_addresses: [] } }],
      signedIn,
    );
    expect(state.profile.data.profile).toMatchObject({
      id: 'u1',
      email: 'a@b.pe',
      freshchat_restore_id: { restore_id: 'r' },
    });
  });

  it('maps an edit answer to the app names', () => {
    const state = reduce(
      [
        {
          type: profile.EDIT_PROFILE_SUCCESS,
          payload: { data: { update_app_user: { first_name: 'Eva', phone_number: '+1' } } },
        },
      ],
      signedIn,
    );
    // An edit answer updates `name` and `phone` but leaves `first_name` at 'Ana', so after an edit
    // the current name is the one in `name`.
    expect(state.profile.data.profile).toMatchObject({ name: 'Eva', phone: '+1', first_name: 'Ana' });
  });

  it('appends a new card and a new address at once, also to absent lists', () => {
    const state = reduce(
      [
        {
          type: payment_method.CREATE_PAYMENT_METHOD_SUCCESS,
          payload: { data: { create_user_payment_method: { id: 'c1' } } },
        },
        { type: address.CREATE_ADDRESS_SUCCESS, payload: { data: { create_user_address: { id: 'a2' } } } },
      ],
      signedIn,
    );
    // `signedIn` starts with no cards and the one address a1, so the two actions show an append to
    // an empty and to a filled list.
    expect(state.profile.data.user_payment_methods).toEqual([{ id: 'c1' }]);
    expect(state.profile.data.user_addresses).toEqual([{ id: 'a1' }, { id: 'a2' }]);
    // An answer that names no created address appends nothing: the list comes out empty and holds
    // no undefined entry.
    expect(
      reduce([{ type: address.CREATE_ADDRESS_SUCCESS, payload: { data: {} } }]).profile.data.user_addresses,
    ).toEqual([]);
  });
});

describe('delivery', () => {
  it('lays a new choice over the old and clears back to no choice', () => {
    const stand = { id: 'deliv01', name: 'Retiro en Stand', type: 'STAND' };
    const chosen = reduce([{ type: delivery.SET_SELECTED_DELIVERY_SUCCESS, payload: stand }], signedIn);
    // Both options have the same three keys, so nothing of `moto` shows through the new choice.
    expect(selectSelectedDelivery(chosen)).toEqual(stand);
    expect(selectSelectedDelivery(reduce([{ type: delivery.CLEAR_SELECTED_DELIVERY_SUCCESS }], chosen))).toBeNull();
  });

  it('drops `errors` of the costs on success and keeps the costs through a failure', () => {
    const costs = reduce([
      { type: delivery.GET_DELIVERY_COST_SUCCESS, payload: { moto: { value: 8 }, mail: null, stand: null } },
    ]);
    // The exact comparison matters: `errors` must be gone, not merely empty.
    expect(costs.delivery.getDeliveryCost).toEqual({
      data: { moto: { value: 8 }, mail: null, stand: null },
      loading: false,
    });
    const failed = reduce([{ type: delivery.GET_DELIVERY_COST_FAILED, payload: 'x' }], costs);
    // The failure adds `errors` beside the costs, so the last known prices remain readable.
    expect(failed.delivery.getDeliveryCost).toMatchObject({ data: { moto: { value: 8 } }, errors: 'x' });
  });
});

describe('app drawers and settings', () => {
  it('replaces the error drawer record whole', () => {
    const open = reduce([
      toggleCustomErrorDrawer({ isOpen: true, title: 'T', subtitle: 'S', buttonText: 'Reintentar' }),
    ]);
    // A merge would keep 'T' and 'S' from the first error and show them with the next one.
    expect(reduce([toggleCustomErrorDrawer({ isOpen: false })], open).app.customError).toEqual({ isOpen: false });
  });

  it('keeps the picked country when the picker opens with its flag alone', () => {
    // Read from the initial state, so the case holds whichever country is the default.
    const initial = reduce([]).app.countriesPickerDrawer.selectedCountry;
    expect(reduce([toggleCountriesPickerDrawer({ isOpen: true })]).app.countriesPickerDrawer).toEqual({
      isOpen: true,
      selectedCountry: initial,
    });
  });

  it('keeps the old settings while they are requested again', () => {
    // The request adds nothing to the settings, since it has no payload, and only raises
    // `loading`.
    expect(reduce([getAppSettings()], signedIn).app.settings).toEqual({
      data: { id: 'cfg', config: '{}' },
      loading: true,
    });
  });
});
