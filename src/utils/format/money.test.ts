/*
 * Pins the money helpers with tables of exact texts, plus a property test that feeds random
 * amounts to the separator. The rows favour rounding, carrying and separator order, where a small
 * change would alter the result.
 */
import { assert, double, property } from 'fast-check';

import { formatPrice, parsePriceText, thousandSeparator, widthPercentage } from './money';

describe('thousandSeparator', () => {
  it.each([
    [-5.5, '5.50'],
    [1000, '1,000.00'],
    [0.125, '0.13'],
    [0.015, '0.01'],
    [19.99, '19.99'],
    [9.996, '10.00'],
    [999.999, '1,000.00'],
    [1.999, '2.00'],
    [123456.7, '123,456.70'],
    [1234567, '1,234,567.00'],
    [0.05, '0.05'],
    [0, '0.00'],
    ['1234.5', '1,234.50'],
    [0.1 + 0.2, '0.30'],
  ])('%p gives %p', (amount, text) => {
    // For 9.996 the fraction rounds to 1.00, so the whole part goes from 9 to 10. 0.125 is stored
    // exactly and its tie goes up, while 0.015 is stored slightly below and gives 0.01.
    expect(thousandSeparator(amount)).toBe(text);
  });

  it('keeps the real digits of amounts the platform writes with an exponent', () => {
    expect(thousandSeparator(0.1 + 0.2 - 0.3)).toBe('0.00');
    expect(thousandSeparator(1e21)).toBe('1,000,000,000,000,000,000,000.00');
  });

  it.each([
    [undefined, 'NaN'],
    [null, 'NaN'],
    [NaN, 'NaN.00'],
  ])('%p gives %p', (amount, text) => {
    // Null and undefined return early, while NaN runs through the formatting and so gains ".00".
    expect(thousandSeparator(amount)).toBe(text);
  });

  it('always writes grouped digits, a point and two decimals that read back within a cent', () => {
    assert(
      property(double({ min: -1e9, max: 1e9, noNaN: true }), (amount) => {
        const text = thousandSeparator(amount);
        expect(text).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
        // The sign is dropped from the text, hence the absolute amount; half a cent is the
        // rounding limit and 1e-6 absorbs floating-point error.
        expect(Math.abs(Number(text.replace(/,/g, '')) - Math.abs(amount))).toBeLessThanOrEqual(0.005 + 1e-6);
      }),
    );
  });
});

describe('formatPrice', () => {
  it.each([
    ['12,5', '12.5'],
    [',', '0.'],
    ['.', '0.'],
    ['0,,5', '0.5'],
    ['0..5', '0.5'],
    ['0.,5', '0.5'],
    ['S/ 7', '7'],
    ['1,2,3', '1.2,3'],
    ['', ''],
  ])('%p becomes %p', (typed, text) => {
    // Only the first comma becomes a point, so "1,2,3" keeps its second one.
    expect(formatPrice(typed)).toBe(text);
  });
});

describe('parsePriceText', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['12,5', 12.5],
    ['12.50', 1250],
    ['1 234,5', 1234.5],
  ])('%p reads as %p', (text, value) => {
    // Points are removed as thousands marks, so "12.50" reads as 1250.
    expect(parsePriceText(text)).toBe(value);
  });

  it('gives not-a-number for a text that begins with the currency', () => {
    expect(parsePriceText('S/ 12.50')).toBeNaN();
  });
});

describe('widthPercentage', () => {
  it.each([
    [76, 375, 285],
    [375, 76, 285],
    [50, 3, 2],
    [90, 411, 370],
  ])('(%p, %p) gives %p', (total, percent, width) => {
    // Halves go up: 50 × 3 ÷ 100 is 1.5, which gives 2.
    expect(widthPercentage(total, percent)).toBe(width);
  });
});
