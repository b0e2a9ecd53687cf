import { orderPaymentMethod } from '@/utils/checkout/paymentMethodFields';

// The allow-list lives beside the document builder; this second cut guards any text that reaches the workflow.
export { ORDER_PAYMENT_METHOD_FIELDS, orderPaymentMethod } from '@/utils/checkout/paymentMethodFields';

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
