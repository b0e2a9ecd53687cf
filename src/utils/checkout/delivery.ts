// The three delivery options, the test that offers stand pick-up, and the delivery a coupon presets.
import type { DeliveryOption } from '@/state/delivery/types';
import { isValidCouponDate } from '@/utils/cart/promotions';
import type { DeliveryCostsRecord } from '@/records/cart';
import type { RedeemedCouponRecord } from '@/records/prices';

export const REGULAR_DELIVERY: DeliveryOption = { id: 'deliv03', name: 'Envío Regular', type: 'MAIL' };
export const EXPRESS_DELIVERY: DeliveryOption = { id: 'deliv02', name: 'Envío Express', type: 'MOTO' };
const STAND_NAME = 'Retiro en Stand';

/** Stand pick-up, named after the selected stand when it has a name. */
export function standDelivery(stand: { name?: string | null } | null | undefined): DeliveryOption {
  return { id: 'deliv01', name: stand?.name ? stand.name : STAND_NAME, type: 'STAND' };
}

/** The app groups whose settings may turn stand pick-up on; any other group never sees it. */
const STAND_GROUPS = ['ALPHA', 'BETA', 'PROD', 'DEV'];

/** The `stand_v3_enabled` flag of the group's entry in the parsed settings; a missing entry or flag is off. */
export function isStandEnabledForGroup(appGroup: string | null | undefined, settings: unknown): boolean {
  if (!settings || typeof settings !== 'object' || !STAND_GROUPS.includes(appGroup ?? '')) return false;
  const entry = (settings as Record<string, unknown>)[appGroup as string] as { stand_v3_enabled?: unknown } | null;
  return entry?.stand_v3_enabled === true;
}

export interface StandOptionInput {
  appGroup: string | null | undefined;
  settings: unknown;
  deliveryCost: DeliveryCostsRecord | null | undefined;
  selectedStand: { id?: string | null } | null | undefined;
}

/** Stand pick-up is offered when the group has it on, the stand has a cost and the mall has a stand. */
export function isStandOptionEnabled({ appGroup, settings, deliveryCost, selectedStand }: StandOptionInput): boolean {
  return isStandEnabledForGroup(appGroup, settings) && !!deliveryCost?.stand && !!selectedStand?.id;
}

/** The options in the order the picker lists them: regular, express, then stand pick-up when offered. */
export function deliveryOptions(standOffered: boolean, stand: { name?: string | null } | null | undefined) {
  return standOffered
    ? [REGULAR_DELIVERY, EXPRESS_DELIVERY, standDelivery(stand)]
    : [REGULAR_DELIVERY, EXPRESS_DELIVERY];
}

/** The delivery that choosing a coupon presets: by its promotion's delivery type, only within the coupon's dates. */
export function couponDeliveryPreset(coupon: RedeemedCouponRecord | null | undefined): DeliveryOption | null {
  if (!coupon || !isValidCouponDate({ promotions: [{ promo: coupon }] })) return null;
  switch (coupon.promotion?.delivery_type) {
    case 'MOTO':
    case 'ALL':
      return EXPRESS_DELIVERY;
    case 'MAIL':
      return REGULAR_DELIVERY;
    default:
      return null;
  }
}
