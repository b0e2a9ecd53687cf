import { getDiscountPercentage } from '@/utils/prices';

export interface OfferCardPrices {
  /** "-20%", or null when there is no discount to show. */
  badge: string | null;
  /** The bold price, e.g. "S/ 80". */
  shown: string | null;
  /** The struck-through list price beside a sale price. */
  struck: string | null;
}

// Numbers are written as they come: 310 reads "S/ 310", 59.9 reads "S/ 59.9".
const money = (value: number) => `S/ ${value}`;

export function offerCardPrices(price: number, salePrice: number): OfferCardPrices {
  const badge = salePrice > 0 && salePrice < price ? `-${getDiscountPercentage(price, salePrice)}%` : null;
  if (salePrice > 0) return { badge, shown: money(salePrice), struck: price > 0 ? money(price) : null };
  if (price > 0) return { badge, shown: money(price), struck: null };
  return { badge, shown: null, struck: null };
}
