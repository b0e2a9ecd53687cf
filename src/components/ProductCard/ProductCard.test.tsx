/*
 * Checks the tile twice: the rules as plain functions over tables of prices and names, then the
 * rendered component, to see that their results reach the right texts.
 */
import { render, screen } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing';

import { ProductCard } from '.';
import { brandLine, discountBadge, tilePrices } from './rules';

describe('product tile rules', () => {
  // A sale price equal to the price gives no badge but is still struck, since the badge needs a
  // real reduction and the struck price only needs two prices. A sale price of 0 counts as none,
  // so 100 is shown alone.
  it.each<[string, number | null | undefined, number | null | undefined, string | null, ReturnType<typeof tilePrices>]>(
    [
      ['a reduction', 100, 80, '-20%', { shown: '80', struck: '100' }],
      ['a sale price equal to the price', 100, 100, null, { shown: '100', struck: '100' }],
      ['a sale price of 0', 100, 0, null, { shown: '100' }],
      ['no sale price', 100, null, null, { shown: '100' }],
      ['no price but a sale price', undefined, 50, null, { shown: '50' }],
      ['neither price', null, undefined, null, null],
      ['decimals as they stand', 59.9, 39.5, '-34%', { shown: '39.5', struck: '59.9' }],
    ],
  )('%s: badge %s, prices %j', (_name, price, salePrice, badge, prices) => {
    expect(discountBadge(price, salePrice)).toBe(badge);
    expect(tilePrices(price, salePrice)).toEqual(prices);
  });

  // The space after the brand stays even without a store, and the line is null only when both
  // names are empty.
  it.each([
    ['Nike', 'Tienda 1', 'Nike •Tienda 1'],
    ['Nike', '', 'Nike '],
    ['', 'Tienda 1', ' •Tienda 1'],
    ['', '', null],
  ])('brand %j and store %j give %j', (brand, store, line) => {
    expect(brandLine(brand, store)).toBe(line);
  });
});

describe('ProductCard', () => {
  let restore: () => void;
  beforeEach(() => {
    // Replaced before each render and restored afterwards, so no test leaves the fake image
    // behind.
    restore = replaceCachedImage(createFakeCachedImage().FakeCachedImage);
  });
  afterEach(() => restore());

  it('draws the add-it-yourself tile for "fakeCard"', () => {
    // The price is passed to show that this title overrides the other props.
    render(<ProductCard title="fakeCard" price={10} />);
    expect(screen.getByText('¿No encuentras el producto?')).toBeTruthy();
    expect(screen.getByText('Agregar')).toBeTruthy();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  it('shows the badge, the bold sale price and the struck price', () => {
    render(<ProductCard title="Zapatilla" brand="Nike" storeName="Tienda 1" price={100} salePrice={80} />);
    expect(screen.getByTestId('product-card-badge').props.children).toBe('-20%');
    expect(screen.getByTestId('product-card-price').props.children).toBe('80');
    expect(screen.getByTestId('product-card-struck').props.children).toBe('100');
    expect(screen.getByText('Nike •Tienda 1')).toBeTruthy();
  });
});
