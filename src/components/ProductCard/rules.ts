import { getDiscountPercentage } from '@/utils/prices/price';

/** A null, absent or zero price counts as no price on the tiles. */
export const isPrice = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The badge text, when the sale price is a real reduction of the price. */
export function discountBadge(price: number | null | undefined, salePrice: number | null | undefined): string | null {
  if (typeof price !== 'number' || typeof salePrice !== 'number') return null;
  if (!(salePrice > 0 && salePrice < price)) return null;
  return `-${getDiscountPercentage(price, salePrice)}%`;
}

/** The tile's prices, written as the numbers stand: the price shown in bold and the struck list price. */
export function tilePrices(
  price: number | null | undefined,
  salePrice: number | null | undefined,
): { shown: string; struck?: string } | null {
  if (!isPrice(salePrice) && !isPrice(price)) return null;
  const shown = String(isPrice(salePrice) ? salePrice : price);
  return isPrice(salePrice) && isPrice(price) ? { shown, struck: String(price) } : { shown };
}

/** The brand and store line: the brand, a space, then "•" and the store's name when there is one. */
export function brandLine(brand: string, storeName: string): string | null {
  if (brand === '' && storeName === '') return null;
  return `${brand} ${storeName !== '' ? `•${storeName}` : ''}`;
}
