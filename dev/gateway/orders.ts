/*
 * Moves an order through its life by the gateway's clock: `next_step_at` holds when the next step
 * is due, and catchUp applies the due ones. stepOrder is the one state machine behind catchUp,
 * advanceOrder and payOrder, leading from validation through payment to the picker steps of the
 * delivery type. Status changes go through setStatus, which also stamps the times and calls
 * returnCoupon. The record is changed in place, so callers see the result on the object they
 * passed in.
 */
import { returnCoupon } from './checkout';
import type { GatewayState, OrderRecordState } from './state';

// How an order moves once created. Each step takes `orderStepMs`; reading an order applies the steps that are due.

const PICKER_STEPS: Record<string, string[]> = {
  STAND: [
    'DELIVERY_STAND_QUEUED',
    'DELIVERY_STAND_ASSIGNED',
    'DELIVERY_STAND_PICKING',
    'DELIVERY_STAND_PACKAGING',
    'DELIVERY_STAND_PICKUP_READY',
    'DELIVERY_STAND_DONE',
  ],
  MOTO: [
    'DELIVERY_MOTO_QUEUED',
    'DELIVERY_MOTO_ASSIGNED',
    'DELIVERY_MOTO_PICKING',
    'DELIVERY_MOTO_PACKAGING',
    'DELIVERY_MOTO_IN_TRANSIT',
    'DELIVERY_MOTO_ARRIVED',
    'DELIVERY_MOTO_DONE',
  ],
  MAIL: [
    'DELIVERY_MAIL_QUEUED',
    'DELIVERY_MAIL_ASSIGNED',
    'DELIVERY_MAIL_PICKING',
    'DELIVERY_MAIL_PACKAGING',
    'DELIVERY_MAIL_IN_TRANSIT',
    'DELIVERY_MAIL_ARRIVED',
    'DELIVERY_MAIL_DONE',
  ],
  OTHER: ['ORDER_ASSIGNED', 'PICKING_PRODUCTS', 'PACKING_PRODUCTS', 'PICKUP_READY', 'FINISHED'],
};

/**
 * catchUp stops at these. Each picker list above ends in one of them; a new list needs its last
 * status here too, or catchUp would try one more step and park the order.
 */
export const ENDED_STATUSES = new Set([
  'INVALID',
  'PAYMENT_REJECTED',
  'CANCELLED',
  'FINISHED',
  'DELIVERY_STAND_DONE',
  'DELIVERY_MOTO_DONE',
  'DELIVERY_MAIL_DONE',
  'REFUND_PENDING',
  'REFUND_FINISHED',
]);

/** A card ending in these digits is declined, so the rejection road can be shown. */
export const DECLINED_CARD_ENDING = '0002';

function pickerSteps(order: OrderRecordState): string[] {
  // A missing and an unknown delivery type both fall back to the OTHER list.
  return PICKER_STEPS[order.delivery_type ?? ''] ?? PICKER_STEPS.OTHER;
}

function setStatus(state: GatewayState, order: OrderRecordState, status: string): void {
  // The stamp is the time of the call, not the time the step fell due, so steps caught up together
  // carry nearly the same time.
  const at = new Date(state.now()).toISOString();
  order.status = status;
  order.updated_at = at;
  order.status_updated_at = at;
  returnCoupon(state, order);
}

function validationErrors(state: GatewayState, order: OrderRecordState): Record<string, unknown>[] {
  const user = state.users.get(order.app_user_id);
  // Suspension is reported alone, hiding product errors; a user not in the map counts as not
  // suspended.
  if (user?.is_suspended) return [{ error: 'SUSPENDED_USER', message: 'El usuario se encuentra suspendido' }];
  const products = Array.isArray(order.document.products) ? (order.document.products as Record<string, unknown>[]) : [];
  const unavailable = products
    .filter((line) => state.unavailableProducts.has(String(line.id)))
    .map((line) => ({
      error: 'PRODUCT_NOT_AVAILABLE',
      message: 'Producto no disponible',
      product_id: String(line.id),
      store_id: line.store_id === undefined ? null : String(line.store_id),
    }));
  return [...unavailable, ...order.problems];
}

// The saved card the document names is the one charged; orders placed by hand may carry only a number.
function cardIsDeclined(state: GatewayState, order: OrderRecordState): boolean {
  const method = order.document.payment_method as Record<string, unknown> | null | undefined;
  const saved = method?.id === undefined ? undefined : state.cards.get(String(method.id));
  // A card id with no saved card falls back to the number in the document; with no number at all,
  // nothing is declined.
  const number = saved ? saved.card_number : method?.card_number;
  return typeof number === 'string' && number.endsWith(DECLINED_CARD_ENDING);
}

/** Moves the order one step on; a payment-code order stays at "PROCESSING_PAYMENT" until paid. */
export function stepOrder(state: GatewayState, order: OrderRecordState, pay = false): void {
  switch (order.status) {
    case 'QUEUED':
      return setStatus(state, order, 'VALIDATING');
    case 'VALIDATING': {
      const errors = validationErrors(state, order);
      if (errors.length > 0) {
        order.errors = JSON.stringify(errors);
        return setStatus(state, order, 'INVALID');
      }
      return setStatus(state, order, 'VALID');
    }
    case 'VALID':
      return setStatus(state, order, 'PROCESSING_PAYMENT');
    case 'PROCESSING_PAYMENT':
      // Leaving the status unchanged is the signal catchUp reads as "waiting for payment".
      if (!order.paid_by_card && !pay) return;
      // `pay` does not skip this check: a card order on a declined card is still rejected.
      if (order.paid_by_card && cardIsDeclined(state, order)) {
        order.payment_errors = JSON.stringify({ code: 'INSUFFICIENT_FUNDS' });
        const document = { ...order.document, errors: [{ task: 'CREDIT_CARD_PAYMENT_DECLINED' }] };
        order.document = document;
        // `order` holds the document as JSON, so both must be replaced together.
        order.order = JSON.stringify(document);
        return setStatus(state, order, 'PAYMENT_REJECTED');
      }
      return setStatus(state, order, 'PAYMENT_ACCEPTED');
    case 'PAYMENT_ACCEPTED':
      return setStatus(state, order, pickerSteps(order)[0]);
    default: {
      const steps = pickerSteps(order);
      const index = steps.indexOf(order.status);
      // The last step, or a status outside the list (index -1), stays as it is.
      if (index >= 0 && index < steps.length - 1) setStatus(state, order, steps[index + 1]);
    }
  }
}

/** Applies every step that the clock has made due since the last look. */
export function catchUp(state: GatewayState, order: OrderRecordState): OrderRecordState {
  const stepMs = state.settings.orderStepMs;
  // With steps of 1000, a due time of 5000 and a clock at 7500, three steps run (5000, 6000, 7000)
  // and 8000 is next.
  while (stepMs > 0 && order.next_step_at <= state.now() && !ENDED_STATUSES.has(order.status)) {
    const before = order.status;
    stepOrder(state, order);
    if (order.status === before) {
      // Parks the waiting order until advanceOrder or payOrder sets a new due time.
      order.next_step_at = Number.POSITIVE_INFINITY;
      break;
    }
    order.next_step_at += stepMs;
  }
  return order;
}

/** Moves an order on by hand (tests and demos); paying releases a payment-code order. */
export function advanceOrder(state: GatewayState, order: OrderRecordState, options: { pay?: boolean } = {}): void {
  stepOrder(state, order, options.pay);
  const stepMs = state.settings.orderStepMs;
  order.next_step_at = stepMs > 0 ? state.now() + stepMs : Number.POSITIVE_INFINITY;
}

/** Pays a payment-code order: it goes through to "PAYMENT_ACCEPTED" at once. */
export function payOrder(state: GatewayState, order: OrderRecordState): void {
  catchUp(state, order);
  // Ends because each of these statuses moves on; an order that turns INVALID skips the payment
  // below.
  while (['QUEUED', 'VALIDATING', 'VALID'].includes(order.status)) stepOrder(state, order);
  if (order.status === 'PROCESSING_PAYMENT') stepOrder(state, order, true);
  const stepMs = state.settings.orderStepMs;
  // Needed because catchUp may have parked the order at infinity.
  order.next_step_at = stepMs > 0 ? state.now() + stepMs : Number.POSITIVE_INFINITY;
}
