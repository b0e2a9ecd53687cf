/*
 * Checks the older store tile in two layers: the pure rules for width and prices, called directly,
 * and the drawn component, queried by its test ids. A fake cached image stands in for the real one
 * around each test and records the addresses asked for, which is how the choice of picture is
 * seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';
import type { Product } from '@/state';

import { ProductCardStore } from '.';
import { productCardStoreWidth, storeTilePrices } from './rules';

let images: ReturnType<typeof createFakeCachedImage>;
let restore: () => void;
beforeEach(() => {
  images = createFakeCachedImage();
  restore = replaceCachedImage(images.FakeCachedImage);
});
afterEach(() => restore());

describe('the older store tile', () => {
  it('fits two tiles and their side spaces in the window', () => {
    // With a 390 window each tile is (390 - 40) / 2 = 175 wide; two tiles plus four side margins
    // of 5 take 370, which leaves 20.
    expect(productCardStoreWidth(390) * 2 + 4 * 5).toBe(390 - 20);
  });

  // A sale price of 0 still counts as a sale, while null and a missing value both fall back to the
  // list price with nothing struck.
  it.each<[string, Product, ReturnType<typeof storeTilePrices>]>([
    ['a sale price', { price: 1500, sale_price: 1200.5 }, { shown: 'S/ 1,200.50', struck: 'S/ 1,500.00' }],
    ['a sale price of 0', { price: 10, sale_price: 0 }, { shown: 'S/ 0.00', struck: 'S/ 10.00' }],
    ['a null sale price', { price: 10, sale_price: null }, { shown: 'S/ 10.00' }],
    ['no sale price', { price: 10 }, { shown: 'S/ 10.00' }],
  ])('%s', (_name, product, prices) => {
    expect(storeTilePrices(product)).toEqual(prices);
  });

  it('shows the default picture, the sale mark and the struck price, and calls back on a press', () => {
    const onPress = jest.fn();
    render(
      <ProductCardStore
        item={{
          name: 'Casaca',
          manufacturer: 'Marca',
          price: 200,
          sale_price: 150,
          default_image_id: 'b',
          product_images: [
            { id: 'a', url: 'https://img/a.png' },
            { id: 'b', url: 'https://img/b.png' },
          ],
        }}
        onPressProductCard={onPress}
      />,
    );
    // The default id picks picture "b" although "a" comes first in the list.
    expect(images.addresses()).toEqual(['https://img/b.png']);
    expect(screen.getByTestId('product-card-store-sale')).toBeTruthy();
    expect(screen.getByTestId('product-card-store-struck').props.children).toBe('S/ 200.00');
    fireEvent.press(screen.getByTestId('product-card-store'));
    fireEvent.press(screen.getByTestId('product-card-store'));
    // Two presses in a row both reach the handler: this tile does not hold back quick repeats.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws without a product or a handler', () => {
    render(<ProductCardStore />);
    fireEvent.press(screen.getByTestId('product-card-store'));
    expect(screen.queryByTestId('product-card-store-sale')).toBeNull();
  });
});
