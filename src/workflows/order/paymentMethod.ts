import type { UserPaymentMethod } from '@/state';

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
] as const satisfies readonly (keyof UserPaymentMethod)[];

/** The payment method as an order sends it: the allowed fields only, in the order the method holds them. */
export function orderPaymentMethod(method: Record<string, unknown>): Record<string, unknown> {
  const allowed: readonly string[] = ORDER_PAYMENT_METHOD_FIELDS;
  return Object.fromEntries(Object.entries(method).filter(([field]) => allowed.includes(field)));
}

/**
 * The order text with its payment method cut down to the allowed fields. A text that needs no cut is returned
 * as it came, byte for byte.
 */
export function withSafePaymentMethod(orderText: string): string {
  let body: unknown;
  try {
    body = JSON.parse(orderText);
  } catch {
    return orderText;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return orderText;
  const method = (body as { payment_method?: unknown }).payment_method;
  if (!method || typeof method !== 'object' || Array.isArray(method)) return orderText;
  const safe = orderPaymentMethod(method as Record<string, unknown>);
  if (Object.keys(safe).length === Object.keys(method).length) return orderText;
  return JSON.stringify({ ...(body as object), payment_method: safe });
}
