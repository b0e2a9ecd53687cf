/*
 * Types the offer load from request to parsed sections. The answer carries an offer record whose
 * sections are still text; OfferState holds them parsed, and the reducer adds the section marks to
 * each item.
 */
import type { Answer, Id, Offer } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const offer = {
  ...triple('GET_OFFER'),
} as const;

export interface OfferItem {
  /** "storefront", "store", "productStore", "external_url"/"externalUrl" or "curatedList". */
  type?: string;
  data?: { id?: Id; parent_id?: Id; url?: string; price?: number; sale_price?: number; [field: string]: unknown };
  display_meta?: { image?: string; title?: string; subtitle?: string; gradient?: boolean; [field: string]: unknown };
  utm_id?: string;
  /** Set by the reducer: the section's `id`. */
  item_offer_id?: Id | number;
  /** Set by the reducer: the section's `title`. */
  item_offer_title?: string;
  [field: string]: unknown;
}

export interface OfferSection {
  id?: Id | number;
  title?: string;
  description?: string;
  items: OfferItem[];
  items_shown?: number;
  /**
   * Record<string, never> admits the empty record {}, so test for a field and not just for
   * presence.
   */
  show_more?: OfferItem | Record<string, never>;
  items_height?: number | string;
  expires_at?: string;
  [field: string]: unknown;
}

export interface OfferState {
  /**
   * Both ids are null before the first answer and when an answer has no offer record; offers is
   * then an empty list, not absent.
   */
  data: { id: Id | null; mall_id: Id | null; offers: OfferSection[] };
  loading: boolean;
  errors: unknown;
}

export type OfferPayloads = PayloadsOf<
  typeof offer,
  {
    GET_OFFER_REQUESTED: { mall_id?: Id };
    GET_OFFER_SUCCESS: Answer<{ get_offer_by_mall?: Offer | null }>;
  }
>;
