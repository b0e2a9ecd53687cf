// The checkout's order document: totals, the document with its keys in order, the envelope and the send test.
import { md5 } from 'js-md5';

import { getPromotionsTotal } from '@/utils/cart/promotions';
import { getSubTotal } from '@/utils/cart/lines';
import type { CartDocument, DeliveryCostsRecord, SelectedDeliveryRecord } from '@/records/cart';
import { getPromotionPayload } from '@/utils/prices/promotions';

import { orderPaymentMethod } from './paymentMethodFields';

export { ORDER_PAYMENT_METHOD_FIELDS, orderPaymentMethod } from './paymentMethodFields';

/** MD5 as 32 lower-case hexadecimal digits; null for an empty or absent text. */
export function convertMD5(text: string | null | undefined): string | null {
  return text ? md5(text) : null;
}

export interface CheckoutTotals {
  subTotal: number;
  promotions: number;
  delivery: number;
  /** Two decimals as text above 0, else the number 0. */
  total: string | 0;
}

export interface TotalsInput {
  cart: CartDocument | null | undefined;
  selectedMallId: string | null | undefined;
  deliveryCost: DeliveryCostsRecord | null | undefined;
  selectedDelivery: SelectedDeliveryRecord | null | undefined;
}

/** The chosen type's cost `value` (never the discounted one); 0 without a type or an entry. */
export function deliveryTotal(deliveryCost: DeliveryCostsRecord | null | undefined, type: string | null | undefined) {
  if (!type || !deliveryCost) return 0;
  const entry = deliveryCost[type.toLowerCase() as keyof DeliveryCostsRecord];
  return typeof entry?.value === 'number' ? entry.value : 0;
}

export function checkoutTotals({ cart, selectedMallId, deliveryCost, selectedDelivery }: TotalsInput): CheckoutTotals {
  const subTotal = getSubTotal(cart?.products);
  const promotions = getPromotionsTotal(cart, selectedMallId, { deliveryCost, selectedDelivery });
  const delivery = deliveryTotal(deliveryCost, selectedDelivery?.type);
  const sum = subTotal + promotions + delivery;
  return { subTotal, promotions, delivery, total: sum > 0 ? sum.toFixed(2) : 0 };
}

type Rec = Record<string, unknown>;

export interface DocumentInput extends TotalsInput {
  profile: { id?: string; name?: string; phone?: string; email?: string; last_name?: string | null };
  mainAddress: Rec | null | undefined;
  mall: Rec & { id?: string };
  stand: Rec | null | undefined;
  /** Absent while no method is chosen: the key is then left out and the document fails its test. */
  paymentMethod: Rec | null | undefined;
  comment: string;
  versionName: string;
  buildNumber: string;
  platform: 'ios' | 'android';
  now: number;
}

const ADDRESS_FIELDS = ['id', 'app_user_id', 'address_line', 'second_line', 'comment', 'lat', 'lng'] as const;

function pick(record: Rec, fields: readonly string[]): Rec {
  return Object.fromEntries(
    fields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]),
  );
}

/** The order document, keys in the order the backend reads them. */
export function buildOrderBody(input: DocumentInput): Rec {
  const totals = checkoutTotals(input);
  const type = input.selectedDelivery?.type ?? null;
  const products = input.cart?.products;
  const stand = type === 'STAND' ? (input.stand ?? null) : null;
  const coupon = totals.promotions === 0 ? null : getPromotionPayload(input.cart?.promotions?.[0]?.promo);
  const method = input.paymentMethod;
  const salesRep = input.cart?.salesRep;
  const body: Rec = {
    products,
    // The hash covers exactly the text that the products have inside the document's own text.
    products_hash: products ? convertMD5(JSON.stringify(products)) : null,
    coupon: coupon ?? null,
    app_user_id: input.profile.id,
    app_user: {
      id: input.profile.id,
      first_name: input.profile.name,
      phone_number: input.profile.phone,
      email: input.profile.email,
      region: 'PE',
      last_name: input.profile.last_name || '',
    },
    address: stand ? null : input.mainAddress ? pick(input.mainAddress, ADDRESS_FIELDS) : null,
    delivery_type: type,
    delivery_cost: totals.delivery,
    promotions_total: totals.promotions,
    mall_id: input.mall.id,
    mall: input.mall,
    stand,
    payment_method:
      method === undefined
        ? undefined
        : method === null || method.payment_provider === 'pagoefectivo'
          ? null
          : orderPaymentMethod(method),
    comment: input.comment,
    total: Number(totals.total),
    app_version: `v${input.versionName}-${input.buildNumber}`,
    sales_rep: Array.isArray(salesRep) && salesRep.length > 0 ? salesRep : null,
    created_at_app: Math.floor(input.now),
    platform: input.platform,
  };
  return body;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Whether a document may be sent. */
export function isValidPaymentPayload(body: Rec | false | null | undefined): boolean {
  if (!body) return false;
  if (!['products', 'app_user_id', 'delivery_type', 'mall_id'].every((key) => present(body[key]))) return false;
  if (!['payment_method', 'coupon', 'address', 'stand'].every((key) => body[key] !== undefined)) return false;
  const place = (body.delivery_type === 'STAND' ? body.stand : body.address) as Rec | null;
  return !!place && present(place.id);
}

/** The create request: the document as one compact JSON text. */
export function orderRequestOf(body: Rec) {
  return {
    app_user_id: body.app_user_id as string | undefined,
    order: JSON.stringify(body),
    mall_id: body.mall_id as string | undefined,
    delivery_type: (body.delivery_type as string | null) ?? undefined,
  };
}
