/** The user as the backend keeps it, with addresses, payment methods and the token pair. */

export interface UserSettings {
  __typename?: 'UserSettings';
  id?: string;
}

/** A saved delivery address. The backend's object type is "UserAddress"; `AppUserAddress` is the name of its input. */
export interface AppUserAddress {
  __typename?: 'UserAddress';
  id?: string;
  app_user_id?: string;
  label?: string;
  address_line?: string;
  second_line?: string;
  comment?: string;
  lat?: number;
  lng?: number;
  /** JSON text of the place service's address parts. */
  components?: string;
  is_main?: boolean;
}

/**
 * A saved card or the payment-code method. The card's security code and its provider token are never fetched,
 * so they have no field here.
 */
export interface UserPaymentMethod {
  __typename?: 'UserPaymentMethod';
  id?: string;
  app_user_id?: string;
  /** As the backend returns it; the app shows its last four characters. Null for the payment-code method. */
  card_number?: string | null;
  card_network?: string | null;
  card_type?: string | null;
  card_name?: string | null;
  /** Year in four digits, "/", month in two; null for the payment-code method. */
  expiration_date?: string | null;
  /** "pagoefectivo" marks the payment-code method. */
  payment_provider?: string;
  email?: string | null;
  dni?: string | null;
  card_holder_name?: string | null;
}

export interface ChatRestoreRecord {
  __typename?: 'ChatRestoreRecord';
  restore_id?: string;
  app_user_id?: string;
  created_at?: string;
  updated_at?: string;
}

export interface AppUser {
  __typename?: 'app_user';
  id?: string;
  app_group?: string;
  role?: string;
  first_name?: string;
  last_name?: string;
  id_document_number?: string;
  email?: string;
  phone_number?: string;
  birth_date?: string | null;
  photo_url?: string | null;
  user_agreement_accepted_at?: string | null;
  user_agreement_accepted_version?: number | null;
  user_addresses?: AppUserAddress[];
  user_payment_methods?: UserPaymentMethod[];
  user_settings?: UserSettings;
  freshchat_restore_id?: ChatRestoreRecord | null;
  is_suspended?: boolean;
}

export interface TokenPair {
  __typename?: 'TokenPair';
  token?: string;
  refreshToken?: string;
}
