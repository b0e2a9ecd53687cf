/*
 * Checks the cart-line readers by handing them small literal carts and comparing what comes back.
 * Nothing is mocked, so each subtotal also runs through the shared price rule that picks the unit
 * price. The store and retailer cases pin how duplicates, absent values and order are treated, and
 * the identity cases pin which field differences make two lines distinct.
 */
import { getCountStoresCart, getRetailerIdsFromCart, getStoresCart, getSubTotal, isSameCartLine } from './lines';
import type { CartLine } from '@/records/cart';

// When a line has several prices, the reference price beats the sale price, which beats the list
// price: 5 × 2 = 10. An empty string is passed over, so that line falls back to 8 × 2 = 16.
describe('subtotal', () => {
  it.each([
    ['no lines', [], 0],
    ['an absent list', undefined, 0],
    [
      'unit price × quantity',
      [
        { price: 10, qty: 3 },
        { price: 2.5, qty: 2 },
      ],
      35,
    ],
    ['the sale price over the list price', [{ price: 10, sale_price: 8, qty: 2 }], 16],
    ['the reference price first', [{ price: 10, sale_price: 8, alternative_price: 5, qty: 2 }], 10],
    ['an empty reference price as none', [{ price: 10, sale_price: 8, alternative_price: '', qty: 2 }], 16],
  ])('of %s', (_case, lines: CartLine[] | undefined, total) => {
    expect(getSubTotal(lines)).toBe(total);
  });
});

describe('stores and retailers of the cart', () => {
  const line = (store: string | undefined, retailer?: string): CartLine => ({
    store: store === undefined ? undefined : { name: store },
    retailer: retailer === undefined ? undefined : { id: retailer },
  });

  // Code units put B (66) before Z (90), a (97) and Á (193), so capitals precede lower case and
  // accented letters come last. A locale-aware sort would give another order and fail here.
  it('keeps each store name once, in code-unit order, with the absent name last', () => {
    const cart = {
      products: [line('Zara'), line(undefined), line('Ábaco'), line('adidas'), line('Zara'), line('Bata')],
    };
    expect(getStoresCart(cart)).toEqual(['Bata', 'Zara', 'adidas', 'Ábaco', undefined]);
    // The absent name counts as a store of its own: four names plus one.
    expect(getCountStoresCart(cart)).toBe(5);
  });

  // Only the name enters the set, so the differing ids have no effect.
  it('counts two stores of the same name as one', () => {
    const cart = { products: [{ store: { id: '1', name: 'Bata' } }, { store: { id: '2', name: 'Bata' } }] };
    expect(getCountStoresCart(cart)).toBe(1);
  });

  // A line without a retailer adds nothing here, unlike a line without a store, which adds an
  // absent name.
  it('keeps each retailer id once, in order of first appearance', () => {
    const cart = { products: [line('A', 'r2'), line('B', 'r1'), line('C', 'r2'), line('D')] };
    expect(getRetailerIdsFromCart(cart)).toEqual(['r2', 'r1']);
  });

  it('gives empty lists for an absent cart', () => {
    expect(getStoresCart(undefined)).toEqual([]);
    expect(getRetailerIdsFromCart(null)).toEqual([]);
  });
});

describe('line identity', () => {
  const variant = { id: 'v1', value: 'M', product_attribute_name: { name: 'Talla' } };
  const line: CartLine = {
    id: 'p1',
    store_id: 's1',
    variants: [variant],
    comment: 'sin bolsa',
    alternative_price: 12,
    added_timestamp: 100,
  };

  // The two booleans are the loose and the strict answer. Only the added time separates them; a
  // difference in any other compared field fails both. Variants are compared as JSON text, so the
  // same fields in another order already count as different.
  it.each<[string, Partial<CartLine>, boolean, boolean]>([
    ['an identical product', {}, true, true],
    ['another added time', { added_timestamp: 200 }, true, false],
    ['another store', { store_id: 's2' }, false, false],
    ['another comment', { comment: '' }, false, false],
    ['a reference price as text', { alternative_price: '12' }, false, false],
    [
      'variants with their fields in another order',
      { variants: [{ value: 'M', id: 'v1', product_attribute_name: { name: 'Talla' } }] },
      false,
      false,
    ],
    ['no variants', { variants: [] }, false, false],
  ])('%s: same line %p, strictly %p', (_case, change, same, strictlySame) => {
    const product = { ...line, ...change };
    expect(isSameCartLine(line, product)).toBe(same);
    expect(isSameCartLine(line, product, true)).toBe(strictlySame);
  });

  it('tells an absent value from null', () => {
    // Destructuring drops the key itself, so both sides read undefined and match. Null on one side
    // is a different value under strict equality.
    const { comment: _comment, ...withoutComment } = line;
    expect(isSameCartLine({ ...withoutComment }, { ...withoutComment })).toBe(true);
    expect(isSameCartLine({ ...withoutComment }, { ...withoutComment, comment: null })).toBe(false);
  });
});
