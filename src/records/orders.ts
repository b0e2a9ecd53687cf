import type { Product } from './catalogue';

export interface OrderRecord {
  __typename?: 'OrderRecord';
  id?: string;
  short_id?: string;
  /** JSON text of the order document the app sent. */
  order?: string;
  status?: string;
  /** JSON text of a list of `OrderValidationError`. */
  errors?: string | null;
  /** JSON text of an object whose `code` names the payment failure. */
  payment_errors?: string | null;
  app_user_id?: string;
  created_at?: string;
  updated_at?: string;
  status_updated_at?: string;
  customer_rating?: number | null;
  user_pickup_code?: string | null;
  db_snapshot?: unknown;
}

/** One entry of an order's `errors`; the code may stand in any of the four code fields. */
export interface OrderValidationError {
  error?: string;
  message?: string;
  error_code?: string;
  error_message?: string;
  product_id?: string;
  store_id?: string;
}

export type CashRefundStatus = 'REFUND_PENDING' | 'REFUND_FINISHED';

export interface CashRefund {
  __typename?: 'CashRefund';
  id?: string;
  order_id?: string;
  amount?: number;
  currency?: string;
  status?: CashRefundStatus | string;
  transaction_id?: string | null;
  brand_name?: string;
  text?: string;
  manager_notes?: string | null;
  voucher_img_url?: string | null;
  type?: string;
  reason?: string | null;
  img_ticket?: string | null;
  payment_method_type?: string;
}

export interface ProductReport {
  __typename?: 'ProductReport';
  id?: string;
  product_id?: string;
  app_user_id?: string;
  mall_id?: string;
  retailer_id?: string;
  product?: Product;
}
