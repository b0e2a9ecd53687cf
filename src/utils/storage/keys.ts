/** Every key the app keeps in device storage. */
export const STORAGE_KEYS = {
  token: 'token',
  refreshToken: 'refreshToken',
  profileId: 'profileId',
  profileName: 'profileName',
  profileLastName: 'profileLastName',
  profileDni: 'profileDni',
  profileEmail: 'profileEmail',
  profilePhone: 'profilePhone',
  profileBirth: 'profileBirth',
  profileAppGroup: 'profileAppGroup',
  deleteProfileInProgress: '@deleteProfileInProgress',
  mainAddress: 'mainAddress',
  selectedPayMethod: 'selectedPayMethod',
  selectedCreditCard: 'selectedCreditCard',
  selectedMallId: '@selectedMallId',
  selectedDelivery: '@selectedDelivery',
  selectedStand: '@selectedStand',
  productsHistory: '@productsHistory',
  productInfo: '@productInfo',
  cart: 'cart',
  /** The confirmation under way: its key, its request and, once named, its order (see workflows/order/pending). */
  pendingOrder: '@pendingOrder',
  methodLogin: '@methodLogin',
  signInError: 'sign_in_error',
  staging: '@staging',
  userSkipOnboarding: '@userSkipOnboarding',
  isVisibleAlertPromotion: '@isVisibleAlertPromotion',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The keys that sign-out leaves in place. */
export const KEYS_KEPT_AT_SIGN_OUT: readonly string[] = [STORAGE_KEYS.userSkipOnboarding, STORAGE_KEYS.staging];

/** The sign-in tokens live in the secure store, never in the plain one; the storage functions route them there. */
export const SECURE_KEYS: readonly string[] = [STORAGE_KEYS.token, STORAGE_KEYS.refreshToken];
