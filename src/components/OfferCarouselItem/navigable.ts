import type { OfferItem } from '@/state/offer/types';
import type { NavigableOfferItem } from '@/utils/links';

/** The opener takes the section's id as text (it becomes the product's list id). */
export function toNavigableItem(item: OfferItem | Record<string, never>): NavigableOfferItem {
  const { item_offer_id: listId, ...rest } = item as OfferItem;
  return { ...rest, item_offer_id: listId === undefined ? undefined : String(listId) } as NavigableOfferItem;
}
