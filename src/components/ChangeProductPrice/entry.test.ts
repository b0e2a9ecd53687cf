/*
 * Checks the price texts and the keyboard heights as plain functions, without drawing anything.
 * Tables of inputs cover both sides of the edges where the result changes.
 */
import {
  cleanTyped,
  doneText,
  focusText,
  keyboardSnapIndex,
  placeholderOf,
  PRICE_SNAP_POINTS,
  readPrice,
} from './entry';

describe('price entry', () => {
  // Each row follows one text through all four steps. "1234567,891" reads as 1234567.891 with its
  // three decimals, is rounded to two in the "done" text, and on focus loses only the prefix and
  // the commas.
  it.each([
    ['12,5', '12.5', 12.5, 'S/ 12.50', '12.50'],
    ['1500', '1500', 1500, 'S/ 1,500.00', '1500.00'],
    ['S/ 7', '7', 7, 'S/ 7.00', '7.00'],
    ['1.2.3', '1.2.3', 1.2, 'S/ 1.20', '1.20'],
    ['1234567,891', '1234567.891', 1234567.891, 'S/ 1,234,567.89', '1234567.89'],
  ])('typed %p → field %p, price %p, done %p, focus %p', (typed, cleaned, price, done, focused) => {
    expect(cleanTyped(typed)).toBe(cleaned);
    expect(readPrice(cleaned)).toBe(price);
    expect(doneText(price)).toBe(done);
    expect(focusText(done)).toBe(focused);
  });

  it.each(['', '   '])('reads no price from %p', (text) => expect(readPrice(text)).toBeUndefined());

  // An alternative price of 0 counts as set and shows 0.00 instead of 20.00, while null falls
  // through to the price.
  it.each([
    [{ alternative_price: 0, price: 20 }, '0.00'],
    [{ alternative_price: null, price: 1500 }, '1,500.00'],
    [{ price: 9.5 }, '9.50'],
    [null, ''],
  ])('placeholder of %j is %p', (product, text) => expect(placeholderOf(product)).toBe(text));
});

describe('sheet height for the keyboard', () => {
  // A band excludes its lower bound and includes its upper one: 170 still gives 460 and 171
  // already gives 480. Heights outside the bands, such as 150 and 427, give the tallest sheet,
  // 720.
  it.each([
    [120, 720],
    [150, 720],
    [151, 460],
    [170, 460],
    [171, 480],
    [200, 505],
    [249, 520],
    [265, 530],
    [285, 550],
    [300, 580],
    [335, 600],
    [365, 630],
    [399, 660],
    [426, 690],
    [427, 720],
  ])('a keyboard %i high puts the sheet at %i', (height, sheet) => {
    expect(PRICE_SNAP_POINTS[keyboardSnapIndex(height)]).toBe(sheet);
  });
});
