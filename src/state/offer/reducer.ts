import type { AppAction } from '../actionMap';
import { offer, type OfferSection, type OfferState } from './types';

import { isRecord } from '@/base';

export const initialOfferState = (): OfferState => ({
  data: { id: null, mall_id: null, offers: [] },
  loading: false,
  errors: {},
});

/**
 * Reads an offer's `payload` text into its sections, marking every item with its section's id and title.
 * Anything unreadable (not JSON, not a list, a section without items, an item that is not a record) gives none.
 */
export function readOfferSections(payload: unknown): OfferSection[] {
  if (typeof payload !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const sections: OfferSection[] = [];
  for (const section of parsed) {
    if (!isRecord(section) || !Array.isArray(section.items)) return [];
    if (!section.items.every(isRecord)) return [];
    sections.push({
      ...section,
      items: section.items.map((item) => ({ ...item, item_offer_id: section.id, item_offer_title: section.title })),
    } as OfferSection);
  }
  return sections;
}

export function offerReducer(state: OfferState = initialOfferState(), action: AppAction): OfferState {
  switch (action.type) {
    case offer.GET_OFFER_REQUESTED:
      return { ...state, loading: true, errors: {} };
    case offer.GET_OFFER_SUCCESS: {
      const record = action.payload?.data?.get_offer_by_mall;
      return {
        data: { id: record?.id ?? null, mall_id: record?.mall_id ?? null, offers: readOfferSections(record?.payload) },
        loading: false,
        errors: {},
      };
    }
    case offer.GET_OFFER_FAILED:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}
