/*
 * Keeps the progress and outcome of address requests, with one entry for each mutation and one for
 * the main address. The three mutations share the helpers `requested`, `succeeded` and `failed`,
 * while getting and setting the main address write to the same entry by their own rules.
 */
import type { AppAction } from '../actionMap';
import { merge } from '../helpers';
import { address, type AddressEntry, type AddressState } from './types';

/**
 * Builds a new object at each call, so entries never share their `errors` array.
 */
const entry = <D>(): AddressEntry<D | null> => ({ data: null, errors: [], loading: false });

export const initialAddressState = (): AddressState => ({
  createAddress: entry(),
  editAddress: entry(),
  deleteAddress: entry(),
  mainAddress: entry(),
});

type MutationEntry = 'createAddress' | 'editAddress' | 'deleteAddress';

/**
 * Replaces the entry instead of spreading it, so the previous data and errors are gone while the
 * request runs.
 */
const requested = (state: AddressState, key: MutationEntry): AddressState => ({ ...state, [key]: { loading: true } });

/**
 * After a request there is no data left, so the answer merges into an empty object; without a
 * request before it, it merges over the old data. The `errors` field is left out either way.
 */
const succeeded = (state: AddressState, key: MutationEntry, answer: unknown): AddressState => ({
  ...state,
  [key]: { data: merge(state[key].data ?? {}, answer), loading: false },
});

/**
 * Keeps whatever data the entry still has: none for a mutation just requested, the last known
 * address for the main one.
 */
const failed = (state: AddressState, key: keyof AddressState, error: unknown): AddressState => ({
  ...state,
  [key]: { ...state[key], loading: false, errors: error },
});

export function addressReducer(state: AddressState = initialAddressState(), action: AppAction): AddressState {
  switch (action.type) {
    case address.CREATE_ADDRESS_REQUESTED:
      return requested(state, 'createAddress');
    case address.EDIT_ADDRESS_REQUESTED:
      return requested(state, 'editAddress');
    case address.DELETE_ADDRESS_REQUESTED:
      return requested(state, 'deleteAddress');
    case address.CREATE_ADDRESS_SUCCESS:
      return succeeded(state, 'createAddress', action.payload);
    case address.EDIT_ADDRESS_SUCCESS:
      return succeeded(state, 'editAddress', action.payload);
    case address.DELETE_ADDRESS_SUCCESS:
      return succeeded(state, 'deleteAddress', action.payload);
    case address.CREATE_ADDRESS_FAILED:
      return failed(state, 'createAddress', action.payload);
    case address.EDIT_ADDRESS_FAILED:
      return failed(state, 'editAddress', action.payload);
    case address.DELETE_ADDRESS_FAILED:
      return failed(state, 'deleteAddress', action.payload);
    case address.GET_MAIN_ADDRESS_REQUESTED:
    case address.SET_MAIN_ADDRESS_REQUESTED:
      // Unlike the mutations, this keeps the old address and errors while loading, so readers
      // still have an address to show.
      return { ...state, mainAddress: { ...state.mainAddress, loading: true } };
    case address.GET_MAIN_ADDRESS_SUCCESS:
    case address.SET_MAIN_ADDRESS_SUCCESS:
      // The new address replaces the old one without merging; an undefined payload is stored as
      // null, and earlier errors are dropped.
      return { ...state, mainAddress: { data: action.payload ?? null, loading: false } };
    case address.GET_MAIN_ADDRESS_FAILED:
    case address.SET_MAIN_ADDRESS_FAILED:
      return failed(state, 'mainAddress', action.payload);
    default:
      // Returns the same object, so unrelated actions don't look like a change to subscribers.
      return state;
  }
}
