import type { AppUser, AppUserAddress, Answer, Id, UserPaymentMethod } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const profile = {
  ...triple('INIT_PROFILE'),
  ...triple('GET_PROFILE'),
  ...triple('EDIT_PROFILE'),
  ...triple('DELETE_PROFILE'),
} as const;

/** The user's record as the app keeps it: the backend's fields plus `name`, `phone` and `picture`. */
export interface Profile extends Omit<
  AppUser,
  'birth_date' | 'user_addresses' | 'user_payment_methods' | 'user_settings'
> {
  /** Absent after a guest's start. */
  name?: string;
  /** Absent after a guest's start. */
  phone?: string;
  picture?: string | null;
  birth_date?: string | null;
  user_agreement_accepted_at?: string | null;
  user_agreement_accepted_version?: number | null;
  [field: string]: unknown;
}

export interface ProfileData {
  profile: Profile;
  /** Absent after a guest's start. */
  user_addresses?: AppUserAddress[] | null;
  user_payment_methods?: UserPaymentMethod[] | null;
  user_settings?: { id?: Id } | null;
  delete_app_user?: { id?: Id } | null;
}

export interface ProfileState {
  data: ProfileData;
  delete_app_user: { id?: Id } | null;
  loadingInitProfile: boolean;
  loadingGetProfile: boolean;
  loadingEditProfile: boolean;
  loadingDeleteProfile: boolean;
  errors: unknown;
  profileDataDrawer: { isOpen: boolean; profile: Record<string, unknown>; from: string };
}

export interface GetProfileSuccess {
  profile?: Profile;
  user_addresses?: AppUserAddress[] | null;
  user_payment_methods?: UserPaymentMethod[] | null;
  user_settings?: { id?: Id } | null;
}

export interface EditProfileRequest {
  id?: Id;
  first_name?: string;
  last_name?: string;
  id_document_number?: string;
  email?: string;
  phone_number?: string;
  birth_date?: string | null;
  /** Milliseconds since the epoch when sent; the backend answers with its date text. */
  user_agreement_accepted_at?: string | number | null;
  user_agreement_accepted_version?: number | null;
  /** The screen that asks. */
  from?: string;
  callback?: () => void;
}

export type ProfilePayloads = PayloadsOf<
  typeof profile,
  {
    GET_PROFILE_REQUESTED: { id?: Id; profile?: Profile };
    GET_PROFILE_SUCCESS: GetProfileSuccess;
    EDIT_PROFILE_REQUESTED: EditProfileRequest;
    EDIT_PROFILE_SUCCESS: Answer<{ update_app_user?: AppUser | null }>;
    DELETE_PROFILE_REQUESTED: { userId?: Id };
    DELETE_PROFILE_SUCCESS: { delete_app_user?: { id?: Id } | null };
  }
>;
