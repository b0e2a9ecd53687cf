/*
 * Defines the address action texts, the shape of the state and the payload each action carries.
 * The texts feed both the creators and the reducer, and the payload table joins the app-wide
 * action map, which types `action.payload` in the reducer.
 */
import type { AppUserAddress, Answer, Id } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

/**
 * Each `triple` yields the `_REQUESTED`, `_SUCCESS` and `_FAILED` texts of its name.
 */
export const address = {
  ...triple('CREATE_ADDRESS'),
  ...triple('EDIT_ADDRESS'),
  ...triple('DELETE_ADDRESS'),
  ...triple('GET_MAIN_ADDRESS'),
  ...triple('SET_MAIN_ADDRESS'),
} as const;

/** The address form of the address entry. */
export interface AddressForm {
  id?: Id;
  app_user_id?: Id;
  address_line?: string;
  second_line?: string;
  comment?: string;
  label?: string;
  lat?: number;
  lng?: number;
  /** JSON text of the place service's address parts, or null. */
  components?: string | null;
  is_main?: boolean;
  setMainAddress?: boolean;
}

/** The state of one address request; a request drops `data` and `errors` until its outcome. */
export interface AddressEntry<D> {
  /**
   * Null at the start, absent while a mutation runs, so readers must handle both.
   */
  data?: D;
  loading: boolean;
  /**
   * Starts as an empty array, then holds a failure's payload as it came.
   */
  errors?: unknown;
}

export type AddressMutationAnswer = Answer<Record<string, unknown>>;

export interface AddressState {
  createAddress: AddressEntry<AddressMutationAnswer | null>;
  editAddress: AddressEntry<AddressMutationAnswer | null>;
  deleteAddress: AddressEntry<AddressMutationAnswer | null>;
  mainAddress: AddressEntry<AppUserAddress | null>;
}

export type AddressPayloads = PayloadsOf<
  typeof address,
  {
    CREATE_ADDRESS_REQUESTED: AddressForm;
    CREATE_ADDRESS_SUCCESS: Answer<{ create_user_address?: AppUserAddress | null }>;
    EDIT_ADDRESS_REQUESTED: AddressForm;
    EDIT_ADDRESS_SUCCESS: AddressMutationAnswer;
    DELETE_ADDRESS_REQUESTED: { id?: Id };
    DELETE_ADDRESS_SUCCESS: AddressMutationAnswer;
    /**
     * Undefined makes the payload optional in the action type, so this request can be sent without
     * one.
     */
    GET_MAIN_ADDRESS_REQUESTED: undefined;
    GET_MAIN_ADDRESS_SUCCESS: AppUserAddress | null;
    SET_MAIN_ADDRESS_REQUESTED: AppUserAddress;
    SET_MAIN_ADDRESS_SUCCESS: AppUserAddress | null;
  }
>;
