/*
 * Checks that changing one cart line redraws that line's row alone, and that the subtotal is right
 * when the cart was read before the screen opened. The row component is wrapped so that each draw
 * records its product id; a test empties that record, presses a button and looks at which ids came
 * in. `open` puts the same three lines in storage and in the store, so the screen's own read
 * brings no different cart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductSwipeableProps } from '@/components/ProductSwipeable';
import { replaceSnapSheet } from '@/platform/snapSheet';
import { createFakeSnapSheet, installPlatformFakes } from '@/platform/testing';
import { getCart, type CartDocument, type CartLine } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { seedLine } from '@/test/shopping';
import { getSubTotal } from '@/utils/cart';
import { thousandSeparator } from '@/utils/format';
import { storeData, STORAGE_KEYS } from '@/utils/storage';
import { cartWorkflows } from '@/workflows/cart';

import { renderStack } from '../../testing';
import { CartScreen } from '.';

// Each draw of a cart row, by the product it shows.
const mockDrawnRows: string[] = [];
// Jest lifts this call above the imports, and its factory may use the outer list because the name
// starts with `mock`. The list is touched only when a row draws, by which time it exists.
jest.mock('@/components/ProductSwipeable', () => {
  const actual = jest.requireActual<typeof import('@/components/ProductSwipeable')>('@/components/ProductSwipeable');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and every
    // draw passes through the push.
    ProductSwipeable: (props: ProductSwipeableProps) => {
      mockDrawnRows.push(props.product.id ?? '');
      return actual.ProductSwipeable(props);
    },
  };
});

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let restoreSheet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  restoreSheet = replaceSnapSheet(createFakeSnapSheet().FakeSnapSheet);
});
afterEach(() => {
  store?.stop();
  restoreSheet();
  fakes.restore();
  jest.useRealTimers();
});

const Below = () => null;
/**
 * Two of each, so a "-" goes from 2 to 1 and does not raise the question asked for a last unit.
 */
const lines: CartLine[] = [0, 1, 2].map((n) => seedLine(n, { qty: 2, added_timestamp: n + 1 }));

async function open({ readBefore = false } = {}) {
  const document: CartDocument = { products: lines, promotions: [] };
  await storeData(STORAGE_KEYS.cart, JSON.stringify(document));
  // A throwaway store supplies the cart entry's default fields; only `data` is replaced.
  store = createTestStore({
    state: { cart: { ...createTestStore({ keepHolder: true }).getState().cart, data: document } },
    workflows: [cartWorkflows],
  });
  if (readBefore) {
    // As the app's start reads it: the screen's own read then finds the same cart.
    store.dispatch(getCart());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
  const utils = renderStack(store, [
    { name: 'Below', component: Below },
    { name: 'CartScreen', component: CartScreen },
  ]);
  act(() => utils.nav.navigate('CartScreen'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Finds a row by the product's name, so the tests do not depend on the order in which rows are
 * listed.
 */
const rowOf = (line: CartLine) =>
  screen.getAllByTestId(/^product-row-/).find((row) => within(row).queryByText(line.name ?? '') !== null);

describe('CartScreen rows', () => {
  it.each([
    ['"+"', 'quantity-plus', 3],
    ['"-"', 'quantity-minus', 1],
  ])('a %s on one line draws that row again and leaves the others as drawn', async (_name, button, qty) => {
    await open();
    const [first, pressed, last] = lines;
    const row = rowOf(pressed);
    if (!row) throw new Error('the pressed line has no row');
    // Forgets the draws made while opening. The array is emptied in place because the wrapper
    // keeps pushing to this same one.
    mockDrawnRows.length = 0;
    fireEvent.press(within(row).getByTestId(button));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const stored = (store.getState().cart.data as CartDocument).products ?? [];
    expect(stored.find((line) => line.id === pressed.id)?.qty).toBe(qty);
    expect(mockDrawnRows).toContain(pressed.id);
    expect(mockDrawnRows).not.toContain(first.id);
    expect(mockDrawnRows).not.toContain(last.id);
  });

  // Three lines of 2 make the 6 products in the label. The search stays inside the footer, so the
  // same text elsewhere can't satisfy it.
  it('shows the subtotal of a cart read before the screen opened', async () => {
    await open({ readBefore: true });
    const footer = screen.getByTestId('cart-footer');
    expect(within(footer).getByText('Subtotal (6 productos)')).toBeTruthy();
    expect(within(footer).getByText(`S/ ${thousandSeparator(getSubTotal(lines).toFixed(2))}`)).toBeTruthy();
  });
});
