// The coupon list's rules: which coupons an order in progress already uses, their order, and their amount text.
import type { OrderRecord } from '@/state';
import type { Promotion, RedeemedCoupon } from '@/records';
import { thousandSeparator } from '@/utils/format';

/** The coupon ids that the active orders' documents carry; an unreadable document names none. */
function couponIdsInUse(orders: readonly OrderRecord[]): Set<string> {
  const ids = new Set<string>();
  for (const record of orders) {
    try {
      const id = (JSON.parse(record.order ?? 'null') as { coupon?: { id?: unknown } | null } | null)?.coupon?.id;
      if (typeof id === 'string' && id !== '') ids.add(id);
    } catch {
      // An order whose text cannot be read keeps every coupon available.
    }
  }
  return ids;
}

/** The active coupons less those that an order in progress uses; without the orders none is dropped. */
export function filteredCoupons(
  coupons: readonly RedeemedCoupon[] | null | undefined,
  activeOrders: readonly OrderRecord[] | null | undefined,
): RedeemedCoupon[] {
  const list = [...(coupons ?? [])];
  if (!activeOrders) return list;
  const used = couponIdsInUse(activeOrders);
  return list.filter((coupon) => !used.has(coupon.id ?? ''));
}

const instant = (text: string | null | undefined) => {
  const value = Date.parse(text ?? '');
  return Number.isNaN(value) ? -Infinity : value;
};

/** Newest `created_at` first; equal times keep their order. */
export function sortByDate(coupons: readonly RedeemedCoupon[]): RedeemedCoupon[] {
  return [...coupons].sort((a, b) => instant(b.created_at) - instant(a.created_at));
}

const SHIPPING_TEXTS: Record<string, string> = {
  ALL: 'Delivery gratis',
  NONE: 'Delivery gratis',
  MOTO: 'Delivery express gratis',
  MAIL: 'Delivery regular gratis',
};

export const renderTextShippingType = (deliveryType: string | null | undefined) =>
  SHIPPING_TEXTS[deliveryType ?? ''] ?? '';

/** What the coupon takes off, in one line; the empty text for a type it does not know. */
export function discountAmountText(promotion: Promotion | null | undefined): string {
  switch (promotion?.type) {
    case 'P_CASH':
      return `S/ ${thousandSeparator(promotion.value ?? 0)}`;
    case 'P_PERCENT':
      return `${promotion.value ?? 0}% de Dcto`;
    case 'P_SHIPPING':
      return renderTextShippingType(promotion.delivery_type);
    default:
      return '';
  }
}
