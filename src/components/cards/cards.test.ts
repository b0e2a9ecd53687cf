import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as components from '@/components';

import * as cards from '.';

// The cards index's names, in its order; the store, product and offer cards join as their folders land.
const CARD_NAMES = [
  'MiniCardProductBottomSheet',
  'OrderResumeCard',
  'OrderTrackingCard',
  'OrderCard',
  'MiniCardBarcode',
  'MiniCardStore',
  'FakeCardStore',
  'ProductCardStore',
  'OrderCashRefundsCard',
  'OfferCard',
  'ImageOfferCard',
  'ProfileInformation',
  'ProductCard',
  'SuspendedAccountCard',
  'ProductStoreItem',
  'BankCardComponent',
];

describe('the cards index', () => {
  it('offers only card names, in the cards order', () => {
    // A module's names have no order of their own: the order is the index's, line by line.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const offered = [...source.matchAll(/^export \{ (\w+)/gm)].map((match) => match[1]);
    expect(Object.keys(cards).sort()).toEqual([...offered].sort());
    expect(offered).toEqual(CARD_NAMES.filter((name) => offered.includes(name)));
  });

  it('is offered by the components index, each card once and the same one', () => {
    for (const [name, card] of Object.entries(cards)) {
      expect((components as Record<string, unknown>)[name]).toBe(card);
    }
  });
});
