/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { cart, type RootState } from '@/state';
import { shoppingHarness } from '@/test/shopping';
import { cartWorkflows } from '@/workflows/cart';
import { productsWorkflows } from '@/workflows/products';

import { MALLS, PRODUCTS, STORES } from '../../../../dev/gateway/seed';
import { renderStack } from '../../testing';
import { ProductDetail } from '.';

// The detail against the local gateway: its three loads through the workflows, and the add through the cart rule.
const harness = shoppingHarness([productsWorkflows, cartWorkflows]);
/**
 * Set before each test and called after it, so the fake presenter doesn't outlive the test.
 */
let restorePresenter: () => void;
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => {
  restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
});
afterEach(() => {
  restorePresenter();
  harness.end();
});

const mall = MALLS[0];
/**
 * A clothing product, because the test picks a size and a colour. Its first store has to lie in
 * the mall that `begin` selects.
 */
const product = PRODUCTS.find(
  (p) => p.kind === 'clothing' && STORES.find((s) => s.id === p.store_ids[0])?.mall_id === mall.id,
)!;
const storeId = product.store_ids[0];
const Below = () => null;

/**
 * Puts the malls and the selected one in the store before rendering, so the detail finds them when
 * it opens.
 */
async function begin() {
  await harness.begin({
    malls: { data: MALLS.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
    selectedMall: { data: { id: mall.id, name: mall.name }, loading: false, errors: [] },
  } as unknown as Partial<RootState>);
  return renderStack(harness.store, [
    { name: 'BarcodeScreen', component: Below },
    { name: 'ProductDetail', component: ProductDetail },
  ]);
}

/**
 * A function, so that each opening gets its own `added_timestamp`.
 */
const params = () => ({
  id: product.id,
  store_id: storeId,
  from: 'MiniCardBarcode',
  added_timestamp: Date.now(),
  item_list_id: '',
  item_list_name: 'barcode',
});

describe('ProductDetail against the gateway', () => {
  it('loads the product in its store, and two adds of the same choices make one line of quantity 2', async () => {
    const { nav } = await begin();
    // `qty` is also the quantity expected after each round: the first add makes a line of 1, the
    // second raises that same line to 2, so the cart still holds one line.
    for (const qty of [1, 2]) {
      act(() => nav.navigate('ProductDetail', params()));
      // The size heading shows that the product has loaded; the longer timeout leaves room for
      // real requests to the gateway.
      await screen.findByText('Elegir Talla', {}, { timeout: 5000 });
      expect(screen.getByText(product.name)).toBeTruthy();
      expect(screen.getByText(STORES.find((s) => s.id === storeId)!.name)).toBeTruthy();
      fireEvent.press(screen.getByTestId('variant-M'));
      fireEvent.press(screen.getByTestId('variant-Azul'));
      // The wait is registered before the press, so a quick success isn't missed.
      const added = harness.store.waitFor(cart.ADD_TO_CART_SUCCESS);
      await act(async () => {
        fireEvent.press(screen.getByTestId('add-to-cart'));
      });
      await act(() => added);
      // The add leaves the detail by itself. The next round depends on that, since it opens the
      // detail again from BarcodeScreen.
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BarcodeScreen'));

      const lines = harness.storedCart().products;
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({
        id: product.id,
        store_id: storeId,
        qty,
        source: 'minicard',
        sourcePath: '/BarcodeScreen/ProductDetail',
      });
      // The comparison is ordered: the size comes first, then the colour.
      expect(lines[0].variants.map((entry: { value: string }) => entry.value)).toEqual(['M', 'Azul']);
    }
  });

  it('shows the not-found view for a store that does not sell the product', async () => {
    const { nav } = await begin();
    // `store_id` comes after the spread, so it replaces the valid one. The product's id stays
    // right, and the store alone causes the miss.
    act(() => nav.navigate('ProductDetail', { ...params(), store_id: 'store-none' }));
    await screen.findByText('No encontrado', {}, { timeout: 5000 });
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
  });
});
