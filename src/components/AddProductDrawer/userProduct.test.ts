/*
 * Checks price validation, price rounding and the reading of the stored product code as plain
 * functions, without drawing anything.
 */
import { isValidPrice, priceOf, productCodeOf } from './userProduct';

describe('the hand-added product record', () => {
  it.each([
    ['12,5', true, 12.5],
    ['12.345', true, 12.35],
    ['7', true, 7],
    ['', false, NaN],
    ['0.', false, 0],
    ['1.5.3', false, 1.5],
  ])('price text %p: valid %p, sent as %p', (text, valid, price) => {
    expect(isValidPrice(text)).toBe(valid);
    // The price of a refused text is not checked: "1.5.3" would still parse to 1.5, since
    // `parseFloat` stops at the second point.
    if (valid) expect(priceOf(text)).toBe(price);
  });

  it.each([
    [JSON.stringify({ product_code: '7750001' }), '7750001'],
    [JSON.stringify({ mall_id: 'm1' }), ''],
    ['not json', ''],
    [null, ''],
  ])('"@productInfo" %p names the code %p', (stored, code) => {
    expect(productCodeOf(stored)).toBe(code);
  });
});
