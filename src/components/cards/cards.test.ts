import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as components from '@/components';

import * as cards from '.';

// The cards index's names, in its order.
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
  it('offers exactly the card names, in the cards order', () => {
    // A module's names have no order of their own: the order is the index's, line by line.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const offered = [...source.matchAll(/^export \{\s+(\w+)/gm)].map((match) => match[1]);
    expect(offered).toEqual(CARD_NAMES);
    expect(Object.keys(cards).sort()).toEqual([...CARD_NAMES].sort());
  });

  it('is offered by the components index, each card once and the same one', () => {
    for (const [name, card] of Object.entries(cards)) {
      expect((components as Record<string, unknown>)[name]).toBe(card);
    }
    // Only through the cards index: a card folder re-exported there as well would offer its name twice.
    const source = readFileSync(join(__dirname, '..', 'index.ts'), 'utf8');
    const folders = [...source.matchAll(/from '\.\/(\w+)'/g)].map((match) => match[1]);
    expect(folders.filter((folder) => (CARD_NAMES as readonly string[]).includes(folder))).toEqual([]);
    expect(folders).toContain('cards');
  });
});
