/*
 * Keeps the progress of the order operations in separate entries, mostly moved by a request,
 * success and failure action each. Two actions reach across entries: starting a creation empties
 * the watched order, and a rating is written into the list of ended orders as well as its own
 * entry. Ended orders arrive in pages, which placeEndedPage fits into the list already held.
 */
import type { AppAction } from '../actionMap';
import { merge } from '../helpers';
import type { OrderRecord } from '../records';
import { order, type OrderState } from './types';

export const initialOrderState = (): OrderState => ({
  createOrder: { data: null, errors: null, loading: false },
  cancelOrder: { data: null, errors: [], loading: false },
  getOrder: { data: null, errors: null, loading: false },
  getMyActiveOrders: { data: [], errors: [], loading: false },
  getMyEndedOrders: { data: [], errors: [], loading: false },
  rateOrder: { data: null, errors: [], loading: false },
  isOrderValidationDrawerVisible: false,
  retryOrderValidation: false,
  toggleOrderQR: { isOpen: false, stand: {}, mall: {}, orderId: '' },
  cashRefunds: { data: [], errors: [], loading: false },
});

/**
 * Turns a null, missing or non-list value into an empty list, so callers can slice and map it; the
 * entries themselves are not checked.
 */
const listOf = (value: unknown): OrderRecord[] => (Array.isArray(value) ? value : []);

/**
 * A page at an offset above 0 takes the positions from that offset on, and an order already listed is not listed
 * again, so a page that arrives twice (or after the list shifted) never shows an order twice.
 */
export function placeEndedPage(held: OrderRecord[], page: OrderRecord[], offset: number): OrderRecord[] {
  // Written as a negation so that NaN, which Number(undefined) gives, counts as a first page, as
  // do 0 and negative offsets. The held list is then dropped and the page copied as it is, without
  // removing duplicates.
  if (!(offset > 0)) return [...page];
  // With a, b, c, d held and a page of e at offset 2, this joins a, b with e and then d, the held
  // order from position 3 on. An offset past the end of the held list leaves no gap: the page is
  // just appended.
  const joined = [...held.slice(0, offset), ...page, ...held.slice(offset + page.length)];
  const seen = new Set<unknown>();
  return joined.filter((entry) => {
    // Entries without an id cannot be compared, so they are all kept.
    if (entry?.id === undefined || entry?.id === null) return true;
    // The first occurrence wins: a, b held and a page of b, c at offset 2 join to a, b, b, c, and
    // the second b goes, so the held copy stays and not the one from the page.
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

export function orderReducer(state: OrderState = initialOrderState(), action: AppAction): OrderState {
  switch (action.type) {
    // The watched order is emptied together with the creation entry, so an answer about the
    // previous order cannot be taken for one about the new order.
    case order.CREATE_ORDER_REQUESTED:
      return {
        ...state,
        createOrder: { data: null, loading: true, errors: null },
        getOrder: { data: null, errors: null, loading: false },
      };
    case order.CREATE_ORDER_SUCCESS:
      return { ...state, createOrder: { data: merge(state.createOrder.data ?? {}, action.payload), loading: false } };
    case order.CREATE_ORDER_FAILED:
      return { ...state, createOrder: { ...state.createOrder, loading: false, errors: action.payload } };
    case order.GET_ORDER_REQUESTED:
      return { ...state, getOrder: { ...state.getOrder, loading: true, errors: null } };
    case order.GET_ORDER_SUCCESS:
      // The clock is read here, so reducing the same action twice gives different stamps; a test
      // that compares them has to fix Date.now.
      return { ...state, getOrder: { data: action.payload, timestamp: Date.now(), loading: false, errors: null } };
    case order.GET_ORDER_FAILED:
      return { ...state, getOrder: { ...state.getOrder, loading: false, errors: action.payload } };
    case order.CLEAR_ORDER_REQUESTED:
      return { ...state, getOrder: { data: null, errors: null, loading: false } };
    case order.GET_MY_ACTIVE_ORDERS_REQUESTED:
      return { ...state, getMyActiveOrders: { ...state.getMyActiveOrders, loading: true } };
    case order.GET_MY_ACTIVE_ORDERS_SUCCESS:
      return {
        ...state,
        getMyActiveOrders: { data: listOf(action.payload), timestamp: Date.now(), loading: false },
      };
    case order.GET_MY_ACTIVE_ORDERS_FAILED:
      return { ...state, getMyActiveOrders: { ...state.getMyActiveOrders, loading: false, errors: action.payload } };
    case order.GET_MY_ENDED_ORDERS_REQUESTED:
      return { ...state, getMyEndedOrders: { ...state.getMyEndedOrders, loading: true } };
    case order.GET_MY_ENDED_ORDERS_SUCCESS: {
      // A response that is not a list becomes an empty page: at offset 0 it empties the list, at a
      // later offset the held orders stay.
      const page = listOf(action.payload?.response);
      const held = listOf(state.getMyEndedOrders.data);
      return {
        ...state,
        getMyEndedOrders: { data: placeEndedPage(held, page, Number(action.payload?.offset)), loading: false },
      };
    }
    case order.GET_MY_ENDED_ORDERS_FAILED:
      return { ...state, getMyEndedOrders: { ...state.getMyEndedOrders, loading: false, errors: action.payload } };
    case order.RATE_ORDER_REQUESTED:
      return { ...state, rateOrder: { ...state.rateOrder, loading: true } };
    case order.RATE_ORDER_SUCCESS: {
      const rated = action.payload;
      const ended = listOf(state.getMyEndedOrders.data);
      // Decides whether the list is rebuilt; without a match the old entry object is passed on
      // untouched.
      const hit = ended.some((entry) => entry.id === rated?.id);
      return {
        ...state,
        rateOrder: { data: rated, timestamp: Date.now(), loading: false },
        getMyEndedOrders: hit
          ? {
              ...state.getMyEndedOrders,
              data: ended.map((entry) =>
                entry.id === rated?.id ? { ...entry, customer_rating: rated?.customer_rating } : entry,
              ),
            }
          : state.getMyEndedOrders,
      };
    }
    case order.RATE_ORDER_FAILED:
      return { ...state, rateOrder: { ...state.rateOrder, loading: false, errors: action.payload } };
    case order.CANCEL_ORDER_REQUESTED:
      // The entry is replaced whole, dropping the previous answer and error, so the merge on
      // success does not mix two cancellations.
      return { ...state, cancelOrder: { loading: true } };
    case order.CANCEL_ORDER_SUCCESS:
      return { ...state, cancelOrder: { data: merge(state.cancelOrder.data ?? {}, action.payload), loading: false } };
    case order.CANCEL_ORDER_FAILED:
      return { ...state, cancelOrder: { ...state.cancelOrder, loading: false, errors: action.payload } };
    case order.TOGGLE_ORDER_VALIDATION_REQUESTED:
      return { ...state, isOrderValidationDrawerVisible: action.payload === true };
    case order.RETRY_ORDER_REQUESTED:
      return { ...state, retryOrderValidation: true };
    case order.RETRY_ORDER_SUCCESS:
    case order.RETRY_ORDER_FAILED:
      return { ...state, retryOrderValidation: false };
    case order.TOGGLE_ORDER_QR:
      // The copy replaces the whole record, so fields the sender leaves out, such as orderId, are
      // gone rather than kept.
      return { ...state, toggleOrderQR: { ...action.payload } };
    case order.GET_CASH_REFUNDS_BY_ORDER_REQUESTED:
      return { ...state, cashRefunds: { ...state.cashRefunds, loading: true } };
    case order.GET_CASH_REFUNDS_BY_ORDER_SUCCESS:
      return { ...state, cashRefunds: { data: action.payload, loading: false, errors: [] } };
    case order.GET_CASH_REFUNDS_BY_ORDER_FAILED:
      // Wrapped in a list to match the initial and success states, where errors is a list too.
      return { ...state, cashRefunds: { ...state.cashRefunds, loading: false, errors: [action.payload] } };
    case order.GET_SHARED_ORDER_BY_ID_REQUESTED:
      return { ...state, data: [], loading: true };
    case order.GET_SHARED_ORDER_BY_ID_SUCCESS:
      return { ...state, data: action.payload, loading: false, errors: [] };
    case order.GET_SHARED_ORDER_BY_ID_FAILED:
      return { ...state, data: [], loading: false, errors: action.payload };
    default:
      return state;
  }
}
