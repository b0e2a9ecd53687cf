// The payment method's allowed fields, apart from the document builder so that the order workflow's guard needs
// neither the builder nor its hashing.

/** The fields of a payment method an order may carry. A card's security code is never among them. */
export const ORDER_PAYMENT_METHOD_FIELDS = [
  'id',
  'app_user_id',
  'card_number',
  'card_network',
  'card_type',
  'card_name',
  'expiration_date',
  'payment_provider',
  'email',
  'dni',
  'card_holder_name',
] as const;

/** The payment method as an order sends it: the allowed fields only, in the order the method holds them. */
export function orderPaymentMethod(method: Record<string, unknown>): Record<string, unknown> {
  const allowed: readonly string[] = ORDER_PAYMENT_METHOD_FIELDS;
  return Object.fromEntries(Object.entries(method).filter(([field]) => allowed.includes(field)));
}
