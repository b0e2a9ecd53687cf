import { badInput, forbidden } from './errors';
import type { CardRecord, GatewayState, OrderRecordState, UserRecord } from './state';

// What an order may charge and spend: one order per confirmation key, a saved method of the buyer's own, and a
// coupon given back when its order comes to nothing.

/** A confirmation key: the app's own random id, 16 to 100 letters, digits, dashes or underscores. */
const ORDER_KEY = /^[A-Za-z0-9_-]{16,100}$/;

/** The key of a create request: absent, or a text of the allowed shape. */
export function checkOrderKey(key: unknown): string | null {
  if (key === undefined || key === null) return null;
  if (typeof key !== 'string' || !ORDER_KEY.test(key)) {
    throw badInput('idempotency_key must be 16 to 100 letters, digits, dashes or underscores');
  }
  return key;
}

/** The order a user already made with a key, whatever became of it. */
export function orderOfKey(state: GatewayState, userId: string, key: string | null): OrderRecordState | undefined {
  if (key === null) return undefined;
  for (const order of state.orders.values()) {
    if (order.app_user_id === userId && order.idempotency_key === key) return order;
  }
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved method an order charges: the one of the buyer's own that its document names by id. A document that
 * names none, another user's, or a card number other than the saved one is refused; null pays by payment code.
 */
export function chargedMethod(state: GatewayState, user: UserRecord, method: unknown): CardRecord | null {
  if (method === undefined || method === null) return null;
  if (!isRecord(method)) throw badInput('payment_method must be a saved payment method');
  if (method.id === undefined || method.id === null || method.id === '') {
    throw badInput('payment_method must name a saved payment method by its id');
  }
  const saved = state.cards.get(String(method.id));
  if (!saved || saved.app_user_id !== user.id) throw forbidden();
  const number = method.card_number;
  if (number !== undefined && number !== null && number !== saved.card_number) {
    throw badInput('payment_method.card_number is not the saved one');
  }
  return saved;
}

/** Endings after which the order's coupon is its holder's again. */
const COUPON_RETURNING = new Set(['INVALID', 'PAYMENT_REJECTED', 'CANCELLED']);

/** Gives the coupon an order spent back to its holder when the order ends declined, cancelled or invalid. */
export function returnCoupon(state: GatewayState, order: OrderRecordState): void {
  if (!order.promotion_id || !COUPON_RETURNING.has(order.status)) return;
  const redemption = state.redemptions.get(order.app_user_id)?.get(order.promotion_id);
  if (redemption) redemption.used = false;
  order.promotion_id = null;
}
