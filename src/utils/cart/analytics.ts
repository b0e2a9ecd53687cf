import { getCurrency } from '@/utils/format/money';
import { _getPrice } from '@/utils/prices/price';

import { getAppliedPromotion, getSubTotal } from './lines';
import type { CartDocument, CartLine, SelectedVariant } from '@/records/cart';

const SOURCE_LABELS: Record<string, string> = {
  StorefrontScreen: 'storefront',
  StoreScreen: 'store',
  MiniCardBarcode: 'minicard',
  SharedProduct: 'shared',
  BrowsingHistory: 'visited',
  ListInterest: 'liked',
  CartScreen: 'cart',
  VirtualProduct: 'virtual',
  RelatedProduct: 'related',
  Home: 'home',
  CuratedList: 'curated_list',
};

/** The cart line's source label for the screen the product was found on; the empty text for any other. */
export function getSourceCart(routeName?: string | null): string {
  if (!routeName || !Object.hasOwn(SOURCE_LABELS, routeName)) return '';
  return SOURCE_LABELS[routeName];
}

/** One entry of the `items` of a shopping event. */
export interface AnalyticsItem {
  item_brand: string | null | undefined;
  item_id: string | null | undefined;
  item_name: string | null | undefined;
  item_variant: string;
  price: number | undefined;
  quantity: number | null | undefined;
}

/** The single-product form of an analytics item, as the add and remove events send it. */
export interface SingleAnalyticsItem {
  item_id: string | null | undefined;
  item_name: string | null | undefined;
  item_brand: string | null | undefined;
  item_category: string;
  item_list_id: string | null | undefined;
  item_list_name: string | null | undefined;
  item_variant: string;
  price: number | undefined;
  quantity: 1;
}

/** The compact JSON text mapping each variant's attribute name to its value, in the order of the variants. */
function variantText(variants: readonly SelectedVariant[] | null | undefined): string {
  if (!variants || variants.length === 0) return '';
  // A plain object would move attribute names that look like numbers to the front.
  const values = new Map<string, string | null>();
  for (const variant of variants) {
    const value = variant?.value;
    if (value === undefined) continue;
    values.set(String(variant?.product_attribute_name?.name), value);
  }
  const members = [...values].map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

function toAnalyticsItem(line: CartLine): AnalyticsItem {
  return {
    item_brand: line?.manufacturer,
    item_id: line?.id,
    item_name: line?.name,
    item_variant: variantText(line?.variants),
    price: _getPrice(line),
    quantity: line?.qty,
  };
}

/** One analytics item per line of a cart or an order body. */
export function getCartItems(record?: { products?: readonly CartLine[] | null } | null): AnalyticsItem[] {
  return (record?.products ?? []).map(toAnalyticsItem);
}

export function getItemAnalytics(product: CartLine): SingleAnalyticsItem[] {
  return [
    {
      item_id: product?.id,
      item_name: product?.name,
      item_brand: product?.manufacturer,
      item_category: '',
      item_list_id: product?.product_code,
      item_list_name: product?.source,
      item_variant: variantText(product?.variants),
      price: _getPrice(product),
      quantity: 1,
    },
  ];
}

export function getViewCartEventParameters(cart?: CartDocument | null) {
  return {
    currency: getCurrency(),
    items: getCartItems(cart),
    value: getSubTotal(cart?.products),
  };
}

/** Sends the unit price as `value` and a quantity of 1, whatever the line's quantity. */
export function getAddToCartEventParameters(product: CartLine) {
  return {
    currency: getCurrency(),
    items: getItemAnalytics(product),
    value: _getPrice(product),
  };
}

export function getRemoveFromCartEventParameters(product: CartLine) {
  return getAddToCartEventParameters(product);
}

export function getBeginCheckoutEventParameters(cart?: CartDocument | null) {
  return {
    currency: getCurrency(),
    items: getCartItems(cart),
    value: getSubTotal(cart?.products),
    coupon: getAppliedPromotion(cart)?.code ?? '',
  };
}

interface OrderBodyFields {
  products?: readonly CartLine[] | null;
  coupon?: { promotion?: { code?: string | null } | null } | null;
  delivery_cost?: number | null;
  total?: number | string | null;
}

export interface OrderRecordFields {
  id?: string | null;
  /** The order document as the JSON text the checkout sent. */
  order?: string | OrderBodyFields | null;
}

function readOrderBody(order: OrderRecordFields['order']): OrderBodyFields {
  if (!order) return {};
  if (typeof order !== 'string') return order;
  try {
    const body: unknown = JSON.parse(order);
    return body && typeof body === 'object' ? (body as OrderBodyFields) : {};
  } catch {
    return {};
  }
}

export function getPurchaseEventParameters(record?: OrderRecordFields | null) {
  const body = readOrderBody(record?.order);
  const total = Number(body.total);
  return {
    coupon: body.coupon?.promotion?.code ?? '',
    currency: getCurrency(),
    items: getCartItems(body),
    shipping: body.delivery_cost,
    transaction_id: record?.id,
    ...(Number.isFinite(total) && total !== 0 ? { value: total } : {}),
  };
}
