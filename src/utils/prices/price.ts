import type { PicturedProduct, PricedItem } from '@/records/prices';

export type PriceType = 'alternative_price' | 'sale_price' | 'price';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The name of the field that gives the effective price: the reference price, else the sale price, else the list price. */
export function _getPriceType(product?: PricedItem | null): PriceType | undefined {
  if (!product) return undefined;
  if (hasValue(product.alternative_price) && product.alternative_price !== '') return 'alternative_price';
  if (hasValue(product.sale_price)) return 'sale_price';
  return 'price';
}

/** The effective unit price of a product or cart line. */
export function _getPrice(product?: PricedItem | null): number | undefined {
  const type = _getPriceType(product);
  if (!product || !type) return undefined;
  const value = product[type];
  if (value === undefined || value === null) return undefined;
  // A reference price can arrive as the typed text.
  return typeof value === 'string' ? Number(value) : value;
}

/** The address of the picture that represents the product: its default picture, else its first one. */
export function _getDefaultProductImage(product?: PicturedProduct | null): string | undefined {
  const images = product?.product_images ?? [];
  const defaultId = product?.default_image_id;
  if (hasValue(defaultId)) {
    const chosen = images.find((image) => image?.id === defaultId);
    if (chosen?.url) return chosen.url;
  }
  return images[0]?.url ?? undefined;
}

/** The discount of a sale price as a whole percentage, halves rounding up. */
export function getDiscountPercentage(listPrice: number, salePrice: number): number {
  // A list price of 0 would put "-Infinity%" on the sale badge.
  if (!Number.isFinite(listPrice) || listPrice === 0) return 0;
  return Math.round(((listPrice - salePrice) / listPrice) * 100);
}
