import type { CashRefund } from '@/records';

import { priceValue, type OrderBody, type OrderBodyProduct } from './body';

/** The sum of the lines' quantities. */
export function _getProductsQty(products: readonly OrderBodyProduct[] | null | undefined): number {
  return (products ?? []).reduce((sum, product) => sum + Number(product.qty ?? 0), 0);
}

/** "1 producto" for one, "0 productos" and "3 productos" otherwise (the order card's own wording differs). */
export function _getTotalProductsText(products: readonly OrderBodyProduct[] | null | undefined): string {
  const count = _getProductsQty(products);
  return count === 1 ? '1 producto' : `${count} productos`;
}

/** The order card's count line: more than one is "productos", anything else (0 too) "producto". */
export function productsCountText(count: number): string {
  return `${count} ${count > 1 ? 'productos' : 'producto'}`;
}

/** The order card's own unit price: the reference price, then the sale price, then the list price. */
export function orderCardUnitPrice(product: OrderBodyProduct): number {
  return priceValue(product.alternative_price) ?? priceValue(product.sale_price) ?? Number(product.price ?? 0);
}

export function _getSubTotal(body: OrderBody): number {
  return (body.products ?? []).reduce(
    (sum, product) => sum + orderCardUnitPrice(product) * Number(product.qty ?? 0),
    0,
  );
}

export function _getDeliveryTotal(body: OrderBody): number {
  return body.delivery_cost ?? 0;
}

export function _getPromotionsTotal(body: OrderBody): number {
  return body.promotions_total ?? 0;
}

function hasTotal(body: OrderBody): boolean {
  return body.total !== undefined && body.total !== null;
}

/** The order card's total: the body's total when it has one (never below 0), else its own sum. */
export function _getTotal(body: OrderBody): number {
  if (hasTotal(body)) return Math.max(Number(body.total), 0);
  return _getSubTotal(body) + _getDeliveryTotal(body) + _getPromotionsTotal(body);
}

/** The payment summary's total: the body's total (never below 0), or null ("-") when it has none. */
export function resumeTotal(body: OrderBody): number | null {
  return hasTotal(body) ? Math.max(Number(body.total), 0) : null;
}

/** The payment summary's subtotal: total less promotions less delivery; null when there is no total. */
export function resumeSubTotal(body: OrderBody): number | null {
  const total = resumeTotal(body);
  return total === null ? null : total - _getPromotionsTotal(body) - _getDeliveryTotal(body);
}

/** The sum of the refunds' amounts; an absent amount counts as 0. */
export function refundsTotal(refunds: readonly CashRefund[]): number {
  return refunds.reduce((sum, refund) => sum + Number(refund.amount ?? 0), 0);
}

/** What the authorisation cell of a refund shows, and whether it is the pending look. */
export function refundAuthorisation(refund: CashRefund): { text: string; pending: boolean } {
  if (refund.status === 'REFUND_PENDING') return { text: 'En proceso', pending: true };
  if (refund.status === 'REFUND_FINISHED' && refund.transaction_id)
    return { text: refund.transaction_id, pending: false };
  return { text: '-', pending: false };
}

/** The order product list's unit price: the picker's price first, then the reference, sale and list prices. */
export function orderProductPrice(product: OrderBodyProduct): number {
  return (
    priceValue(product.pimsel_price) ??
    priceValue(product.alternative_price) ??
    priceValue(product.sale_price) ??
    Number(product.price ?? 0)
  );
}

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'] as const;

/** "5 Mar": the day of the creation time in the device's time zone and the month's abbreviation. */
export function _getDatesText(createdAt: string | null | undefined): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}
