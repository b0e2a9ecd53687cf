/** Error codes and messages of the backend that the app matches. */

/** `extensions.code` of the backend's own errors. */
export const ErrorCodes = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  FORBIDDEN: 'FORBIDDEN',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
  GRAPHQL_VALIDATION_FAILED: 'GRAPHQL_VALIDATION_FAILED',
  GRAPHQL_PARSE_FAILED: 'GRAPHQL_PARSE_FAILED',
  PERSISTED_QUERY_NOT_FOUND: 'PERSISTED_QUERY_NOT_FOUND',
  PERSISTED_QUERY_NOT_SUPPORTED: 'PERSISTED_QUERY_NOT_SUPPORTED',
  /** Forwarded inside an `INTERNAL_SERVER_ERROR`: the access token is expired or invalid. */
  JWT_INVALID_OR_EXPIRED_ERROR: 'JWT_INVALID_OR_EXPIRED_ERROR',
  /** The first error of a refused token refresh. */
  REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR: 'REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR',
  USER_NOT_FOUND_ERROR: 'USER_NOT_FOUND_ERROR',
  USER_ALREADY_EXISTS_ERROR: 'USER_ALREADY_EXISTS_ERROR',
  /** Asked too often (codes for a number, sign-ups from a device): `extensions.retry_after` holds the seconds to wait. */
  TOO_MANY_REQUESTS: 'TOO_MANY_REQUESTS',
} as const;

/** Messages that mark an expected refusal, and the message that comes with validation items. */
export const ErrorMessages = {
  VALIDATION_ERROR: 'Validation error',
  MAGIC_TOKEN_INVALID: 'Magic token invalid or already used',
  EMAIL_MUST_BE_UNIQUE: 'email must be unique',
  USER_ALREADY_EXISTS: 'User already exists',
} as const;

/** `extensions.exception.code` when the SMS service refuses a phone number. */
export const SmsRefusalCodes = {
  INVALID_NUMBER: 21211,
  NOT_A_MOBILE_NUMBER: 21614,
} as const;

export const SMS_REFUSAL_CODES: readonly number[] = Object.values(SmsRefusalCodes);

/** `extensions.code` of a refused card creation. */
export const PaymentMethodErrorCodes = {
  LIMIT_EXCEEDED: 'LIMIT_EXCEEDED',
  USER_IS_SUSPENDED: 'USER_IS_SUSPENDED',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
} as const;

/** `extensions.code` of a refused `create_order`. */
export const OrderCreationErrorCodes = {
  DISABLED: 'ERROR_ORDER_CREATION_DISABLED',
  TEMPORARILY_SUSPENDED: 'ERROR_ORDER_CREATION_TEMPORARILY_SUSPENDED',
  PERMANENTLY_UNAVAILABLE: 'ERROR_ORDER_CREATION_PERMANENTLY_UNAVAILABLE',
} as const;

/** `errorCode` of a refused `redeem_coupons`. */
export const PromoErrorCodes = {
  PROMO_NOT_FOUND: 'PROMO_NOT_FOUND',
  PROMO_NOT_ACTIVE: 'PROMO_NOT_ACTIVE',
  PROMO_EXPIRED: 'PROMO_EXPIRED',
  PROMO_ALREADY_USED: 'PROMO_ALREADY_USED',
  PROMO_LIMIT_REACHED: 'PROMO_LIMIT_REACHED',
  PROMO_FIRST_TIME_USER_ONLY: 'PROMO_FIRST_TIME_USER_ONLY',
} as const;

/** Codes of an invalid order's `errors` entries. */
export const OrderValidationCodes = {
  COUPON_ALREADY_USED: 'COUPON_ALREADY_USED',
  PROMO_ALREADY_USED: 'PROMO_ALREADY_USED',
  PROMO_FIRST_TIME_USER_ONLY: 'PROMO_FIRST_TIME_USER_ONLY',
  PROMO_MULTISTORE_NOT_VALID: 'PROMO_MULTISTORE_NOT_VALID',
  PROMOTION_NOT_EXIST: 'PROMOTION_NOT_EXIST',
  COUPON_EXPIRED: 'COUPON_EXPIRED',
  PROMO_EXPIRED: 'PROMO_EXPIRED',
  PRODUCT_NOT_EXIST: 'PRODUCT_NOT_EXIST',
  PRODUCT_NOT_ACTIVE: 'PRODUCT_NOT_ACTIVE',
  PRODUCT_NOT_AVAILABLE: 'PRODUCT_NOT_AVAILABLE',
  PRODUCT_MISMATCH: 'PRODUCT_MISMATCH',
  PRODUCT_STORE_NOT_EXIST: 'PRODUCT_STORE_NOT_EXIST',
  PRODUCT_IS_NOT_ACTIVE: 'PRODUCT_IS_NOT_ACTIVE',
  SUSPENDED_USER: 'SUSPENDED_USER',
} as const;

/** `code` of an order's `payment_errors`. */
export const PaymentErrorCodes = {
  RESTRICTED_CARD: 'RESTRICTED_CARD',
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  ENTITY_DECLINED: 'ENTITY_DECLINED',
  PAYMENT_NETWORK_REJECTED: 'PAYMENT_NETWORK_REJECTED',
} as const;

/** `task` of the failed step in an order document's `errors` after a rejected payment. */
export const PaymentTasks = {
  TRANSFER_PAST_DUE: 'TRANSFER_PAST_DUE',
  CREDIT_CARD_PAYMENT_DECLINED: 'CREDIT_CARD_PAYMENT_DECLINED',
} as const;

/** The order statuses the backend reports. */
export const OrderStatus = {
  QUEUED: 'QUEUED',
  VALIDATING: 'VALIDATING',
  VALID: 'VALID',
  INVALID: 'INVALID',
  PROCESSING_PAYMENT: 'PROCESSING_PAYMENT',
  PAYMENT_ACCEPTED: 'PAYMENT_ACCEPTED',
  PAYMENT_REJECTED: 'PAYMENT_REJECTED',
  CANCELLED: 'CANCELLED',
  ORDER_ASSIGNED: 'ORDER_ASSIGNED',
  PICKING_PRODUCTS: 'PICKING_PRODUCTS',
  PACKING_PRODUCTS: 'PACKING_PRODUCTS',
  PICKUP_READY: 'PICKUP_READY',
  DELIVERY_IN_TRANSIT: 'DELIVERY_IN_TRANSIT',
  DELIVERY_ARRIVED: 'DELIVERY_ARRIVED',
  FINISHED: 'FINISHED',
  REFUND_PENDING: 'REFUND_PENDING',
  REFUND_FINISHED: 'REFUND_FINISHED',
  DELIVERY_STAND_DONE: 'DELIVERY_STAND_DONE',
  DELIVERY_MOTO_DONE: 'DELIVERY_MOTO_DONE',
  DELIVERY_MAIL_DONE: 'DELIVERY_MAIL_DONE',
} as const;

/** While an order is in one of these, the app keeps asking for it after checkout. */
export const ORDER_PENDING_STATUSES: readonly string[] = [
  OrderStatus.QUEUED,
  OrderStatus.VALIDATING,
  OrderStatus.VALID,
  OrderStatus.PROCESSING_PAYMENT,
];

/** `payment_provider` of the payment-code method. */
export const PAYMENT_CODE_PROVIDER = 'pagoefectivo';

/** `type` of a code re-request. */
export const SmsDeliveryTypes = {
  SMS: 'sms',
  VOICE: 'voice',
} as const;
