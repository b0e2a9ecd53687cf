/*
 * Tests how the offer text inside an answer becomes sections, and how the slice moves through
 * request, success and failure. The first group calls the parser directly; the second folds whole
 * actions through reduce, which can start from an earlier state.
 */
import { getOffer, offer } from '@/state';

import { reduce } from '../testing';
import { readOfferSections } from './reducer';

/**
 * Wraps a text the way the reducer reads it, under data.get_offer_by_mall, with the sections still
 * as JSON text in payload.
 */
const answer = (payload: string) => ({
  type: offer.GET_OFFER_SUCCESS,
  payload: { data: { get_offer_by_mall: { id: 'o1', mall_id: 'm1', payload } } },
});

describe('offer payload', () => {
  it('marks every item with the id and title of its section', () => {
    const text = JSON.stringify([
      { id: 1, title: 'Uno', items: [{ type: 'store' }, { type: 'store' }, { type: 'x' }] },
      { id: 2, title: 'Dos', items: [{ type: 'storefront' }, { type: 'curatedList' }] },
    ]);
    const sections = readOfferSections(text);
    expect(sections.map((section) => section.items.map((item) => [item.item_offer_id, item.item_offer_title]))).toEqual(
      [
        [
          [1, 'Uno'],
          [1, 'Uno'],
          [1, 'Uno'],
        ],
        [
          [2, 'Dos'],
          [2, 'Dos'],
        ],
      ],
    );
  });

  // One bad section voids the whole text: in the fifth row section 1 is well formed, yet section 2
  // has no items, so the result is [] and not one section.
  it.each([
    ['a record', JSON.stringify({ items: [] })],
    ['the text null', 'null'],
    ['no text', undefined],
    ['broken JSON', '[{'],
    ['a section without items', JSON.stringify([{ id: 1, items: [] }, { id: 2 }])],
    ['an item that is not a record', JSON.stringify([{ id: 1, items: [3] }])],
  ])('reads %s as no sections', (_, text) => {
    expect(readOfferSections(text)).toEqual([]);
  });
});

describe('offer slice', () => {
  it('keeps the shown sections through a failure', () => {
    const shown = reduce([answer(JSON.stringify([{ id: 1, title: 'T', items: [] }]))]);
    expect(shown.offer.data).toMatchObject({ id: 'o1', mall_id: 'm1' });
    // The request must keep data too, or there would be nothing left for the failure to preserve.
    const failed = reduce([getOffer({ mall_id: 'm1' }), { type: offer.GET_OFFER_FAILED, payload: 'x' }], shown);
    expect(failed.offer).toEqual({ data: shown.offer.data, loading: false, errors: 'x' });
  });

  it('reads an answer without an offer record as no offers', () => {
    const state = reduce([{ type: offer.GET_OFFER_SUCCESS, payload: { data: { get_offer_by_mall: null } } }]);
    expect(state.offer.data).toEqual({ id: null, mall_id: null, offers: [] });
  });
});
