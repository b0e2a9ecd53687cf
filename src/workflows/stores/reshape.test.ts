/*
 * Checks the pure reshaping functions for stores, product pages and storefronts without a backend
 * or a state store. Small builders make the input, and results are flattened to short lists or
 * strings so that order, which is what most cases are about, can be read directly in the
 * expectation.
 */
import type { Product, Store } from '@/records';

import { groupByInitial, orderedStorefront, placeholderCard, withPlaceholders } from './reshape';

/**
 * Ids follow the argument position, from `s0` on, so stores stay distinct even with equal names.
 */
const stores = (...names: string[]): Store[] => names.map((name, i) => ({ id: `s${i}`, name }));
const initials = (groups: ReturnType<typeof groupByInitial>) =>
  groups.map((group) => [group.char, group.stores.map((store) => store.name)]);

describe('letter groups of the catalogue', () => {
  // The names are out of order on purpose: 'alba' comes before 'Zinc', so A leads Z, and 'Élite'
  // comes before 'elma', so É leads E without any alphabetical sorting.
  it('puts digit groups first in rising order, then the others as their first store came, accents apart', () => {
    expect(
      initials(groupByInitial(stores('alba', 'Zinc', 'Arco', '7 Mares', 'Élite', '3 Hermanos', '1 Sol', 'elma'))),
    ).toEqual([
      ['1', ['1 Sol']],
      ['3', ['3 Hermanos']],
      ['7', ['7 Mares']],
      ['A', ['alba', 'Arco']],
      ['Z', ['Zinc']],
      ['É', ['Élite']],
      ['E', ['elma']],
    ]);
  });

  it('fails on a store without a name instead of dropping it', () => {
    expect(() => groupByInitial([{ id: 's1' }])).toThrow('no name');
  });
});

describe('placeholder cards in store pages', () => {
  // Ids continue from the offset: `page(12, 12)` gives p13 to p24.
  const page = (n: number, from = 0): Product[] => Array.from({ length: n }, (_, i) => ({ id: `p${from + i + 1}` }));
  // A fixed card replaces the random one, so that `shape` can recognise it and print it as `*`.
  const card = () => ({ id: 'card', name: 'fakeCard' as const });
  const shape = (entries: { id?: string }[]) =>
    entries.map((entry) => (entry.id === 'card' ? '*' : entry.id)).join(' ');

  // With interval 18, offset 12 leaves 6 products to complete the run, so the card follows p18.
  // Offset 24 is 6 into the second run, so its card follows p36. An empty expectation means that
  // the products come back unchanged.
  it.each([
    ['a full first page', 0, 12, ''],
    ['the second page', 12, 12, 'p13 p14 p15 p16 p17 p18 * p19 p20 p21 p22 p23 p24'],
    ['the third page', 24, 12, 'p25 p26 p27 p28 p29 p30 p31 p32 p33 p34 p35 p36 *'],
    ['a short later page that completes no run', 36, 5, 'p37 p38 p39 p40 p41'],
    ['a short first page', 0, 5, 'p1 p2 p3 p4 p5 *'],
    ['an empty first page', 0, 0, ''],
  ])('%s (offset %i, %i products)', (_, offset, n, expected) => {
    const entries = withPlaceholders(page(n, offset), { offset, limit: 12, interval: 18 }, card);
    expect(shape(entries)).toBe(expected === '' ? shape(page(n, offset)) : expected);
  });

  // The limit equals the product count, so the page is not short and no card follows p7.
  it('puts one after every run of the interval inside a long page', () => {
    expect(shape(withPlaceholders(page(7), { offset: 0, limit: 7, interval: 3 }, card))).toBe(
      'p1 p2 p3 * p4 p5 p6 * p7',
    );
  });

  it('adds none without a usable interval', () => {
    expect(withPlaceholders(page(3), { offset: 0, limit: 12, interval: 0 }, card)).toHaveLength(3);
  });

  // The id is random, so only its length and alphabet can be checked.
  it('makes cards of nine base-36 characters', () => {
    expect(placeholderCard()).toEqual({ id: expect.stringMatching(/^[0-9a-z]{9}$/), name: 'fakeCard' });
  });
});

describe('storefront entries', () => {
  const entry = (id: string, meta: unknown) => ({ product_id: id, display_meta: meta as string, product: { id } });

  // The positions are a 3, b 1, c none, d 2, e 1. The tie between b and e keeps their input order,
  // and c sorts as infinity, which gives b, e, d, a, c.
  it('rebuilds each entry around the storefront store and orders by pos, keeping ties and putting unplaced last', () => {
    const store = { id: 'st', name: 'Tienda' };
    const result = orderedStorefront({
      id: 'sf',
      store_id: 'st',
      store,
      storefront_products: [
        entry('a', '{"pos":3}'),
        entry('b', '{"pos":1}'),
        entry('c', '{}'),
        entry('d', '{"pos":2}'),
        entry('e', '{"pos":1}'),
      ],
    });
    expect(result.storefront_products.map((product) => product.product_id)).toEqual(['b', 'e', 'd', 'a', 'c']);
    expect(result.storefront_products[0]).toEqual({
      display_meta: { pos: 1 },
      product_id: 'b',
      product_store: { product_id: 'b', store_id: 'st', store, product: { id: 'b' } },
    });
    expect(result).toMatchObject({ id: 'sf', store_id: 'st', store });
  });

  // The error of `JSON.parse` is passed on, not swallowed into an empty meta.
  it('fails on a display_meta text that is not JSON', () => {
    expect(() => orderedStorefront({ storefront_products: [entry('a', '{pos')] })).toThrow(SyntaxError);
  });
});
