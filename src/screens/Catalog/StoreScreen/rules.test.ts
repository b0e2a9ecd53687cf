/*
 * Checks the two list helpers that work incrementally, the product tally and the two-column rows,
 * by feeding each a sequence of lists as paging or a reload would. Both carry the previous result
 * forward and recognise a later page by record identity, so the fixtures share objects where a
 * list grows and build new ones where it is loaded anew.
 */
import type { Product } from '@/state';

import { createGridRows, NO_TALLY, tallyLoaded, type LoadedTally } from './rules';

const card = (id: string): Product => ({ id, name: `Producto ${id}` }) as Product;
const placeholder = (id: string): Product => ({ id, name: 'fakeCard' }) as Product;

// A first page, the same list with a second page after it, and a first page loaded anew (new records).
const first = [card('1'), card('2'), placeholder('x')];
/**
 * Spreading `first` keeps its very objects at indexes 0 and 2, which is what marks this list as a
 * continuation.
 */
const joined = [...first, card('3'), placeholder('y'), card('4')];
const reloaded = [card('1'), card('2'), placeholder('x'), card('3')];

describe('tallyLoaded', () => {
  it.each<[string, readonly Product[][], number]>([
    ['a first list, placeholders aside', [first], 2],
    ['a later page appended', [first, joined], 4],
    ['the same list again', [joined, joined], 4],
    ['a list loaded anew after a longer one', [joined, reloaded], 3],
    ['a list loaded anew, as long as the one before', [[card('a'), card('b'), card('c'), card('d')], reloaded], 3],
    ['a list emptied', [joined, []], 0],
  ])('%s', (_, lists, loaded) => {
    const tally = lists.reduce<LoadedTally>((before, products) => tallyLoaded(before, products), NO_TALLY);
    expect(tally.loaded).toBe(loaded);
  });

  it('reads an appended list from where the last tally ended', () => {
    // Tallying `first` leaves 2 loaded over 3 entries. Continuing may read entries 0 and 2 to
    // compare identity, then 3 onwards, so only a read of entry 1 throws; cards 3 and 4 bring the
    // count to 4.
    const before = tallyLoaded(NO_TALLY, first);
    const spied = new Proxy(joined, {
      get: (target, key, receiver) => {
        if (typeof key === 'string' && /^\d+$/.test(key) && Number(key) > 0 && Number(key) < first.length - 1)
          throw new Error(`entry ${key} read again`);
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(tallyLoaded(before, spied).loaded).toBe(4);
  });
});

describe('createGridRows', () => {
  const names = (rows: Product[][]) => rows.map((row) => row.map((product) => product.id).join('')).join(' ');
  const odd = [card('1'), card('2'), card('3')];
  const oddLater = [...odd, card('4'), card('5')];
  const even = [card('1'), card('2')];
  const evenLater = [...even, card('3'), card('4')];
  const anew = [card('1'), card('2')];

  // In the odd case the lone row `3` is dropped and rebuilt as `34` before `5` is added.
  it.each<[string, Product[][], string]>([
    ['one list', [oddLater], '12 34 5'],
    ['a page after a list of odd length', [odd, oddLater], '12 34 5'],
    ['a page after a list of even length', [even, evenLater], '12 34'],
    ['a list made anew after a longer one', [oddLater, anew], '12'],
    ['an emptied list', [oddLater, []], ''],
  ])('%s', (_, lists, expected) => {
    const rowsOf = createGridRows();
    const rows = lists.map((items) => rowsOf(items)).at(-1) ?? [];
    expect(names(rows)).toBe(expected);
  });

  it('keeps the rows made before when a page comes, and makes a list loaded anew rows of its own', () => {
    const rowsOf = createGridRows();
    const [firstRow] = rowsOf(even);
    // `toBe` compares references, since rows rebuilt from equal ids would look the same by name.
    expect(rowsOf(evenLater)[0]).toBe(firstRow);
    expect(rowsOf(anew)[0]).not.toBe(firstRow);
  });
});
