import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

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
import { order, type ActionOf, type CartLine } from '@/state';
import { logAddPaymentInfo, logAddShippingInfo, logEcommercePurchase } from '@/utils/analytics';
import { getCartItems, getPurchaseEventParameters } from '@/utils/cart';
import { captureException } from '@/utils/crashReporting';
import { getCurrency } from '@/utils/format';
import { getData, isStorageError, STORAGE_KEYS } from '@/utils/storage';

import { withSafePaymentMethod } from './order/paymentMethod';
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

function* createStep({ payload }: ActionOf<typeof order.CREATE_ORDER_REQUESTED>): SagaIterator<void> {
  const orderText = withSafePaymentMethod(payload.order);
  try {
    yield* putAction(order.TOGGLE_ORDER_VALIDATION_REQUESTED, true);
    const answer = yield* call(createOrder, {
      app_user_id: payload.app_user_id ?? '',
      order: orderText,
      mall_id: payload.mall_id,
      delivery_type: payload.delivery_type,
    });
    const created = answer.data?.create_order;
    if (!created) throw new Error('create_order gave no order');
    yield* putAction(order.CREATE_ORDER_SUCCESS, created);
    yield* putAction(order.RETRY_ORDER_SUCCESS, { ...payload, order: orderText });
  } catch (error) {
    yield* putAction(order.CREATE_ORDER_FAILED, error);
    yield* putAction(order.RETRY_ORDER_FAILED, error);
    captureException(error);
    return;
  }
  try {
    const events = checkoutEventParameters(orderText);
    logAddPaymentInfo(events.payment);
    logAddShippingInfo(events.shipping);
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
  if (payload.type !== 'checkStatus' || record?.status !== 'PAYMENT_ACCEPTED') return;
  try {
    logEcommercePurchase(getPurchaseEventParameters(record));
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
