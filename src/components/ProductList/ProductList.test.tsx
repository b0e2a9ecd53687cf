/*
 * Covers the list's pure helpers, its registry of row controls and its effect on date language.
 * The registry tests call the callbacks that the list hands to its rows, first with fake controls
 * and then with the real ones after a deletion, and watch which rows get closed. Closing the
 * others waits for a zero timeout, so these tests run on fake timers and advance them by 0.
 */
import { act, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { ProductSwipeable, type SwipeControl } from '@/components/ProductSwipeable';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';
import { renderInApp, withFakeTimers } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { renderAction } from '@/utils/texts';

import { itemKey, ProductList, rowOfItem } from '.';

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(() => store.stop());

describe('ProductList', () => {
  it.each([
    [
      { id: 'p1', name: 'Polo', store: { id: 's1', name: 'Tienda', mall: { name: 'Mall Sur' } } },
      'Mall Sur',
      's1',
      false,
    ],
    [
      { id: 'p1', name: 'Polo', mall_name: 'Mall Norte', store: { id: 's1', name: 'Tienda' } },
      'Mall Norte',
      's1',
      false,
    ],
    [
      { id: 'e1', product: { id: 'p1', name: 'Polo' }, store: { id: 's2', name: 'Otra' }, disabled_product: true },
      '',
      's2',
      true,
    ],
  ])('a row of %j shows mall %p and store %p (disabled %p)', (item, mallName, storeId, disabled) => {
    // The mall comes from the store first, then from the product's `mall_name`, else it is empty.
    // In the third case the nested product is shown, not the entry "e1", and the entry's own store
    // is used.
    expect(rowOfItem(item)).toMatchObject({ mallName, storeId, disabled });
  });

  it('keys history rows by product and visit', () => {
    // The history can hold the same product on several dates, so the id alone would give duplicate
    // keys there.
    expect(itemKey({ id: 'p1', date: '2027-01-01' }, 'BrowsingHistory')).toBe('p1_2027-01-01');
    expect(itemKey({ id: 'p1', date: '2027-01-01' }, 'ListInterest')).toBe('p1');
  });

  it('closes the other rows on the next turn when one opens, and a row by its index', async () => {
    await withFakeTimers(async () => {
      renderInApp(
        <ProductList
          navigation={{ navigate: jest.fn() }}
          items={[
            { id: 'a', product: { id: 'a', name: 'A' }, store: { id: 's', name: 'S' } },
            { id: 'b', product: { id: 'b', name: 'B' }, store: { id: 's', name: 'S' } },
          ]}
          rightActions={renderAction.rightInterest}
          leftActions={renderAction.leftInterest}
          from="ListInterest"
        />,
        { store, withoutNavigation: true },
      );
      const rows = screen.UNSAFE_getAllByType(ProductSwipeable);
      const fakes = rows.map((row, index) => {
        const control = { currentIndex: String(index), close: jest.fn() } as unknown as SwipeControl;
        // Registering under the same index replaces the row's real control, so the list now closes
        // the fakes.
        row.props.setSwipeableRef(control);
        return control;
      });
      rows[1]?.props.closeAllExcept('1');
      // Nothing closes within the call itself; the timeout of 0 has to run first.
      expect(fakes[0]?.close).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(fakes[0]?.close).toHaveBeenCalledTimes(1);
      expect(fakes[1]?.close).not.toHaveBeenCalled();
      // Closing a single row by its index needs no timer, unlike closing the others.
      rows[0]?.props.closeSwipe('1');
      expect(fakes[1]?.close).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ProductList after a row is deleted', () => {
  // The id serves as the list key too, so a row that survives a deletion keeps its mounted
  // instance.
  const entry = (id: string) => ({ id, product: { id, name: id.toUpperCase() }, store: { id: 's', name: 'S' } });

  it('closes the other rows, never the opening one, and a left-panel press closes that row', async () => {
    await withFakeTimers(async () => {
      const closed: string[] = [];
      const list = (items: ReturnType<typeof entry>[]) => (
        <ProductList
          navigation={{ navigate: jest.fn() }}
          items={items}
          rightActions={renderAction.rightInterest}
          leftActions={renderAction.leftInterest}
          from="ListInterest"
        />
      );
      const view = renderInApp(list([entry('a'), entry('b'), entry('c')]), { store, withoutNavigation: true });
      // Each row's own control, named by the product it shows.
      screen.UNSAFE_getAllByType(SwipeableRow).forEach((node, position) => {
        // Replaces `close` on the mounted row itself, so the letter recorded stays with the
        // product even after its index changes.
        (node.instance as SwipeableRowHandle).close = () => void closed.push('abc'[position]!);
      });
      // Without "a", row "b" moves from index 1 to 0 and "c" from 2 to 1, so both must register
      // again.
      view.rerender(list([entry('b'), entry('c')]));
      const rows = screen.UNSAFE_getAllByType(ProductSwipeable);
      expect(rows.map((row) => row.props.index)).toEqual(['0', '1']);

      // The row of "c", now the second, begins to open.
      rows[1]?.props.closeAllExcept('1');
      act(() => jest.advanceTimersByTime(0));
      // Were "c" still registered under its old index 2, it would be closed as well and the result
      // would hold two letters.
      expect(closed).toEqual(['b']);

      // Emptied in place, because the replaced `close` functions push into this same array.
      closed.length = 0;
      rows[1]?.props.closeSwipe('1');
      expect(closed).toEqual(['c']);
    });
  });
});

describe('ProductList and dates', () => {
  // The date-fns locale is global to the module, so it is put back for the tests that follow.
  afterEach(() => setDefaultOptions({ locale: enUS }));

  it('writes dates in Spanish once a list is built', () => {
    setDefaultOptions({ locale: enUS });
    const day = new Date(2027, 0, 5);
    expect(format(day, 'EEEE d MMMM')).toBe('Tuesday 5 January');
    // An empty list is enough: the locale is set while the component first renders, not by a row.
    renderInApp(
      <ProductList
        navigation={{ navigate: jest.fn() }}
        items={[]}
        rightActions={renderAction.rightInterest}
        leftActions={renderAction.leftInterest}
        from="ListInterest"
      />,
      { store, withoutNavigation: true },
    );
    expect(format(day, 'EEEE d MMMM')).toBe('martes 5 enero');
  });
});
