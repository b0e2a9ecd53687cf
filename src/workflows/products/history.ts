import type { BrowsingHistoryEntry, LikeAnswerData, Product } from '@/state';

type Id = string | number | null | undefined;

const sameId = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The history after a visit: a visit of the same product in the same store as the newest entry refreshes that
 * entry's product and keeps its date; any other visit goes in front. Older entries are never touched.
 */
export function recordVisit(
  history: readonly BrowsingHistoryEntry[],
  entry: BrowsingHistoryEntry,
): BrowsingHistoryEntry[] {
  const [newest, ...older] = history;
  const visited = entry.products[0];
  const shown = newest?.products?.[0];
  if (newest && shown && sameId(shown.id, visited?.id) && sameId(shown.store_id, visited?.store_id)) {
    return [{ ...newest, products: [visited] }, ...older];
  }
  return [entry, ...history];
}

/** Writes a like or an unlike into every visit of that product in that store. */
export function markLiked(history: readonly BrowsingHistoryEntry[], answer: LikeAnswerData | null | undefined) {
  const liked = answer?.create_liked_product;
  const unliked = answer?.delete_liked_product_w_ps;
  const record = liked ?? unliked;
  if (!record) return [...history];
  const isFav = !!liked;
  return history.map((entry) => ({
    ...entry,
    products: (entry.products ?? []).map((product) =>
      sameId(product?.id, record.product_id) && sameId(product?.store_id, record.store_id)
        ? { ...product, is_fav: isFav }
        : product,
    ),
  }));
}

/** Sets the reference price of the product in the first visit that holds it; gives that visit, or null. */
export function withReferencePrice(
  history: readonly BrowsingHistoryEntry[],
  productId: Id,
  price: Product['alternative_price'] | string | null,
): { history: BrowsingHistoryEntry[]; entry: BrowsingHistoryEntry | null } {
  const index = history.findIndex((entry) => (entry.products ?? []).some((product) => sameId(product?.id, productId)));
  if (index === -1) return { history: [...history], entry: null };
  const found = history[index];
  const entry = {
    ...found,
    products: found.products.map((product) =>
      sameId(product?.id, productId) ? ({ ...product, alternative_price: price } as Product) : product,
    ),
  };
  return { history: history.map((old, at) => (at === index ? entry : old)), entry };
}

/** The history without the visits of that date. */
export function withoutVisit(history: readonly BrowsingHistoryEntry[], date: unknown): BrowsingHistoryEntry[] {
  return history.filter((entry) => entry.date !== date);
}
