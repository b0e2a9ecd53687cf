/*
 * Renders the product list with a fake cached image and checks row order, prices, badges and the
 * handling of pictures. The fake records the sources it is given and can make one fail on demand,
 * which is how the error picture is reached without a network. One set of three products serves
 * the tests, with a picture address on just one of them.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeCachedImage } from '@/platform/testing/cachedImage';
import type { OrderBodyProduct } from '@/utils/orders';

import { OrderProductList } from '.';

let images: ReturnType<typeof createFakeCachedImage>;
let restore: () => void;

beforeEach(() => {
  // A new fake for each test keeps recorded sources from carrying over, and afterEach puts the
  // former image component back.
  images = createFakeCachedImage();
  restore = replaceCachedImage(images.FakeCachedImage);
});
afterEach(() => restore());

/**
 * The list is out of time order on purpose (300, 100, 200), so sorted rows can't be mistaken for
 * rows left as given.
 */
const products: OrderBodyProduct[] = [
  { id: 'c', name: 'Tercero', dateAdded: 300, qty: 1, price: 12, thumb_url: 'https://img.test/c.png' },
  {
    id: 'a',
    name: 'Primero',
    dateAdded: 100,
    qty: 2,
    pimsel_price: 8,
    sale_price: 10,
    variants: [{ value: 'Rojo' }, { value: 'M' }],
  },
  { id: 'b', name: 'Segundo', dateAdded: 200, qty: 1, pimsel_price: null, sale_price: 10, added: true },
];

describe('OrderProductList', () => {
  it('draws the lines oldest first without reordering the list it was given', () => {
    // A copy is passed so that a sort in place would show in it without disturbing the products
    // used by the other tests.
    const given = [...products];
    render(<OrderProductList products={given} />);
    expect(
      ['Primero', 'Segundo', 'Tercero'].map(
        (name, index) => within(screen.getByTestId(`order-product-${index}`)).queryByText(name) !== null,
      ),
    ).toEqual([true, true, true]);
    expect(given.map((product) => product.id)).toEqual(['c', 'a', 'b']);
  });

  it('shows the unit price by its own rule, the badge past one, the variants and the added mark', () => {
    render(<OrderProductList products={products} />);
    const first = within(screen.getByTestId('order-product-0'));
    // The first row has 8 as pimsel_price and 10 as sale_price, and 8 wins. The second has null in
    // the first field, so its price falls to 10.
    expect(first.getByText('S/ 8.00')).toBeTruthy();
    expect(first.getByTestId('order-product-qty')).toHaveTextContent('2');
    expect(first.getByTestId('order-product-variants')).toHaveTextContent('Rojo, M');
    const second = within(screen.getByTestId('order-product-1'));
    expect(second.getByText('S/ 10.00')).toBeTruthy();
    expect(second.queryByTestId('order-product-qty')).toBeNull();
    expect(second.getByText('Añadido')).toBeTruthy();
    // The second product has no variants, and exact asks for the whole text to be empty.
    expect(second.getByTestId('order-product-variants')).toHaveTextContent('', { exact: true });
    expect(second.getByTestId('order-product-no-image').props.source).toEqual({
      testUri: 'assets/images/product/noImage.png',
    });
  });

  it('dims the loaded pictures only, and shows the error picture once one fails', () => {
    render(<OrderProductList products={products} disabled />);
    // Just one product has a picture address, so a single picture is found; the other two show the
    // placeholder, which is never dimmed.
    expect(screen.getByTestId('order-product-picture')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getAllByTestId('order-product-no-image')[0]).not.toHaveStyle({ opacity: 0.5 });
    expect(images.sources).toContainEqual({ uri: 'https://img.test/c.png', priority: 'high', cache: 'immutable' });
    // The failure sets state in the list, so it runs inside act.
    act(() => images.fail('https://img.test/c.png'));
    expect(screen.getByTestId('order-product-error').props.source).toEqual({
      testUri: 'assets/images/product/error_mini.png',
    });
    // The failed picture stays mounted but takes up no height, leaving its place to the error
    // picture.
    expect(screen.getByTestId('order-product-picture')).toHaveStyle({ height: 0, borderWidth: 0 });
  });

  it('draws nothing for no list and no rows for an empty one', () => {
    // Null removes the list itself, while an empty array leaves its container without children.
    const { rerender } = render(<OrderProductList products={null} />);
    expect(screen.queryByTestId('order-product-list')).toBeNull();
    rerender(<OrderProductList products={[]} />);
    expect(screen.getByTestId('order-product-list').children).toHaveLength(0);
  });
});
