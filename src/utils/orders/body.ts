/** A line of an order as the body carries it back: the cart line with what the pickers added. */
export interface OrderBodyProduct {
  id?: string | null;
  added_timestamp?: number | null;
  dateAdded?: number | null;
  thumb_url?: string | null;
  qty?: number | null;
  name?: string | null;
  manufacturer?: string | null;
  variants?: readonly { value?: string | null }[] | null;
  pimsel_price?: number | string | null;
  alternative_price?: number | string | null;
  sale_price?: number | string | null;
  price?: number | string | null;
  added?: boolean | null;
}

export interface OrderBodyPaymentMethod {
  card_network?: string | null;
  card_number?: string | null;
}

/** The order body (the JSON text of an order's `order` field), as far as the order widgets read it. */
export interface OrderBody {
  delivery_type?: string | null;
  mall?: { name?: string | null; logo_url?: string | null; [field: string]: unknown } | null;
  stand?: { name?: string | null; [field: string]: unknown } | null;
  address?: { address_line?: string | null } | null;
  products?: readonly OrderBodyProduct[] | null;
  products_not_found?: readonly OrderBodyProduct[] | null;
  payment_method?: OrderBodyPaymentMethod | null;
  delivery_cost?: number | null;
  promotions_total?: number | null;
  total?: number | null;
}

/** The parsed body of an order text; null for an absent, empty or unreadable text, or one that is no record. */
export function parseOrderBody(text: string | null | undefined): OrderBody | null {
  if (!text) return null;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as OrderBody) : null;
  } catch {
    return null;
  }
}

/** A price field as a number; absent, null and the empty text count as none. */
export function priceValue(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return Number(value);
}
