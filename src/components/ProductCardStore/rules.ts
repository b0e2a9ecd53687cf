import type { Product } from '@/state';
import { thousandSeparator } from '@/utils/format/money';

/** A tile's width: two tiles and their side spaces fill a row of the window. */
export function productCardStoreWidth(windowWidth: number): number {
  return (windowWidth - 40) / 2;
}

export interface StoreTilePrices {
  /** The price in gold, after the sale picture when the product is on sale. */
  shown: string;
  /** The struck list price under a sale price. */
  struck?: string;
}

/** The older store tile's prices: a sale price that is not null goes first, with the list price struck under it. */
export function storeTilePrices(product: Product): StoreTilePrices {
  if (product.sale_price !== null && product.sale_price !== undefined) {
    return { shown: `S/ ${thousandSeparator(product.sale_price)}`, struck: `S/ ${thousandSeparator(product.price)}` };
  }
  return { shown: `S/ ${thousandSeparator(product.price)}` };
}
