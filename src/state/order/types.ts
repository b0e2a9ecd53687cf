/*
 * Types the order slice: the action texts, the payloads they carry and the state those payloads
 * end up in. Most operations are tracked by an OrderEntry, whose fields are all optional because
 * the reducer writes entries without some of them, such as errors after a successful creation.
 */
import type { Answer, CashRefund, Id, Mall, OrderRecord, PickupStand } from '../records';
import { singles, triple, type PayloadsOf } from '../typeTexts';

/**
 * triple gives the _REQUESTED, _SUCCESS and _FAILED keys of a name, singles the bare name; the
 * reducer switches on these keys.
 */
export const order = {
  ...triple('GET_ORDER'),
  ...triple('CREATE_ORDER'),
  ...triple('RETRY_ORDER'),
  ...triple('CANCEL_ORDER'),
  ...triple('TOGGLE_ORDER_VALIDATION'),
  ...triple('GET_MY_ACTIVE_ORDERS'),
  ...triple('GET_MY_ENDED_ORDERS'),
  ...triple('RATE_ORDER'),
  ...triple('CLEAR_ORDER'),
  ...triple('GET_SHARED_ORDER_BY_ID'),
  ...triple('GET_CASH_REFUNDS_BY_ORDER'),
  ...singles('TOGGLE_ORDER_QR'),
} as const;

/** The payload of `CREATE_ORDER_REQUESTED` and the variables of `create_order`. */
export interface OrderRequest {
  app_user_id?: Id;
  /** The JSON text of the order document. */
  order: string;
  mall_id?: Id;
  delivery_type?: string;
}

/** One request's progress; `timestamp` tells two equal answers apart. */
export interface OrderEntry<D> {
  data?: D;
  errors?: unknown;
  loading?: boolean;
  timestamp?: number;
}

export interface OrderQRDrawer {
  isOpen: boolean;
  stand?: PickupStand | Record<string, never>;
  mall?: Mall | Record<string, never>;
  orderId?: string;
  shortId?: string;
  userPickupCode?: string;
}

/**
 * Holds the order one level down, so an answer without an order can be told from no answer: {
 * order: null } against null as the entry's data.
 */
export interface OrderAnswerData {
  order?: OrderRecord | null;
}

export interface OrderState {
  createOrder: OrderEntry<OrderRecord | null>;
  /** The cancellation's answer as it came (its record under `data.cancel_order`). */
  cancelOrder: OrderEntry<Answer<{ cancel_order: OrderRecord }> | null>;
  getOrder: OrderEntry<OrderAnswerData | null>;
  getMyActiveOrders: OrderEntry<OrderRecord[]>;
  /**
   * Collected from several pages; a successful rating also changes the order it names in here.
   */
  getMyEndedOrders: OrderEntry<OrderRecord[]>;
  rateOrder: OrderEntry<{ id?: Id; customer_rating?: number | null } | null>;
  isOrderValidationDrawerVisible: boolean;
  /**
   * True from the retry request until its success or failure arrives.
   */
  retryOrderValidation: boolean;
  toggleOrderQR: OrderQRDrawer;
  cashRefunds: OrderEntry<CashRefund[]>;
  /** Written by the shared-order triple, which nothing sends. */
  data?: unknown;
  loading?: boolean;
  errors?: unknown;
}

export type OrderPayloads = PayloadsOf<
  typeof order,
  {
    GET_ORDER_REQUESTED: { id: Id; type?: 'checkStatus' };
    GET_ORDER_SUCCESS: OrderAnswerData;
    CREATE_ORDER_REQUESTED: OrderRequest;
    CREATE_ORDER_SUCCESS: OrderRecord;
    RETRY_ORDER_REQUESTED: undefined;
    CANCEL_ORDER_REQUESTED: { id: Id };
    CANCEL_ORDER_SUCCESS: Answer<{ cancel_order: OrderRecord }>;
    TOGGLE_ORDER_VALIDATION_REQUESTED: boolean;
    GET_MY_ACTIVE_ORDERS_REQUESTED: null | undefined;
    GET_MY_ACTIVE_ORDERS_SUCCESS: OrderRecord[];
    GET_MY_ENDED_ORDERS_REQUESTED: { offset: number; limit: number };
    /**
     * The offset comes back with the page, so the reducer can place it without remembering the
     * request.
     */
    GET_MY_ENDED_ORDERS_SUCCESS: { response: OrderRecord[]; offset: number };
    RATE_ORDER_REQUESTED: { id: Id; customer_rating: number };
    /**
     * The id links the rating to its ended order; if no listed order has it, just the rateOrder
     * entry changes.
     */
    RATE_ORDER_SUCCESS: { id?: Id; customer_rating?: number | null };
    CLEAR_ORDER_REQUESTED: undefined;
    GET_SHARED_ORDER_BY_ID_REQUESTED: { id: Id };
    GET_CASH_REFUNDS_BY_ORDER_REQUESTED: { id: Id };
    GET_CASH_REFUNDS_BY_ORDER_SUCCESS: CashRefund[];
    TOGGLE_ORDER_QR: OrderQRDrawer;
  }
>;
