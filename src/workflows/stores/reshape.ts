import type { Product, ProductPage, ProductStore, Store, Storefront, StorefrontEntry } from '@/records';
import type { StoreLetterGroup } from '@/state/records';

/** The stores of a catalogue under their upper-cased initials: digits first in rising order, then as they came. */
export function groupByInitial(stores: readonly Store[]): StoreLetterGroup[] {
  const groups = new Map<string, StoreLetterGroup>();
  for (const store of stores) {
    const name = store?.name;
    if (typeof name !== 'string' || name === '') throw new TypeError(`Store ${store?.id} has no name`);
    // By code point, so an accented capital stays one key and a surrogate pair is not split.
    const key = (Array.from(name)[0] ?? '').toUpperCase();
    const group = groups.get(key);
    if (group) group.stores.push(store);
    else groups.set(key, { char: key, stores: [store] });
  }
  const all = [...groups.values()];
  const isDigit = (group: StoreLetterGroup) => /^[0-9]$/.test(group.char);
  return [...all.filter(isDigit).sort((a, b) => Number(a.char) - Number(b.char)), ...all.filter((g) => !isDigit(g))];
}

/** The stand-in card of a store page that invites the user to add a missing product by hand. */
export interface PlaceholderCard {
  id: string;
  name: 'fakeCard';
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function placeholderCard(): PlaceholderCard {
  let id = '';
  for (let i = 0; i < 9; i += 1) id += BASE36[Math.floor(Math.random() * BASE36.length)];
  return { id, name: 'fakeCard' };
}

/**
 * The page's products with a placeholder after every `interval`-th product of the store's whole list, counted
 * over the pages before it; a short first page also ends with one. An empty page stays empty.
 */
export function withPlaceholders(
  products: readonly Product[],
  { offset, limit, interval }: { offset: number; limit: number; interval: number },
  card: () => PlaceholderCard = placeholderCard,
): (Product | PlaceholderCard)[] {
  const n = products.length;
  if (n === 0) return [];
  // A request without a usable interval gets no placeholders rather than a card after every product.
  if (!Number.isInteger(interval) || interval <= 0) return [...products];
  const delivered = ((offset % interval) + interval) % interval;
  const shortFirstPage = offset === 0 && n < limit;
  const result: (Product | PlaceholderCard)[] = [];
  for (let start = 0, end = interval - delivered; start < n; start = end, end += interval) {
    result.push(...products.slice(start, end));
    if (end <= n || shortFirstPage) result.push(card());
  }
  return result;
}

/** The page record with its products given placeholders; the other fields as the backend sent them. */
export function pageWithPlaceholders(
  page: ProductPage,
  request: { offset: number; limit: number; interval: number },
): ProductPage {
  return { ...page, products: withPlaceholders(page.products ?? [], request) as Product[] };
}

/** A storefront product as the product tiles take it: `display_meta` read, the storefront's store as its store. */
export interface StorefrontProductEntry {
  display_meta: Record<string, unknown>;
  product_id?: string;
  product_store: ProductStore;
}

const positionOf = (entry: StorefrontProductEntry) => {
  const pos = entry.display_meta?.pos;
  return typeof pos === 'number' && Number.isFinite(pos) ? pos : Number.POSITIVE_INFINITY;
};

function readMeta(text: unknown): Record<string, unknown> {
  if (text === undefined || text === null || text === '') return {};
  const meta: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  return typeof meta === 'object' && meta !== null && !Array.isArray(meta) ? (meta as Record<string, unknown>) : {};
}

/**
 * The storefront with its products rebuilt and ordered by `pos`; equal positions keep the backend's order and
 * entries without a numeric position come last.
 */
export type OrderedStorefront = Omit<Storefront, 'storefront_products'> & {
  storefront_products: StorefrontProductEntry[];
};

export function orderedStorefront(storefront: Storefront): OrderedStorefront {
  const entries = (storefront.storefront_products ?? []).map((entry: StorefrontEntry): StorefrontProductEntry => ({
    display_meta: readMeta(entry?.display_meta),
    product_id: entry?.product_id,
    product_store: {
      product_id: entry?.product_id,
      store_id: storefront.store_id,
      store: storefront.store,
      product: entry?.product,
    },
  }));
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => positionOf(a.entry) - positionOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const { storefront_products: _answered, ...fields } = storefront;
  return { ...fields, storefront_products: ordered };
}
