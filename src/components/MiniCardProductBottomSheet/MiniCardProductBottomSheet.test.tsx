/*
 * Checks the price and variants rules as plain functions first, then the card drawn from them. The
 * cached image component is swapped for a fake around each test, so the tests themselves decide
 * when a picture loads or fails. Looks are told apart by test ids and by flattened styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';
import type { Product } from '@/state';
import { colors } from '@/utils/theme';

import { MiniCardProductBottomSheet } from '.';
import { compactPrice, variantsText } from './rules';

let images: ReturnType<typeof createFakeCachedImage>;
let restore: () => void;
// The swap must come before the render, since the card draws whatever cached image is installed by
// then. A new fake for each test keeps the sources recorded by one out of the next.
beforeEach(() => {
  images = createFakeCachedImage();
  restore = replaceCachedImage(images.FakeCachedImage);
});
afterEach(() => restore());

describe('the compact card price', () => {
  // Type and amount are decided apart. A list price of 0 with a sale price of 80 keeps the type
  // 'sale_price' but reads '--.--', while a reference price of 0 counts as set and reads '0.00'.
  it.each<[string, Product, ReturnType<typeof compactPrice>]>([
    ['a list price only', { price: 1250 }, { type: 'price', amount: '1,250.00' }],
    ['a sale price', { price: 100, sale_price: 80 }, { type: 'sale_price', amount: '80.00' }],
    ['a null sale price', { price: 100, sale_price: null }, { type: 'price', amount: '100.00' }],
    [
      'a reference price of 0',
      { price: 100, sale_price: 80, alternative_price: 0 },
      { type: 'alternative_price', amount: '0.00' },
    ],
    [
      'a reference price',
      { price: 100, sale_price: 80, alternative_price: 75.5 },
      { type: 'alternative_price', amount: '75.50' },
    ],
    ['a list price of 0', { price: 0, sale_price: 80 }, { type: 'sale_price', amount: '--.--' }],
    ['no list price', { sale_price: 80 }, { type: 'sale_price', amount: '--.--' }],
  ])('%s', (_name, product, price) => {
    expect(compactPrice(product)).toEqual(price);
  });

  it.each([
    [[], '...'],
    [[{ value: 'M' }], 'M'],
    [[{ value: 'Rojo' }, { value: '42' }], 'Rojo, 42'],
  ])('variants %j read %j', (variants, text) => {
    expect(variantsText(variants)).toBe(text);
  });
});

describe('MiniCardProductBottomSheet', () => {
  // The price's style is a list of two records, so it has to be flattened before its colour can be
  // read.
  const priceColor = () => StyleSheet.flatten(screen.getByTestId('mini-card-product-price').props.style).color;

  // The badge follows the price type, not the mere presence of a sale price: with 80 on sale and a
  // reference of 70, the reference wins and no badge is drawn.
  it.each([
    ['a sale price', { price: 100, sale_price: 80 }, true, colors.leather],
    ['a reference price', { price: 100, sale_price: 80, alternative_price: 70 }, false, colors.cement],
    ['a list price', { price: 100 }, false, colors.leather],
  ])('with %s: badge %s, amount in %s', (_name, prices, badge, color) => {
    render(<MiniCardProductBottomSheet product={{ name: 'Polo', manufacturer: 'Marca', ...prices }} />);
    expect(screen.queryByTestId('mini-card-product-badge') !== null).toBe(badge);
    expect(priceColor()).toBe(color);
  });

  // The placeholder product has neither a price nor a picture address, hence the dashes and the
  // "none" picture.
  it('without a product shows its placeholder name, "..." for the variants and no price', () => {
    render(<MiniCardProductBottomSheet />);
    expect(screen.getByText('Nombre del producto')).toBeTruthy();
    expect(screen.getByTestId('mini-card-product-variants').props.children).toBe('...');
    expect(screen.getByTestId('mini-card-product-price').props.children).toBe('S/ --.--');
    expect(screen.getByTestId('compact-thumb-none')).toBeTruthy();
  });

  it.each([
    ['loads', 'load', null, 65],
    ['fails', 'fail', 'compact-thumb-error', 0],
  ] as const)('its thumbnail shows the loading picture, then, when the picture %s, its look', (_n, end, look, size) => {
    render(
      <MiniCardProductBottomSheet
        product={{ name: 'Polo', price: 20, thumb_url: 'https://img/p.png' }}
        selectedVariants={[{ value: 'S' }]}
      />,
    );
    expect(images.sources).toEqual([{ uri: 'https://img/p.png', priority: 'high', cache: 'immutable' }]);
    expect(screen.getByTestId('compact-thumb-loading')).toBeTruthy();
    // The end is both the case's word and the name of the fake's method, 'load' or 'fail'; act
    // lets the state change reach the screen before the next check.
    act(() => images[end]('https://img/p.png'));
    expect(screen.queryByTestId('compact-thumb-loading')).toBeNull();
    if (look) expect(screen.getByTestId(look)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('compact-thumb').props.style).width).toBe(size);
  });
});
