// When the barcode screen acts on what the store reports; each check compares an update with the one before.
import type { Product } from '@/state';
import { hasFailure } from '@/state/selectors';
import type { ProductDetailParams } from '@/utils/navigation/params';

export interface LookUp {
  products: readonly Product[];
  loading: boolean;
  errors: unknown;
}

/** A look-up has just ended (its loading flag changed) without failure and found nothing: the add-a-product drawer may open by itself. */
export const lookUpFoundNothing = (current: LookUp, previous: LookUp): boolean =>
  current.loading !== previous.loading &&
  Array.isArray(current.errors) &&
  current.errors.length === 0 &&
  !current.loading &&
  current.products.length === 0;

export interface VirtualProductEntry {
  data: unknown;
  loading: boolean;
  errors: unknown;
}

/** What a changed hand-added product entry tells: it reached the cart, it failed, or nothing yet. */
export function virtualProductOutcome(entry: VirtualProductEntry): 'added' | 'failed' | null {
  if (entry.loading) return null;
  const data = entry.data as { virtual?: unknown } | null | undefined;
  if (data && !Array.isArray(data) && data.virtual === true) return 'added';
  return hasFailure(entry.errors) && Array.isArray(entry.errors) ? 'failed' : null;
}

export interface AddToCartEntry {
  data: unknown;
  loading: boolean;
  errors: unknown;
}

/** A new add-to-cart success: the header's cart icon plays. */
export const isNewCartAdd = (current: AddToCartEntry, previous: AddToCartEntry): boolean =>
  current.data !== previous.data && !current.loading && current.errors === null;

/** What a result card opens: the product in the card's own store, stamped with the time of the tap. */
export const resultCardParams = (item: Product, now: number = Date.now()): ProductDetailParams => ({
  id: item.id,
  from: 'MiniCardBarcode',
  added_timestamp: now,
  store_id: item.store?.id,
  item_list_id: '',
  item_list_name: 'barcode',
});
