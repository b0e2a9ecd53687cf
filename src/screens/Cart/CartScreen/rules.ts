import type { CartDocument, CartLine, Mall, OrderState } from '@/state';
import {
  getAppliedPromotion,
  getPromotionsTotal,
  getSubTotal,
  isValidCouponDate,
  multistoreThresholdToComplete,
  thresholdToComplete,
} from '@/utils/cart';
import { getMessageTotalThresholdPromotion, isValidPromotionThreshold } from '@/utils/prices/promotions';
import { getErrorsByCodeInOrder, type OrderErrorEntry } from '@/utils/texts/errors';
import { PromotionValidationMessages } from '@/utils/texts';

export const EMPTY_CART: CartDocument = { products: [], promotions: [] };

const UNAVAILABLE_CODES = [
  'PRODUCT_NOT_AVAILABLE',
  'PRODUCT_NOT_ACTIVE',
  'PRODUCT_MISMATCH',
  'PRODUCT_STORE_NOT_EXIST',
  'PRODUCT_IS_NOT_ACTIVE',
] as const;

function parseErrorList(text: unknown): OrderErrorEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is OrderErrorEntry => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}

/**
 * The validation errors of the order this checkout created. An order record of another order (opened in the Order
 * tab, or left from before) names nothing for this cart.
 */
export function validationErrorsOf(order: Pick<OrderState, 'getOrder' | 'createOrder'>): OrderErrorEntry[] {
  const record = order.getOrder?.data?.order;
  const created = order.createOrder?.data;
  if (!record?.id || !created?.id || record.id !== created.id) return [];
  return parseErrorList((record as { errors?: unknown }).errors);
}

/** The cart lines the errors name as unavailable, matched by product and store, in cart order. */
export function missingLines(lines: readonly CartLine[], errors: OrderErrorEntry[]): CartLine[] {
  // The stores named for each product, so each line is looked up once rather than against every error.
  const storesByProduct = new Map<unknown, Set<unknown>>();
  for (const code of UNAVAILABLE_CODES) {
    for (const entry of getErrorsByCodeInOrder(errors, code)) {
      const stores = storesByProduct.get(entry.product_id) ?? new Set<unknown>();
      stores.add(entry.store_id);
      storesByProduct.set(entry.product_id, stores);
    }
  }
  return lines.filter((line) => storesByProduct.get(line.id)?.has(line.store_id) === true);
}

export interface CartSection {
  name: string | undefined;
  lines: CartLine[];
}

/** Sections by store name in character-code order; lines without a store last, without a heading. */
export function cartSections(lines: readonly CartLine[]): CartSection[] {
  const names = [...new Set(lines.flatMap((line) => (line.store?.name ? [line.store.name] : [])))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const sections: CartSection[] = names.map((name) => ({
    name,
    lines: lines.filter((line) => line.store?.name === name),
  }));
  const unnamed = lines.filter((line) => !line.store?.name);
  if (unnamed.length > 0) sections.push({ name: undefined, lines: unnamed });
  return sections;
}

/**
 * A row's identity for opening and closing, unique in the cart: the position counts within the store's section, so
 * the store tells apart one product sold by two stores. Lines carry no add time of their own, so none is used.
 */
export function rowIndex(line: CartLine, position: number): string {
  const variants = (line.variants ?? []).map((variant) => variant?.value ?? '').join(', ');
  const storeId = line.store_id ?? line.store?.id ?? '';
  return `${line.id ?? ''}_${storeId}_${variants}_${position}`;
}

export interface CartTotals {
  subTotal: number;
  promotions: number;
  total: number | string;
  thresholdToComplete: number;
}

export const ZERO_TOTALS: CartTotals = { subTotal: 0, promotions: 0, total: 0, thresholdToComplete: 0 };

export function cartTotals(cart: CartDocument, selectedMallId: string | null | undefined): CartTotals {
  const subTotal = getSubTotal(cart.products);
  const promotions = getPromotionsTotal(cart, selectedMallId);
  const sum = subTotal + promotions;
  return { subTotal, promotions, total: sum > 0 ? sum.toFixed(2) : 0, thresholdToComplete: thresholdToComplete(cart) };
}

export const unitsOf = (cart: CartDocument) => (cart.products ?? []).reduce((sum, line) => sum + (line.qty ?? 0), 0);

/** "Promoción aplicada" once the threshold, the dates, the stores and the delivery type all hold. */
export function couponStatus(cart: CartDocument, threshold: number, deliveryType: string | null | undefined): string {
  const promotion = getAppliedPromotion(cart);
  const applied =
    threshold <= 0 &&
    isValidCouponDate(cart) &&
    (promotion?.feature !== 'MULTISTORE' || multistoreThresholdToComplete(cart)) &&
    (promotion?.type !== 'P_SHIPPING' ||
      promotion.delivery_type === 'ALL' ||
      (!!deliveryType && promotion.delivery_type === deliveryType));
  return applied ? 'Promoción aplicada' : 'Promoción';
}

export function hasPromoConditions(cart: CartDocument): boolean {
  const promotion = getAppliedPromotion(cart);
  if (!promotion) return false;
  return (
    (promotion.cart_total_threshold ?? 0) > 0 ||
    (!!promotion.scope && promotion.scope !== 'S_NONE') ||
    promotion.feature === 'MULTISTORE'
  );
}

export interface ConditionLine {
  checkIcon: boolean;
  text: string;
  boldText: string;
}

/** The feature and threshold lines of the conditions box (the scope lines come from their own widget). */
export function conditionLines(
  cart: CartDocument,
  threshold: number,
  malls: readonly Pick<Mall, 'id' | 'name'>[],
): ConditionLine[] {
  const promotion = getAppliedPromotion(cart);
  if (!promotion) return [];
  const lines: ConditionLine[] = [];
  const feature = promotion.feature;
  if (feature && Object.prototype.hasOwnProperty.call(PromotionValidationMessages, feature) && feature !== 'DEFAULT') {
    lines.push({
      checkIcon: multistoreThresholdToComplete(cart),
      text: PromotionValidationMessages[feature as keyof typeof PromotionValidationMessages].text,
      boldText: `${promotion.multistore_threshold ?? ''} tiendas o más`,
    });
  }
  const cartThreshold = promotion.cart_total_threshold ?? 0;
  if (cartThreshold > 0) {
    const byScope = promotion.type === 'P_CASH' || promotion.type === 'P_PERCENT';
    lines.push({
      checkIcon: byScope ? isValidPromotionThreshold(cart.products, promotion) : threshold <= 0,
      text: PromotionValidationMessages.CART_TOTAL_THRESHOLD.text,
      boldText: `S/${cartThreshold} ${getMessageTotalThresholdPromotion(promotion, malls)}`,
    });
  }
  return lines;
}
