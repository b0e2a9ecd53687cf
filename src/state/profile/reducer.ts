/*
 * Keeps the signed-in user's profile together with addresses, payment methods and settings.
 * Besides its own actions it listens to the app's start and to newly created addresses and payment
 * methods, so those lists grow without another profile fetch. Backend names differ from the app's
 * for two fields, and both the edit answer and the start answer are translated here: `first_name`
 * becomes `name` and `phone_number` becomes `phone`.
 */
import type { AppAction } from '../actionMap';
import { app } from '../app/types';
import { address } from '../address/types';
import { payment_method } from '../paymentMethod/types';
import { profile, type Profile, type ProfileState } from './types';

import { isRecord } from '@/base';

/** The profile of nobody, which is also a guest's. */
export const emptyProfile = (): Profile => ({
  id: '',
  name: '',
  last_name: '',
  id_document_number: '',
  email: '',
  phone: '',
  picture: null,
  birth_date: null,
  app_group: 'PROD',
});

/**
 * The lists begin as null, meaning not loaded yet, which differs from an empty list.
 */
export const initialProfileState = (): ProfileState => ({
  data: { profile: emptyProfile(), user_addresses: null, user_payment_methods: null, user_settings: null },
  delete_app_user: null,
  loadingInitProfile: false,
  loadingGetProfile: false,
  loadingEditProfile: false,
  loadingDeleteProfile: false,
  errors: [],
  profileDataDrawer: { isOpen: false, profile: {}, from: '' },
});

/**
 * Lays the given fields over the stored profile, so fields it lacks survive. Anything that is not
 * a record changes no field.
 */
const withProfile = (state: ProfileState, over: unknown): ProfileState => ({
  ...state,
  data: { ...state.data, profile: { ...state.data.profile, ...(isRecord(over) ? over : {}) } },
});

/** Only the fields the edit answer carries, under the app's names. */
function editedFields(edited: Record<string, unknown>): Partial<Profile> {
  const fields: Partial<Profile> = {};
  const copy = (from: string, to: keyof Profile) => {
    // The `in` test separates a missing field from one set to null. `{ first_name: 'Ana',
    // phone_number: null }` yields `{ name: 'Ana', phone: null }`; copying without the test would
    // write undefined over every stored field the answer omits.
    if (from in edited) (fields as Record<string, unknown>)[to] = edited[from];
  };
  copy('first_name', 'name');
  copy('last_name', 'last_name');
  copy('id_document_number', 'id_document_number');
  copy('email', 'email');
  copy('phone_number', 'phone');
  copy('birth_date', 'birth_date');
  copy('user_agreement_accepted_at', 'user_agreement_accepted_at');
  copy('user_agreement_accepted_version', 'user_agreement_accepted_version');
  return fields;
}

/**
 * Turns a null or missing list into an empty one, since spreading null into an array throws.
 */
const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

export function profileReducer(state: ProfileState = initialProfileState(), action: AppAction): ProfileState {
  switch (action.type) {
    case profile.GET_PROFILE_REQUESTED: {
      // A caller that already has a profile can send it with the request, and it is merged in
      // before the backend answers.
      const next = action.payload?.profile ? withProfile(state, action.payload.profile) : state;
      return { ...next, loadingGetProfile: true };
    }
    case profile.GET_PROFILE_SUCCESS: {
      const next = withProfile(state, action.payload?.profile);
      // The profile was merged, but its three neighbours are replaced: an answer without
      // `user_addresses` leaves that field undefined.
      return {
        ...next,
        data: {
          ...next.data,
          user_addresses: action.payload?.user_addresses,
          user_payment_methods: action.payload?.user_payment_methods,
          user_settings: action.payload?.user_settings,
        },
        loadingGetProfile: false,
      };
    }
    case profile.GET_PROFILE_FAILED:
      // `errors` is shared by fetch, edit and delete, so it holds the latest failure of any of
      // them until an edit request empties it.
      return { ...state, loadingGetProfile: false, errors: action.payload };
    case profile.EDIT_PROFILE_REQUESTED:
      return { ...state, errors: [], loadingEditProfile: true };
    case profile.EDIT_PROFILE_SUCCESS: {
      const edited = action.payload?.data?.update_app_user;
      // An answer without a user record still ends the loading state and leaves the profile as it
      // was.
      const next = isRecord(edited) ? withProfile(state, editedFields(edited)) : state;
      return { ...next, loadingEditProfile: false };
    }
    case profile.EDIT_PROFILE_FAILED:
      return { ...state, loadingEditProfile: false, errors: action.payload };
    case profile.DELETE_PROFILE_REQUESTED:
      return { ...state, loadingDeleteProfile: true };
    case profile.DELETE_PROFILE_SUCCESS:
      return {
        ...state,
        data: { ...state.data, delete_app_user: action.payload?.delete_app_user },
        loadingDeleteProfile: false,
      };
    case profile.DELETE_PROFILE_FAILED:
      return { ...state, loadingDeleteProfile: false, errors: action.payload };
    case app.INIT_APP_SUCCESS: {
      const incoming: Record<string, unknown> = isRecord(action.payload?.profile) ? action.payload.profile : {};
      // Takes the three related records out of the incoming profile, so they are stored beside it
      // and not a second time inside it.
      const { user_addresses, user_payment_methods, user_settings, ...fields } = incoming;
      // For `{ first_name: 'Ana', user_addresses: [] }` the profile gains `name: 'Ana'` and also
      // keeps `first_name`, while the empty list goes to `data.user_addresses`. `data` is built
      // anew without spreading the old one, so a stored `data.delete_app_user` is dropped.
      return {
        ...state,
        data: {
          profile: {
            ...state.data.profile,
            ...fields,
            // A guest's empty profile has no backend names, so these stay without a value.
            phone: fields.phone_number as string | undefined,
            name: fields.first_name as string | undefined,
          },
          user_addresses: user_addresses as ProfileState['data']['user_addresses'],
          user_payment_methods: user_payment_methods as ProfileState['data']['user_payment_methods'],
          user_settings: user_settings as ProfileState['data']['user_settings'],
        },
      };
    }
    case address.CREATE_ADDRESS_SUCCESS: {
      const created = action.payload?.data?.create_user_address;
      // The new address goes last. When the answer has none, nothing is appended, yet a null list
      // still becomes an empty array.
      return {
        ...state,
        data: { ...state.data, user_addresses: [...listOf(state.data.user_addresses), ...(created ? [created] : [])] },
      };
    }
    case payment_method.CREATE_PAYMENT_METHOD_SUCCESS: {
      const created = action.payload?.data?.create_user_payment_method;
      return {
        ...state,
        data: {
          ...state.data,
          user_payment_methods: [...listOf(state.data.user_payment_methods), ...(created ? [created] : [])],
        },
      };
    }
    default:
      return state;
  }
}
