import { readReferencePrice } from './referencePrice';

describe('readReferencePrice', () => {
  it.each([
    ['', undefined],
    ['0', undefined],
    ['0.', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['12.50', 12.5],
    ['1.5.3', 1.5],
    ['0.5', 0.5],
    // The gateway refuses amounts past the cent, so none leaves the field.
    ['12.345', 12.35],
    ['9.999', 10],
    ['0.004', undefined],
  ])('%p reads as %p', (text, price) => {
    expect(readReferencePrice(text)).toBe(price);
  });
});
