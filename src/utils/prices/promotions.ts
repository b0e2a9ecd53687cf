/*
 * Decides whether a cart's promotion is in scope, which lines it covers and whether they reach its
 * threshold, and shapes the promotion for the message, the order and the view event. The rule's
 * `scope` drives the choices, and a missing or unknown scope counts as unrestricted. Scope and
 * threshold are separate questions: the first looks at the mall the user selected and the
 * retailers in the cart, the second at the sum of the lines matching the rule's own mall and
 * retailer. Neither function calls the other, so a caller that needs both must ask both.
 */
import { getAppliedPromotion, getRetailerIdsFromCart, getSubTotal } from '@/utils/cart/lines';
import type { CartDocument, CartLine } from '@/records/cart';

import type { MallRecord, PromotionRule, RedeemedCouponRecord } from '@/records/prices';

type Id = string | null | undefined;

export function isValidScopeMall(promotionMallId: Id, selectedMallId: Id): boolean {
  return promotionMallId === selectedMallId;
}

export function isValidScopeRetailer(promotionRetailerId: Id, retailerIds: readonly Id[] | null | undefined): boolean {
  // A missing list counts as empty, so no retailer matches.
  return (retailerIds ?? []).includes(promotionRetailerId);
}

export function isValidScopeMallRetailer(
  promotionMallId: Id,
  promotionRetailerId: Id,
  selectedMallId: Id,
  retailerIds: readonly Id[] | null | undefined,
): boolean {
  return isValidScopeMall(promotionMallId, selectedMallId) && isValidScopeRetailer(promotionRetailerId, retailerIds);
}

/** Whether the cart's promotion applies where the user shops; a cart without one is always in scope. */
export function isValidPromotionScope(cart: CartDocument | null | undefined, selectedMallId: Id): boolean {
  const promotion = getAppliedPromotion(cart);
  const retailerIds = getRetailerIdsFromCart(cart);
  // Without a promotion the scope is undefined and falls through to the default, as S_NONE and
  // unknown scopes do.
  switch (promotion?.scope) {
    case 'S_MALL':
      // Only the two mall ids are compared; the cart's lines are not looked at for this scope.
      return isValidScopeMall(promotion.mall?.id, selectedMallId);
    case 'S_RETAILER':
      return isValidScopeRetailer(promotion.retailer?.id, retailerIds);
    case 'S_MALLRETAILER':
      return isValidScopeMallRetailer(promotion.mall?.id, promotion.retailer?.id, selectedMallId, retailerIds);
    default:
      return true;
  }
}

function isOfMall(line: CartLine, mallId: Id): boolean {
  // The rule's id must be present before comparing. Otherwise a rule without a mall would match
  // every line without a store, since both sides would be undefined.
  return mallId !== undefined && mallId !== null && line?.store?.mall_id === mallId;
}

function isOfRetailer(line: CartLine, retailerId: Id): boolean {
  // Guarded like the mall test: a rule without a retailer covers no line, rather than the lines
  // that have no retailer.
  return retailerId !== undefined && retailerId !== null && line?.retailer?.id === retailerId;
}

/** The cart lines the promotion covers: the rule's own mall and retailer, not the selected mall. */
export function filterProductsByScope(
  lines: readonly CartLine[] | null | undefined,
  promotion: PromotionRule | null | undefined,
): CartLine[] {
  // Copied so that the unrestricted case returns a new array instead of the caller's own; the line
  // objects themselves are still shared.
  const all = [...(lines ?? [])];
  const mallId = promotion?.mall?.id;
  const retailerId = promotion?.retailer?.id;
  switch (promotion?.scope) {
    case 'S_MALL':
      return all.filter((line) => isOfMall(line, mallId));
    case 'S_RETAILER':
      return all.filter((line) => isOfRetailer(line, retailerId));
    case 'S_MALLRETAILER':
      // One line has to meet both conditions. A line from the mall and a different line from the
      // retailer do not add up to a covered line, though the scope test can pass for such a cart.
      return all.filter((line) => isOfMall(line, mallId) && isOfRetailer(line, retailerId));
    default:
      return all;
  }
}

/** Whether the covered lines reach the promotion's purchase threshold; equality passes. */
export function isValidPromotionThreshold(
  lines: readonly CartLine[] | null | undefined,
  promotion: PromotionRule | null | undefined,
): boolean {
  // A null or missing threshold counts as 0, so a cart with nothing covered still passes then. The
  // sum uses effective prices times quantity: 25 × 4 meets a threshold of 100.
  return getSubTotal(filterProductsByScope(lines, promotion)) >= (promotion?.cart_total_threshold ?? 0);
}

/** The place part of the threshold condition, " en " and where the promotion applies. */
export function getMessageTotalThresholdPromotion(
  promotion: PromotionRule | null | undefined,
  malls: readonly MallRecord[] | null | undefined,
): string {
  switch (promotion?.scope) {
    case 'S_MALL': {
      const mallId = promotion.mall?.id;
      // The rule supplies only the mall's id here, so the name depends on the list; a mall missing
      // from it gives an empty text.
      const name = (malls ?? []).find((mall) => mall?.id === mallId)?.name;
      return name ? ` en ${name}` : '';
    }
    case 'S_RETAILER':
    case 'S_MALLRETAILER': {
      const name = promotion.retailer?.fantasy_name;
      return name ? ` en ${name}` : '';
    }
    default:
      return '';
  }
}

/**
 * Lists what may enter the order, so a field added to the rule stays out until it is named here.
 * `as const` keeps the literal names from which the payload type is built, and `satisfies` rejects
 * a name the rule does not have.
 */
const PROMOTION_FIELDS = [
  'id',
  'provider',
  'date_start',
  'date_end',
  'code',
  'mall',
  'retailer',
  'type',
  'value',
  'currency',
  'cart_total_threshold',
  'scope',
  'created_at',
  'updated_at',
  'max_discount_value_percent',
  'delivery_type',
  'feature',
  'multistore_threshold',
] as const satisfies readonly (keyof PromotionRule)[];

const COUPON_DATE_FIELDS = ['date_start', 'date_end', 'created_at', 'updated_at'] as const;

function copyFields<T extends object, K extends keyof T>(source: T, fields: readonly K[]): Pick<T, K> {
  const copy = {} as Pick<T, K>;
  for (const field of fields) {
    // Tests for presence, not value: a null threshold is copied as null, while an absent field
    // stays absent instead of becoming an undefined key.
    if (field in source) copy[field] = source[field];
  }
  return copy;
}

export type PromotionPayload = Pick<RedeemedCouponRecord, 'id' | (typeof COUPON_DATE_FIELDS)[number]> & {
  promotion?: Pick<PromotionRule, (typeof PROMOTION_FIELDS)[number]> | null;
};

/** The copy of the applied coupon that goes into the order: the promotion's texts and pictures stay out. */
export function getPromotionPayload(coupon: RedeemedCouponRecord | null | undefined): PromotionPayload | null {
  if (!coupon) return null;
  const payload: PromotionPayload = {};
  if ('id' in coupon) payload.id = coupon.id;
  if ('promotion' in coupon) {
    // A null or undefined promotion is passed on as it is, which keeps it distinct from a coupon
    // that has no such key.
    payload.promotion = coupon.promotion ? copyFields(coupon.promotion, PROMOTION_FIELDS) : coupon.promotion;
  }
  // These are the coupon's own dates, at the top level; the promotion's dates, if it has them,
  // stay inside `promotion`.
  return { ...payload, ...copyFields(coupon, COUPON_DATE_FIELDS) };
}

/** The parameters of the view-promotion event for a promotion shown to the user. */
export function getViewPromotionEventParameters(promotion: PromotionRule | null | undefined) {
  // Each parameter falls back to an empty string, so the event has the same four keys even without
  // a promotion. The title is sent here although the order copy omits it.
  return {
    promotion_id: promotion?.id ?? '',
    promotion_name: promotion?.title ?? '',
    creative_name: promotion?.code ?? '',
    location_id: promotion?.mall?.id ?? '',
  };
}
