/*
 * Checks which price field wins, which picture stands for a product and how a discount is rounded.
 * The rows concentrate on values that are easy to confuse: 0 is a real price, while null and an
 * empty reference price count as absent.
 */
import { _getDefaultProductImage, _getPrice, _getPriceType, getDiscountPercentage } from './price';

describe('effective price', () => {
  it.each([
    ['a reference price first', { price: 50, sale_price: 40, alternative_price: 30 }, 30, 'alternative_price'],
    ['the sale price without a reference price', { price: 50, sale_price: 40 }, 40, 'sale_price'],
    ['an empty reference price as none', { price: 50, sale_price: 40, alternative_price: '' }, 40, 'sale_price'],
    ['the list price after an empty reference price', { price: 50, alternative_price: '' }, 50, 'price'],
    ['a null reference price as none', { price: 50, sale_price: null, alternative_price: null }, 50, 'price'],
    ['a sale price of 0', { price: 50, sale_price: 0 }, 0, 'sale_price'],
    ['a reference price of 0', { price: 50, sale_price: 40, alternative_price: 0 }, 0, 'alternative_price'],
    ['a typed reference price as a number', { price: 50, alternative_price: '12.5' }, 12.5, 'alternative_price'],
  ])('takes %s', (_case, product, price, type) => {
    expect(_getPrice(product)).toBe(price);
    // The type is checked beside the amount because the two must name the same field; a row with a
    // sale price of 0 would fail here if 0 were treated as missing.
    expect(_getPriceType(product)).toBe(type);
  });

  it('gives nothing without a product', () => {
    // Undefined and null are both accepted as no product, and both give undefined rather than a
    // price of 0.
    expect(_getPrice(undefined)).toBeUndefined();
    expect(_getPriceType(null)).toBeUndefined();
  });
});

describe('representing picture', () => {
  // Order matters: "a" is the fallback, so rows expecting "b" prove that the default id was
  // followed.
  const images = [
    { id: 'a', url: 'https://img/a.png' },
    { id: 'b', url: 'https://img/b.png' },
  ];

  it.each([
    ['the default picture', { default_image_id: 'b', product_images: images }, 'https://img/b.png'],
    [
      'the first picture when the default matches none',
      { default_image_id: 'z', product_images: images },
      'https://img/a.png',
    ],
    ['the first picture without a default', { product_images: images }, 'https://img/a.png'],
    [
      'the first picture when the default has no address',
      { default_image_id: 'b', product_images: [images[0], { id: 'b', url: '' }] },
      'https://img/a.png',
    ],
    ['nothing without pictures', { default_image_id: 'a', product_images: [] }, undefined],
    ['nothing without a product', undefined, undefined],
  ])('is %s', (_case, product, url) => {
    // A default picture with an empty address is passed over like an id that matches nothing, and
    // the first picture is used.
    expect(_getDefaultProductImage(product)).toBe(url);
  });
});

describe('discount percentage', () => {
  it.each([
    [40, 35, 13],
    [100, 85.5, 14],
    [100, 100, 0],
    [80, 20, 75],
    [0, 0, 0],
  ])('of %p and %p is %p', (list, sale, percentage) => {
    // From 40 to 35 is 12.5 percent, which rounds up to 13. From 100 to 85.5 gives 14, because the
    // floating-point product lands just under 14.5. The 0 and 0 row would be NaN without the guard
    // for a list price of 0.
    expect(getDiscountPercentage(list, sale)).toBe(percentage);
  });
});
