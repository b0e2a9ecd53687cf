import type { Store } from '@/state/records';

/** The product a user adds by hand, as handed to `setProductVirtual`. */
export interface UserProduct {
  virtual: true;
  thumb_url: string;
  name: string;
  retailer: { id: string };
  retailer_id: string;
  is_fav: false;
  description: string;
  product_code: string;
  comment: string;
  variants: null;
  app_user_id: string;
  price: number;
  store: Store;
  store_id: string;
}

/** The typed price's numeric value; "", "0.", and a text with two separators give 0 or NaN, which fail. */
export function isValidPrice(text: string): boolean {
  return Number(text.replace(',', '.')) > 0;
}

/** The first "," read as ".", to the nearest hundredth: 12,5 gives 12.5 and 12.345 gives 12.35. */
export function priceOf(text: string): number {
  return Number(parseFloat(text.replace(',', '.')).toFixed(2));
}

/** The scanned code kept under "@productInfo", when that text holds a request with one. */
export function productCodeOf(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed && typeof parsed === 'object' && 'product_code' in parsed) {
      const code = (parsed as { product_code: unknown }).product_code;
      return typeof code === 'string' ? code : '';
    }
  } catch {
    // Anything else under the key names no code.
  }
  return '';
}

export function buildUserProduct(args: {
  photoUri: string;
  store: Store;
  comment: string;
  priceText: string;
  profileId: string;
  productCode: string;
}): UserProduct {
  const { photoUri, store, comment, priceText, profileId, productCode } = args;
  const retailerId = String(store.retailer_id ?? '');
  return {
    virtual: true,
    thumb_url: photoUri,
    name: 'Producto',
    retailer: { id: retailerId },
    retailer_id: retailerId,
    is_fav: false,
    description: '',
    product_code: productCode,
    comment,
    variants: null,
    app_user_id: profileId,
    price: priceOf(priceText),
    store,
    store_id: String(store.id ?? ''),
  };
}
