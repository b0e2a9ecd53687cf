// Read-side helpers for the values the tree may lack: a reader gets a plain value, never a crash on null.
import type { DeliveryOption } from './delivery/types';
import type { Profile } from './profile/types';
import type { Mall } from './records';
import type { RootState } from './rootReducer';

import { isRecord } from '@/base';

/** True only after a guest sign-in. */
export const selectIsGuest = (state: RootState): boolean => {
  const data = state.authUser?.signIn?.data;
  return isRecord(data) && data.guest === true;
};

export const selectProfile = (state: RootState): Profile => state.profile?.data?.profile ?? {};

/** The first name, or the empty text for a guest whose start left none. */
export const selectProfileName = (state: RootState): string => selectProfile(state).name ?? '';

/** The phone number, or the empty text for a guest whose start left none. */
export const selectProfilePhone = (state: RootState): string => selectProfile(state).phone ?? '';

export const selectUserAddresses = (state: RootState) => state.profile?.data?.user_addresses ?? [];

export const selectUserPaymentMethods = (state: RootState) => state.profile?.data?.user_payment_methods ?? [];

/** The chosen delivery option, or null before a choice, after a mall change and for a guest. */
export const selectSelectedDelivery = (state: RootState): DeliveryOption | null => {
  const chosen = state.delivery?.selectedDelivery;
  if (!isRecord(chosen) || typeof chosen.type !== 'string' || typeof chosen.id !== 'string') return null;
  return { id: chosen.id, name: typeof chosen.name === 'string' ? chosen.name : '', type: chosen.type };
};

export const selectSelectedDeliveryType = (state: RootState): string | null =>
  selectSelectedDelivery(state)?.type ?? null;

export const selectSelectedMall = (state: RootState): Mall => state.selectedMall?.data ?? {};

/** The selected mall's id; absent until the first mall fetch chooses one. */
export const selectSelectedMallId = (state: RootState): string | undefined => selectSelectedMall(state).id || undefined;

export const selectStaging = (state: RootState): boolean => state.enviroment?.data?.staging === true;

export const selectAppSettingsConfig = (state: RootState): string | null => {
  const config = state.app?.settings?.data?.config;
  return typeof config === 'string' ? config : null;
};

/** The failure of a record whose success leaves no `errors` field, as a value that is never undefined. */
const failureOf = (entry: { errors?: unknown } | null | undefined): unknown => entry?.errors ?? null;

/** Whether a failure value holds anything: an empty list, empty record or null means none. */
export const hasFailure = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

export const selectDeliveryCostError = (state: RootState): unknown => failureOf(state.delivery?.getDeliveryCost);
export const selectAppSettingsError = (state: RootState): unknown => failureOf(state.app?.settings);
export const selectCreateOrderError = (state: RootState): unknown => failureOf(state.order?.createOrder);
export const selectCancelOrderError = (state: RootState): unknown => failureOf(state.order?.cancelOrder);
export const selectActiveOrdersError = (state: RootState): unknown => failureOf(state.order?.getMyActiveOrders);
export const selectEndedOrdersError = (state: RootState): unknown => failureOf(state.order?.getMyEndedOrders);
export const selectRateOrderError = (state: RootState): unknown => failureOf(state.order?.rateOrder);

type AddressEntryName = 'createAddress' | 'editAddress' | 'deleteAddress' | 'mainAddress';

/** A request or success drops `data` and `errors` of an address entry; these read them back as null. */
export const selectAddressError = (state: RootState, entry: AddressEntryName): unknown =>
  failureOf(state.address?.[entry]);
export const selectAddressData = (state: RootState, entry: AddressEntryName): unknown =>
  state.address?.[entry]?.data ?? null;

export const selectMainAddress = (state: RootState) => state.address?.mainAddress?.data ?? null;

/** The number of unread support messages, 0 before the first count. */
export const selectUnreadSupportCount = (state: RootState): number => {
  const count = state.support?.freshChat?.unreadCountFreshChat?.data?.[0]?.count;
  return typeof count === 'number' ? count : 0;
};

export const selectCartItemCount = (state: RootState): number => state.cart?.pendingProducts ?? 0;
