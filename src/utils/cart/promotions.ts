import { parseISO } from 'date-fns/parseISO';

import { filterProductsByScope, isValidPromotionScope, isValidPromotionThreshold } from '@/utils/prices/promotions';

import { getAppliedCoupon, getAppliedPromotion, getCountStoresCart, getSubTotal } from './lines';
import type { CartDocument, DeliveryCostsRecord, PromotionDelivery } from '@/records/cart';

/** A coupon date as milliseconds: null is the first instant of 1970, absent or unreadable is no date. */
function readInstant(value: string | number | null | undefined): number | undefined {
  if (value === null) return 0;
  if (value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const parsed = parseISO(value).getTime();
  if (!Number.isNaN(parsed)) return parsed;
  const loose = Date.parse(value);
  return Number.isNaN(loose) ? undefined : loose;
}

/** Whether now lies within the applied coupon's own dates, both ends included. */
export function isValidCouponDate(cart?: CartDocument | null): boolean {
  const coupon = getAppliedCoupon(cart);
  if (!coupon) return false;
  const start = readInstant(coupon.date_start);
  const end = readInstant(coupon.date_end);
  if (start === undefined || end === undefined) return false;
  const now = Date.now();
  return now >= start && now <= end;
}

/** What is missing to the promotion's purchase threshold; negative once the cart is past it. */
export function thresholdToComplete(cart?: CartDocument | null): number {
  const threshold = getAppliedPromotion(cart)?.cart_total_threshold;
  if (!threshold) return 0;
  return threshold - getSubTotal(cart?.products);
}

/** Whether the cart holds products of as many different stores as a "MULTISTORE" promotion needs. */
export function multistoreThresholdToComplete(cart?: CartDocument | null): boolean {
  const needed = getAppliedPromotion(cart)?.multistore_threshold;
  if (!needed) return false;
  return getCountStoresCart(cart) >= needed;
}

/** Whether the cart's coupon may give anything at all: present, within its dates, in scope, and with its stores. */
export function validateCoupon(
  cart: CartDocument | null | undefined,
  selectedMallId: string | null | undefined,
): boolean {
  const promotion = getAppliedPromotion(cart);
  if (!promotion) return false;
  if (!isValidCouponDate(cart)) return false;
  if (!isValidPromotionScope(cart, selectedMallId)) return false;
  if (promotion.feature === 'MULTISTORE' && !multistoreThresholdToComplete(cart)) return false;
  return true;
}

function asDiscount(amount: number): number {
  // Keeps "no discount" a plain 0 rather than -0.
  return amount === 0 ? 0 : -amount;
}

function waivedDeliveryCost(deliveryType: string | null | undefined, delivery?: PromotionDelivery | null): number {
  const costs = delivery?.deliveryCost;
  const selectedType = delivery?.selectedDelivery?.type;
  if (!costs || !selectedType) return 0;
  if (deliveryType !== selectedType && deliveryType !== 'ALL') return 0;
  const entry = costs[selectedType.toLowerCase() as keyof DeliveryCostsRecord];
  return entry?.value ?? 0;
}

/** The money value of the cart's promotion, 0 or negative, never rounded. */
export function getPromotionsTotal(
  cart: CartDocument | null | undefined,
  selectedMallId: string | null | undefined,
  delivery?: PromotionDelivery | null,
): number {
  const promotion = getAppliedPromotion(cart);
  if (!promotion || !validateCoupon(cart, selectedMallId)) return 0;

  const lines = cart?.products ?? [];
  const threshold = promotion.cart_total_threshold ?? 0;
  const subTotal = getSubTotal(lines);
  const value = promotion.value ?? 0;

  switch (promotion.type) {
    case 'P_PERCENT': {
      if (subTotal < threshold) return 0;
      const covered = getSubTotal(filterProductsByScope(lines, promotion));
      let discount = isValidPromotionThreshold(lines, promotion) ? (value / 100) * covered : 0;
      const cap = promotion.max_discount_value_percent ?? 0;
      if (cap > 0 && discount > cap) discount = cap;
      return asDiscount(discount);
    }
    case 'P_CASH':
      return isValidPromotionThreshold(lines, promotion) ? asDiscount(value) : 0;
    case 'P_SHIPPING':
      if (subTotal < threshold) return 0;
      return asDiscount(waivedDeliveryCost(promotion.delivery_type, delivery));
    default:
      return 0;
  }
}
