import { getStore } from '@/state/store';
import { config } from '@/config';
import {
  clearCart,
  clearProductByCode,
  clearSelectedDelivery,
  getOffer,
  setSelectedMall,
  toggleAnimation,
  toggleModal,
} from '@/state';
import type { MallRecord } from '@/records/prices';

/** The group that sees only its own malls; also the group of guests and of users whose group is unknown. */
export const DEFAULT_APP_GROUP = 'PROD';

/**
 * The groups whose malls a user sees: the user's own group and every group after it in `APP_GROUP`.
 * The setting's pieces are compared as written, so a blank inside the setting is part of the name.
 */
export function userAppGroup(appGroup?: string | null, appGroupSetting: unknown = config.APP_GROUP): string[] {
  if (typeof appGroupSetting !== 'string' || typeof appGroup !== 'string') return [DEFAULT_APP_GROUP];
  const group = appGroup.trim();
  if (group === '') return [DEFAULT_APP_GROUP];
  const pieces = appGroupSetting.split(',');
  const position = pieces.indexOf(group);
  return position === -1 ? [DEFAULT_APP_GROUP] : pieces.slice(position);
}

/** The malls whose `app_group` is one of the names, in the list's order. */
export function mallsFilterByAppGroup<M extends MallRecord>(
  malls: readonly M[] | null | undefined,
  groups: readonly string[] | null | undefined,
): M[] {
  const names = groups ?? [];
  return (malls ?? []).filter((mall) => typeof mall?.app_group === 'string' && names.includes(mall.app_group));
}

export function mallIsActive(
  malls: readonly MallRecord[] | null | undefined,
  mallId: string | null | undefined,
): boolean {
  if (mallId === undefined || mallId === null) return false;
  return (malls ?? []).some((mall) => mall?.id === mallId);
}

function listedMalls(): readonly MallRecord[] {
  try {
    const data: unknown = getStore()?.getState().malls?.data;
    return Array.isArray(data) ? (data as MallRecord[]) : [];
  } catch {
    return [];
  }
}

/** The mall of the store's mall list with that id; absent when it is not listed or the list cannot be read. */
export function getMallById(mallId: string | null | undefined): MallRecord | undefined {
  return listedMalls().find((mall) => mall?.id === mallId);
}

/** Switches the selected mall; everything tied to the previous mall is reset, in this order. */
export function changeSelectedMall(mall: MallRecord): void {
  const store = getStore();
  if (!store) return;
  store.dispatch(clearSelectedDelivery({}));
  store.dispatch(setSelectedMall({ ...mall }));
  store.dispatch(toggleAnimation({ showCartAnimation: false, showCartWithoutAnimation: true }));
  store.dispatch(toggleModal({ showMallsModal: false }));
  store.dispatch(clearCart({ checkout: false }));
  store.dispatch(clearProductByCode({}));
  store.dispatch(getOffer({ mall_id: mall.id }));
}

export interface ProfileDataFields {
  name?: string | null;
  last_name?: string | null;
  id_document_number?: string | null;
  email?: string | null;
}

const REQUIRED_PROFILE_FIELDS = ['name', 'last_name', 'id_document_number', 'email'] as const;

/** Whether the profile holds everything checkout and card entry need. */
export function validateProfileData(profile: ProfileDataFields | null | undefined): boolean {
  return REQUIRED_PROFILE_FIELDS.every((field) => {
    const value = profile?.[field];
    return value !== undefined && value !== null && value !== '';
  });
}

const EMAIL_TAKEN_MESSAGE = 'email must be unique';

/** The e-mail field's error text for a failed profile update; only the backend's exact message counts. */
export function fieldsValidatorEmail(message: string | null | undefined): string {
  return message === EMAIL_TAKEN_MESSAGE ? 'El email proporcionado está asociado a otra cuenta' : '';
}
