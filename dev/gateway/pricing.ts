import { seedProduct } from './catalogue';
import * as seed from './seed';
import type { GatewayState, UserRecord } from './state';

// The gateway prices every order from its own records and the app's own rules: the catalogue's prices, the price of
// the user's hand-added product, its delivery table and the coupon's rule. A document that says otherwise is
// invalid, whatever its sender computed.

/** Units of one line. */
export const MAX_LINE_QTY = 999;
/** Soles in any one amount. */
export const MAX_AMOUNT = 1_000_000;

/** Amounts may differ by float noise, never by more than a cent. */
const CENT = 0.01 + 1e-9;

/** One problem of an order, in the shape the app's order validation reads. */
export type OrderProblem = {
  error: string;
  message: string;
  product_id?: string;
  store_id?: string | null;
};

interface PricedLine {
  unit: number;
  qty: number;
  store: seed.SeedStore | undefined;
  retailerId: string | null;
}

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A price field as a number; absent, null and the empty text are none. */
function priceOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  return Number(value);
}

/**
 * Whether a line's reference price, when it has one, may be charged: above 0 (the shopper's word for what the goods
 * cost, never nothing) and within the ceiling.
 */
export function referencePriceAllowed(value: unknown): boolean {
  const price = priceOf(value);
  return price === null || (Number.isFinite(price) && price > 0 && price <= MAX_AMOUNT);
}

const differ = (sent: number | null, own: number | null) =>
  sent === null || own === null ? sent !== own : Math.abs(sent - own) > CENT;

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** Whether an amount is a whole number of cents. */
export function isWholeCents(amount: number): boolean {
  return Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;
}

function priceLine(state: GatewayState, line: Rec, problems: OrderProblem[]): PricedLine {
  const id = String(line.id ?? '');
  const storeId = line.store_id === undefined || line.store_id === null ? null : String(line.store_id);
  const own = state.userProducts.get(id);
  const product = own ? undefined : seedProduct(id);
  const listPrice = own ? Number(own.price) : (product?.price ?? 0);
  const salePrice = own ? priceOf(own.sale_price) : (product?.sale_price ?? null);
  const store = seed.STORES.find((s) => s.id === (own ? String(own.store_id) : storeId));
  const at = { product_id: id, store_id: storeId };
  if (product && (!storeId || !product.store_ids.includes(storeId))) {
    problems.push({ error: 'PRODUCT_STORE_NOT_EXIST', message: 'El producto no se vende en esa tienda', ...at });
  }
  if (differ(priceOf(line.price), listPrice) || differ(priceOf(line.sale_price), salePrice)) {
    problems.push({ error: 'PRODUCT_MISMATCH', message: 'El precio del producto no coincide', ...at });
  }
  // The reference price is the shopper's own word, which a picker checks in the store; it counts before the others.
  const unit = priceOf(line.alternative_price) ?? salePrice ?? listPrice;
  const qty = line.qty === undefined || line.qty === null ? 1 : Number(line.qty);
  return { unit, qty, store, retailerId: own ? String(own.retailer_id) : (product?.retailer_id ?? null) };
}

const subTotal = (lines: readonly PricedLine[]) => lines.reduce((sum, line) => sum + line.unit * line.qty, 0);

function inScope(promo: seed.SeedPromotion, lines: readonly PricedLine[], mallId: string): boolean {
  const mall = promo.mall_id === mallId;
  const retailer = lines.some((line) => line.retailerId === promo.retailer_id);
  switch (promo.scope) {
    case 'S_MALL':
      return mall;
    case 'S_RETAILER':
      return retailer;
    case 'S_MALLRETAILER':
      return mall && retailer;
    default:
      return true;
  }
}

function covered(promo: seed.SeedPromotion, lines: readonly PricedLine[]): PricedLine[] {
  const ofMall = (line: PricedLine) => promo.mall_id !== null && line.store?.mall_id === promo.mall_id;
  const ofRetailer = (line: PricedLine) => promo.retailer_id !== null && line.retailerId === promo.retailer_id;
  switch (promo.scope) {
    case 'S_MALL':
      return lines.filter(ofMall);
    case 'S_RETAILER':
      return lines.filter(ofRetailer);
    case 'S_MALLRETAILER':
      return lines.filter((line) => ofMall(line) && ofRetailer(line));
    default:
      return [...lines];
  }
}

/** What a coupon's rule takes off, 0 or more, with the same rule the app applies at checkout. */
export function couponDiscount(
  promo: seed.SeedPromotion,
  lines: readonly PricedLine[],
  mallId: string,
  deliveryType: string | null,
  deliveryCost: number,
): number {
  if (!inScope(promo, lines, mallId)) return 0;
  if (promo.feature === 'MULTISTORE') {
    const stores = new Set(lines.map((line) => line.store?.name));
    if (!promo.multistore_threshold || stores.size < promo.multistore_threshold) return 0;
  }
  const threshold = promo.cart_total_threshold ?? 0;
  const whole = subTotal(lines);
  const part = subTotal(covered(promo, lines));
  switch (promo.type) {
    case 'P_PERCENT': {
      if (whole < threshold || part < threshold) return 0;
      const discount = (promo.value / 100) * part;
      return promo.max_discount_value_percent > 0 ? Math.min(discount, promo.max_discount_value_percent) : discount;
    }
    case 'P_CASH':
      return part >= threshold ? promo.value : 0;
    case 'P_SHIPPING':
      if (whole < threshold || !deliveryType) return 0;
      return promo.delivery_type === deliveryType || promo.delivery_type === 'ALL' ? deliveryCost : 0;
    default:
      return 0;
  }
}

export interface OrderPricing {
  problems: OrderProblem[];
  /** The promotion the order spends, when it holds one. */
  promotionId: string | null;
}

/**
 * Prices an order document (already checked for its shape) and lists where it disagrees. `available` answers
 * whether the chosen delivery reaches the document's place.
 */
export function priceOrder(
  state: GatewayState,
  user: UserRecord,
  document: Rec,
  mallId: string,
  deliveryType: string | null,
  available: () => boolean,
): OrderPricing {
  const problems: OrderProblem[] = [];
  const lines = (document.products as Rec[]).map((line) => priceLine(state, line, problems));

  const cost = deliveryType ? seed.DELIVERY_COSTS[deliveryType as keyof typeof seed.DELIVERY_COSTS].value : 0;
  if (deliveryType && !available()) {
    problems.push({ error: 'DELIVERY_NOT_AVAILABLE', message: 'El tipo de envío no llega a ese lugar' });
  }
  if (differ(priceOf(document.delivery_cost) ?? 0, cost)) {
    problems.push({ error: 'DELIVERY_COST_MISMATCH', message: 'El costo de envío no coincide' });
  }

  let discount = 0;
  let promotionId: string | null = null;
  const coupon = isRecord(document.coupon) ? document.coupon : null;
  if (coupon) {
    const id = isRecord(coupon.promotion) ? String(coupon.promotion.id ?? '') : '';
    const promo = seed.PROMOTIONS.find((p) => p.id === id);
    const redemption = state.redemptions.get(user.id)?.get(id);
    const now = state.now();
    if (!promo || !redemption) {
      problems.push({ error: 'PROMOTION_NOT_EXIST', message: 'La promoción no existe' });
    } else if (redemption.used) {
      problems.push({ error: 'COUPON_ALREADY_USED', message: 'La promoción ya fue utilizada' });
    } else if (!promo.active || Date.parse(promo.date_start) > now || Date.parse(promo.date_end) < now) {
      problems.push({ error: 'COUPON_EXPIRED', message: 'La promoción no está vigente' });
    } else {
      promotionId = promo.id;
      discount = couponDiscount(promo, lines, mallId, deliveryType, cost);
    }
  }
  if (differ(priceOf(document.promotions_total) ?? 0, -discount)) {
    problems.push({ error: 'PROMOTIONS_TOTAL_MISMATCH', message: 'El descuento no coincide' });
  }

  const sum = subTotal(lines) - discount + cost;
  const total = sum > 0 ? round2(sum) : 0;
  if (differ(priceOf(document.total) ?? 0, total)) {
    problems.push({ error: 'TOTAL_MISMATCH', message: 'El total no coincide' });
  }
  return { problems, promotionId };
}
