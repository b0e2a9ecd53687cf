/*
 * Tests one swipeable row alone, with the test in the place of the owning list. `draw` renders it
 * with working defaults and returns the navigation mock and the controls the row hands over; tests
 * then tap the row, or swipe it through its control, and look at the calls and the panels drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, withFakeTimers } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { renderAction } from '@/utils/texts';

import { ProductSwipeable, type ProductSwipeableProps, type SwipeControl } from '.';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => store.stop());

/**
 * Props given here override the defaults, as they are spread last.
 */
function draw(props: Partial<ProductSwipeableProps> = {}) {
  const navigate = jest.fn();
  // The row may register more than once, so tests take the last control.
  const controls: SwipeControl[] = [];
  renderInApp(
    <ProductSwipeable
      navigation={{ navigate }}
      index="0"
      product={{ id: 'p1', name: 'Polo', is_fav: false, variants: [] }}
      mallName=""
      storeName="Tienda Uno"
      storeId="s1"
      borderBottom
      from="ListInterest"
      leftActions={renderAction.leftInterest}
      rightActions={renderAction.rightInterest}
      closeSwipe={jest.fn()}
      closeAllExcept={jest.fn()}
      setSwipeableRef={(control) => void controls.push(control)}
      {...props}
    />,
    { store, withoutNavigation: true },
  );
  return { navigate, controls };
}

describe('ProductSwipeable', () => {
  it('opens the product with its params and hands its control, with its index, to the owner', () => {
    const { navigate, controls } = draw();
    fireEvent.press(screen.getByTestId('product-row-content'));
    // The empty `variants` list goes on as null, and the route "ListInterest" becomes the list
    // name "liked".
    expect(navigate).toHaveBeenCalledWith(
      'ProductDetail',
      expect.objectContaining({
        id: 'p1',
        variants: null,
        store_id: 's1',
        from: 'ListInterest',
        item_list_name: 'liked',
      }),
    );
    expect(controls.at(-1)?.currentIndex).toBe('0');
    expect(screen.getByText('Tienda Uno')).toBeTruthy();
    expect(screen.queryByTestId('liked-product')).toBeNull();
  });

  it.each([
    ['a catalogue product', { id: 'p1', name: 'Polo', is_fav: false, variants: [] }, 1],
    ['a hand-added product', { id: 'u1', name: 'Producto', virtual: true, variants: [] }, 0],
  ])(
    '%s draws no panel until swiped, then the right panel and a left one only with buttons in it',
    (_kind, product, leftPanels) => {
      const { controls } = draw({ product, leftActions: renderAction.leftCart, rightActions: renderAction.rightCart });
      // Matches panels of either side, so this proves that none exists before a swipe.
      expect(screen.queryAllByTestId(/^swipe-panel-/)).toHaveLength(0);
      // Opening changes what the row draws, so it runs inside `act` for the panels to be there in
      // the next lines.
      act(() => controls.at(-1)?.openRight());
      // Opening to the right draws the left panel too when it has buttons: one for the catalogue
      // product, none for the hand-added one.
      expect(screen.queryAllByTestId('swipe-panel-left')).toHaveLength(leftPanels);
      expect(screen.getAllByTestId('swipe-panel-right')).toHaveLength(1);
    },
  );

  it('opens the product once for quick taps on its picture and its texts, and again a second later', async () => {
    await withFakeTimers(() => {
      const { navigate } = draw({ quantityButtons: true, arrow: false });
      fireEvent.press(screen.getByTestId('product-row-thumb'));
      fireEvent.press(screen.getByText('Tienda Uno'));
      fireEvent.press(screen.getByText('Polo'));
      // The picture and the two texts share one guard against repeated taps: three presses on
      // three targets open the product once.
      expect(navigate).toHaveBeenCalledTimes(1);
      // Moves the faked clock on by a second, after which a tap counts again.
      act(() => void jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Tienda Uno'));
      expect(navigate).toHaveBeenCalledTimes(2);
    });
  });

  it('a disabled row ignores taps and shows the liked marker', () => {
    const { navigate } = draw({ disabled: true });
    fireEvent.press(screen.getByTestId('product-row-content'));
    // The row still accepts the press event in the test, but it must not lead to a navigation.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('liked-product')).toBeTruthy();
    expect(screen.getByTestId('product-thumb-veil')).toBeTruthy();
  });
});
