import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import {
  cancelOrder,
  cashRefundsByOrder,
  createOrder,
  getMyActiveOrders,
  getMyEndedOrders,
  getOrder,
  rateOrder,
} from '@/backend/api';
import { GraphqlFailure } from '@/backend/client';
import { clearCart, order, type ActionOf, type CartLine, type OrderRecord, type OrderRequest } from '@/state';
import { logAddPaymentInfo, logAddShippingInfo, logEcommercePurchase } from '@/utils/analytics';
import { getCartItems, getPurchaseEventParameters } from '@/utils/cart';
import { captureException } from '@/utils/crashReporting';
import { getCurrency } from '@/utils/format/money';
import { getData, isStorageError, STORAGE_KEYS } from '@/utils/storage';

import { withSafePaymentMethod } from './order/paymentMethod';
import { confirmationFor, dropPendingOrder, readPendingOrder, settlement, writePendingOrder } from './order/pending';
import { answered, putAction } from './shared/effects';

interface OrderBodyFields {
  products?: CartLine[] | null;
  coupon?: { promotion?: { code?: string | null } | null } | null;
  payment_method?: { card_type?: string | null } | null;
  delivery_type?: string | null;
  total?: number | string | null;
}

/** The records of the payment and shipping information events, from the order text that was sent. */
export function checkoutEventParameters(orderText: string) {
  const body = JSON.parse(orderText) as OrderBodyFields;
  const common = {
    coupon: body.coupon?.promotion?.code ?? '',
    currency: getCurrency(),
    items: getCartItems(body),
  };
  const cardType = body.payment_method?.card_type;
  return {
    payment: {
      ...common,
      ...(body.payment_method ? { payment_type: cardType ?? undefined } : {}),
      value: body.total,
    },
    shipping: { ...common, shipping_tier: body.delivery_type, value: body.total },
  };
}

function* readProfileId(): SagaIterator<string> {
  const id = yield* call(getData, STORAGE_KEYS.profileId);
  if (isStorageError(id)) throw id;
  return id ?? '';
}

/** Waits before the second and third sending of a confirmation whose answer never came. */
export const CREATE_RETRY_MS = [1500, 3000];

/** A failure of the connection, not the gateway's word: the order may have been made, and the key may be sent again. */
function isTransportFailure(error: unknown): boolean {
  return error instanceof GraphqlFailure && error.graphQLErrors.length === 0 && error.networkError !== null;
}

/** Sends the confirmation, again with the same key while the connection fails, up to the retries allowed. */
function* sendConfirmation(request: OrderRequest, key: string): SagaIterator<OrderRecord> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const answer = yield* call(createOrder, {
        app_user_id: request.app_user_id ?? '',
        order: request.order,
        mall_id: request.mall_id,
        delivery_type: request.delivery_type,
        idempotency_key: key,
      });
      const created = answer.data?.create_order;
      if (!created) throw new Error('create_order gave no order');
      return created;
    } catch (error) {
      if (!isTransportFailure(error) || attempt >= CREATE_RETRY_MS.length) throw error;
      yield* delay(CREATE_RETRY_MS[attempt]);
    }
  }
}

function* createStep({ payload }: ActionOf<typeof order.CREATE_ORDER_REQUESTED>): SagaIterator<void> {
  const orderText = withSafePaymentMethod(payload.order);
  const request = { ...payload, order: orderText };
  let known = false;
  try {
    yield* putAction(order.TOGGLE_ORDER_VALIDATION_REQUESTED, true);
    const pending = yield* call(confirmationFor, request);
    known = pending.orderId !== undefined;
    const created = yield* call(sendConfirmation, request, pending.key);
    if (typeof created.id === 'string' && created.id !== '') {
      yield* call(writePendingOrder, { ...pending, orderId: created.id });
    }
    yield* putAction(order.CREATE_ORDER_SUCCESS, created);
    yield* putAction(order.RETRY_ORDER_SUCCESS, request);
  } catch (error) {
    // The gateway's refusal made no order for the key; a lost connection may have, so the key stays.
    if (!isTransportFailure(error)) yield* call(dropPendingOrder);
    yield* putAction(order.CREATE_ORDER_FAILED, error);
    yield* putAction(order.RETRY_ORDER_FAILED, error);
    captureException(error);
    return;
  }
  // An order followed again (after a start) was logged when it was confirmed.
  if (known) return;
  try {
    const events = checkoutEventParameters(orderText);
    logAddPaymentInfo(events.payment);
    logAddShippingInfo(events.shipping);
  } catch (error) {
    captureException(error);
  }
}

/**
 * Settles the pending confirmation by an answer about its order: paid or ended, the key is spent. Paid, the cart
 * holds what was ordered; the validation sheet empties it for its own queries, this does it for any other reader.
 */
function* settlePending(record: OrderRecord | null | undefined, bySheet: boolean): SagaIterator<void> {
  if (!record) return;
  const pending = yield* call(readPendingOrder);
  if (!pending?.orderId || pending.orderId !== record.id) return;
  const outcome = settlement(record);
  if (outcome === null) return;
  yield* call(dropPendingOrder);
  if (outcome === 'paid' && !bySheet) yield* put(clearCart({ checkout: true }));
}

/** At a start: a confirmation whose order was named before a reload is followed again by the validation sheet. */
export function* resumePendingOrder(): SagaIterator<void> {
  try {
    const pending = yield* call(readPendingOrder);
    if (!pending?.orderId) return;
    // The same key answers with the same order: the sheet opens and follows it as it does a new one.
    yield* putAction(order.CREATE_ORDER_REQUESTED, pending.request);
  } catch (error) {
    captureException(error);
  }
}

function* getStep({ payload }: ActionOf<typeof order.GET_ORDER_REQUESTED>): SagaIterator<void> {
  let record;
  try {
    const answer = yield* call(getOrder, { id: payload.id });
    if (!answer.data) throw new Error('order gave no answer');
    record = answer.data.order;
    yield* putAction(order.GET_ORDER_SUCCESS, answer.data);
  } catch (error) {
    yield* putAction(order.GET_ORDER_FAILED, error);
    captureException(error);
    return;
  }
  // Only the validation sheet asks with "checkStatus", and it stops at the first accepted answer: one purchase.
  if (payload.type === 'checkStatus' && record?.status === 'PAYMENT_ACCEPTED') {
    try {
      logEcommercePurchase(getPurchaseEventParameters(record));
    } catch (error) {
      captureException(error);
    }
  }
  try {
    yield* call(settlePending, record, payload.type === 'checkStatus');
  } catch (error) {
    captureException(error);
  }
}

/** Dispatched by nothing in the app. */
function* cancelStep({ payload }: ActionOf<typeof order.CANCEL_ORDER_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered('cancel_order', yield* call(cancelOrder, { id: payload.id }));
    yield* putAction(order.CANCEL_ORDER_SUCCESS, answer);
    yield* putAction(order.TOGGLE_ORDER_VALIDATION_REQUESTED, false);
  } catch (error) {
    yield* putAction(order.CANCEL_ORDER_FAILED, error);
  }
}

function* activeStep(): SagaIterator<void> {
  try {
    const appUserId = yield* call(readProfileId);
    const answer = answered('orders_by_user', yield* call(getMyActiveOrders, { app_user_id: appUserId }));
    yield* putAction(order.GET_MY_ACTIVE_ORDERS_SUCCESS, answer.data.orders_by_user ?? []);
  } catch (error) {
    yield* putAction(order.GET_MY_ACTIVE_ORDERS_FAILED, error);
  }
}

function* endedStep({ payload }: ActionOf<typeof order.GET_MY_ENDED_ORDERS_REQUESTED>): SagaIterator<void> {
  try {
    const appUserId = yield* call(readProfileId);
    const answer = answered(
      'orders_by_user',
      yield* call(getMyEndedOrders, { app_user_id: appUserId, offset: payload.offset, limit: payload.limit }),
    );
    yield* putAction(order.GET_MY_ENDED_ORDERS_SUCCESS, {
      response: answer.data.orders_by_user ?? [],
      offset: payload.offset,
    });
  } catch (error) {
    yield* putAction(order.GET_MY_ENDED_ORDERS_FAILED, error);
  }
}

function* rateStep({ payload }: ActionOf<typeof order.RATE_ORDER_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered(
      'rate_order',
      yield* call(rateOrder, { id: payload.id, customer_rating: payload.customer_rating }),
    );
    yield* putAction(order.RATE_ORDER_SUCCESS, answer.data.rate_order ?? {});
  } catch (error) {
    yield* putAction(order.RATE_ORDER_FAILED, error);
  }
}

/** Dispatched by nothing in the app: links open orders in the order detail directly. */
function* sharedStep({ payload }: ActionOf<typeof order.GET_SHARED_ORDER_BY_ID_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered('order', yield* call(getOrder, { id: payload.id }));
    yield* putAction(order.GET_SHARED_ORDER_BY_ID_SUCCESS, answer.data);
  } catch (error) {
    yield* putAction(order.GET_SHARED_ORDER_BY_ID_FAILED, error);
  }
}

function* clearStep({ payload }: ActionOf<typeof order.CLEAR_ORDER_REQUESTED>): SagaIterator<void> {
  try {
    yield* putAction(order.CLEAR_ORDER_SUCCESS, payload);
  } catch (error) {
    yield* putAction(order.CLEAR_ORDER_FAILED, error);
    captureException(error);
  }
}

function* refundsStep({ payload }: ActionOf<typeof order.GET_CASH_REFUNDS_BY_ORDER_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered('cash_refunds_by_order', yield* call(cashRefundsByOrder, { order_id: payload.id }));
    yield* putAction(order.GET_CASH_REFUNDS_BY_ORDER_SUCCESS, answer.data.cash_refunds_by_order ?? []);
  } catch (error) {
    yield* putAction(order.GET_CASH_REFUNDS_BY_ORDER_FAILED, error);
    captureException(error);
  }
}

/** The watchers of the `order` action types. */
export const orderWorkflows: WorkflowList = [
  latest(order.CREATE_ORDER_REQUESTED, createStep),
  latest(order.GET_ORDER_REQUESTED, getStep),
  latest(order.CANCEL_ORDER_REQUESTED, cancelStep),
  latest(order.GET_MY_ACTIVE_ORDERS_REQUESTED, activeStep),
  latest(order.GET_MY_ENDED_ORDERS_REQUESTED, endedStep),
  latest(order.RATE_ORDER_REQUESTED, rateStep),
  latest(order.GET_SHARED_ORDER_BY_ID_REQUESTED, sharedStep),
  latest(order.CLEAR_ORDER_REQUESTED, clearStep),
  latest(order.GET_CASH_REFUNDS_BY_ORDER_REQUESTED, refundsStep),
];
