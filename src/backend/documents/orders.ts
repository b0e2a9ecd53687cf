/*
 * Holds the GraphQL operations for an order's life: placing it, reading it singly or in lists,
 * cancelling it, rating it and reading its cash refunds. The contents of an order travel as one
 * JSON value, so their shape is not checked by these documents. Cancelling and rating answer with
 * the id and the changed field only.
 */
import { gql } from '@urql/core';

export const GET_ORDER = gql`
  query order($id: ID!) {
    order(id: $id) {
      id
      short_id
      order
      status
      errors
      payment_errors
      app_user_id
      created_at
      updated_at
      status_updated_at
      customer_rating
      user_pickup_code
    }
  }
`;

/**
 * The document does not fix the filter: the caller must pass $ended to get active orders. Unlike
 * the single order, the lists select db_snapshot but neither payment_errors nor user_pickup_code.
 */
export const GET_MY_ACTIVE_ORDERS = gql`
  query orders_by_user($app_user_id: ID!, $ended: Boolean) {
    orders_by_user(app_user_id: $app_user_id, ended: $ended) {
      id
      short_id
      order
      status
      errors
      created_at
      updated_at
      status_updated_at
      customer_rating
      db_snapshot
    }
  }
`;

/**
 * The no_cc_rejected argument is written into the document, so callers cannot switch it off.
 */
export const GET_MY_ENDED_ORDERS = gql`
  query orders_by_user($app_user_id: ID!, $ended: Boolean, $offset: Int, $limit: Int) {
    orders_by_user(app_user_id: $app_user_id, ended: $ended, offset: $offset, limit: $limit, no_cc_rejected: true) {
      id
      short_id
      order
      status
      errors
      created_at
      updated_at
      status_updated_at
      customer_rating
      db_snapshot
    }
  }
`;

export const CASH_REFUNDS_BY_ORDER = gql`
  query cash_refunds_by_order($order_id: ID!) {
    cash_refunds_by_order(order_id: $order_id) {
      id
      order_id
      amount
      currency
      status
      transaction_id
      brand_name
      text
      manager_notes
      voucher_img_url
      type
      reason
      img_ticket
      payment_method_type
    }
  }
`;

/**
 * Only the order and the user are required. A caller that may retry should send the same
 * $idempotency_key again, since nothing else in the request marks it as a repeat.
 */
export const CREATE_ORDER = gql`
  mutation create_order(
    $order: JSON!
    $app_user_id: ID!
    $mall_id: ID
    $delivery_type: String
    $idempotency_key: String
  ) {
    create_order(
      order: $order
      app_user_id: $app_user_id
      mall_id: $mall_id
      delivery_type: $delivery_type
      idempotency_key: $idempotency_key
    ) {
      id
      short_id
      order
      status
      app_user_id
    }
  }
`;

export const CANCEL_ORDER = gql`
  mutation cancel_order($id: ID!) {
    cancel_order(id: $id) {
      id
      status
    }
  }
`;

export const RATE_ORDER = gql`
  mutation rate_order($id: ID!, $customer_rating: Int!) {
    rate_order(id: $id, customer_rating: $customer_rating) {
      id
      customer_rating
    }
  }
`;
