/*
 * Checks two parts of the cart document: dropping lines by strict identity, tried on random lists,
 * and the text cache, taken through one encode, one write and the lookups around them.
 */
import * as fc from 'fast-check';

import type { CartLine } from '@/state';
import { isSameCartLine } from '@/utils/cart/lines';

import { CartTextCache, clearLines, copyCart, emptyCart } from './document';

// Values that are equal only after conversion must stay different lines.
const field = fc.constantFrom<unknown>(undefined, null, '', '1', 1, 'a', 0);
const cartLine = fc.record({
  id: field,
  comment: field,
  alternative_price: field,
  store_id: field,
  added_timestamp: field,
  variants: fc.constantFrom<unknown>(undefined, null, [], [{ name: 'Talla', value: 'M' }]),
}) as fc.Arbitrary<CartLine>;

describe('clearLines', () => {
  it('drops exactly the lines strictly the same as one of those given', () => {
    fc.assert(
      fc.property(fc.array(cartLine, { maxLength: 12 }), fc.array(cartLine, { maxLength: 6 }), (products, lines) => {
        // Comparing each pair with `isSameCartLine` is the slow reference. `clearLines` groups
        // lines by a key first, so a key that told two same lines apart would leave a line
        // standing here.
        const expected = products.filter((entry) => !lines.some((line) => isSameCartLine(entry, line, true)));
        expect(clearLines({ ...emptyCart(), products }, lines).products).toEqual(expected);
      }),
    );
  });
});

describe('CartTextCache', () => {
  it('knows only the very text it wrote last', () => {
    const cache = new CartTextCache();
    const cart = copyCart({ products: [{ id: 'p1', qty: 1 }] });
    const text = cache.encode(cart);
    // Encoding alone remembers nothing; the text becomes known only through `wrote`.
    expect(cache.known(text)).toBeUndefined();
    cache.wrote(text, cart);
    expect(cache.known(text)).toBe(cart);
    expect(cache.known(text.replace('"qty":1', '"qty":2'))).toBeUndefined();
    expect(cache.known(null)).toBeUndefined();
  });
});
