/*
 * Declares the app slice's action types, its state and the payloads of its actions. The creators
 * and the reducer take their type strings from `app`, and `AppPayloads` is keyed by the same
 * names, so a renamed action has to change in all of them together.
 */
import type { PhoneCountry } from '@/records';

import type { AppSettings } from '../records';
import type { Profile } from '../profile/types';
import type { DeliveryOption } from '../delivery/types';
import { singles, triple, type PayloadsOf } from '../typeTexts';

export type { PhoneCountry };

/**
 * `triple` gives a stem its `_REQUESTED`, `_SUCCESS` and `_FAILED` types, while `singles` keeps
 * each name as it is. The drawer toggles have no separate result: the reducer applies them
 * directly.
 */
export const app = {
  ...triple('GET_APP_SETTINGS'),
  ...triple('INIT_APP'),
  ...singles('TOGGLE_COUNTRIES_PICKER_DRAWER', 'TOGGLE_CUSTOM_ERROR_DRAWER'),
  ...triple('INIT_APP_COMPLETED'),
  ...triple('SET_PENDING_SHARED_URL'),
  ...triple('SET_RETURNING_FROM_BACKGROUND'),
} as const;

/** The error drawer's record; each toggle replaces it whole. */
export interface CustomErrorPayload {
  isOpen: boolean;
  title?: string;
  subtitle?: string;
  secondaryText?: string;
  /** "yellow" for the highlighted button; anything else gives the plain one. */
  buttonType?: string;
  /** "Entendido" when absent. */
  buttonText?: string;
  onPress?: () => void;
}

export interface CountriesPickerDrawer {
  isOpen: boolean;
  /**
   * Kept when a toggle carries `isOpen` alone.
   */
  selectedCountry: PhoneCountry;
}

export interface AppState {
  /**
   * `errors` is optional because each settings request or success drops it; it is present
   * initially and after a failure.
   */
  settings: { data: AppSettings; loading: boolean; errors?: unknown };
  countriesPickerDrawer: CountriesPickerDrawer;
  customError: CustomErrorPayload;
  init_completed: boolean;
  /**
   * Empty when no URL is pending.
   */
  pendingSharedURL: string;
  returningFromBackground: boolean;
}

export interface InitAppSuccess {
  profile: Profile;
  settings?: AppSettings | null;
  /** Absent in a guest's start; null when nothing was stored. */
  selectedDelivery?: DeliveryOption | null;
}

export interface InitAppRequest {
  callback?: () => void;
  [field: string]: unknown;
}

export type AppPayloads = PayloadsOf<
  typeof app,
  {
    GET_APP_SETTINGS_REQUESTED: Partial<AppSettings> | undefined;
    GET_APP_SETTINGS_SUCCESS: AppSettings;
    INIT_APP_REQUESTED: InitAppRequest | undefined;
    INIT_APP_SUCCESS: InitAppSuccess;
    /**
     * Partial because the reducer merges it into the drawer; the error drawer's payload below is
     * complete because it replaces the record.
     */
    TOGGLE_COUNTRIES_PICKER_DRAWER: Partial<CountriesPickerDrawer>;
    TOGGLE_CUSTOM_ERROR_DRAWER: CustomErrorPayload;
    INIT_APP_COMPLETED_REQUESTED: unknown;
    SET_PENDING_SHARED_URL_REQUESTED: { pendingSharedURL: string };
    SET_PENDING_SHARED_URL_SUCCESS: { pendingSharedURL: string };
    SET_RETURNING_FROM_BACKGROUND_REQUESTED: { returningFromBackground: boolean };
    SET_RETURNING_FROM_BACKGROUND_SUCCESS: { returningFromBackground: boolean };
  }
>;
