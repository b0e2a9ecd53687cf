import { _getPrice } from '@/utils/prices/price';
import type { PromotionRule, RedeemedCouponRecord } from '@/records/prices';

import type { CartDocument, CartLine } from '@/records/cart';

/** The sum of unit price × quantity; the unit price follows the effective-price rule. */
export function getSubTotal(lines?: readonly CartLine[] | null): number {
  let total = 0;
  for (const line of lines ?? []) {
    total += (_getPrice(line) ?? 0) * (line?.qty ?? 0);
  }
  return total;
}

/** The redeemed coupon applied to the cart: the `promo` of its one promotion entry. */
export function getAppliedCoupon(cart?: CartDocument | null): RedeemedCouponRecord | undefined {
  return cart?.promotions?.[0]?.promo ?? undefined;
}

export function getAppliedPromotion(cart?: CartDocument | null): PromotionRule | undefined {
  return getAppliedCoupon(cart)?.promotion ?? undefined;
}

function compareCodeUnits(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

/** The different store names of the cart's lines in code-unit order, a line without a store giving one absent name, last. */
export function getStoresCart(cart?: CartDocument | null): (string | undefined)[] {
  const names = new Set<string | undefined>();
  for (const line of cart?.products ?? []) {
    names.add(line?.store?.name ?? undefined);
  }
  return [...names].sort(compareCodeUnits);
}

export function getCountStoresCart(cart?: CartDocument | null): number {
  return getStoresCart(cart).length;
}

/** The different retailer ids of the cart's lines, in the order they first appear. */
export function getRetailerIdsFromCart(cart?: CartDocument | null): string[] {
  const ids = new Set<string>();
  for (const line of cart?.products ?? []) {
    const id = line?.retailer?.id;
    if (id !== undefined && id !== null) ids.add(id);
  }
  return [...ids];
}

type IdentityFields = Pick<
  CartLine,
  'id' | 'variants' | 'comment' | 'alternative_price' | 'store_id' | 'added_timestamp'
>;

/**
 * Whether a cart line is the same line as a product: equal id, variants (as JSON text), comment, reference price
 * and store, compared without type conversion. The strict form, for changes made from the cart, also needs the
 * same `added_timestamp`.
 */
export function isSameCartLine(
  line: IdentityFields | null | undefined,
  product: IdentityFields | null | undefined,
  strict = false,
): boolean {
  if (!line || !product) return false;
  return (
    line.id === product.id &&
    JSON.stringify(line.variants) === JSON.stringify(product.variants) &&
    line.comment === product.comment &&
    line.alternative_price === product.alternative_price &&
    line.store_id === product.store_id &&
    (!strict || line.added_timestamp === product.added_timestamp)
  );
}
