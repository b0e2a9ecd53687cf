/*
 * Tests the store search on two levels: the matching function alone, then the component with a
 * test store and a fake keyboard. The component tests follow the focus of the text box, because
 * the results panel depends on it, and replay the order of events a browser sends when a result is
 * pressed. Navigation is replaced by a spy where a store is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { installPlatformFakes } from '@/platform/testing';
import { initialState, type AppAction, type Store } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import * as navigation from '@/utils/navigation';

import { SelectorStore } from '.';
import { searchStores } from './search';
import { MAX_LENGTH } from './styles';

/**
 * Three names hold "Zapatería" and "Zapatos Max" comes close, which leaves more candidates than
 * the limit of three, along with two unrelated names.
 */
const STORES: Store[] = [
  { id: '1', name: 'Zapatería Lima' },
  { id: '2', name: 'Zapatos Max' },
  { id: '3', name: 'Zapatería Central' },
  { id: '4', name: 'Zapatería Sur' },
  { id: '5', name: 'Librería Norte' },
  { id: '6', name: 'Farmacia Sol' },
];

/** The stores workflow's answer to the request the selector sends at its first draw. */
const answerStores = (store: TestStore) =>
  act(
    () =>
      void store.dispatch({
        type: 'GET_STORES_BY_MALL_CATALOG_ENABLED_SUCCESS',
        payload: { data: { stores_by_mall_catalog: STORES } },
      } as AppAction),
  );

describe('searchStores', () => {
  it.each<[string, string, string[]]>([
    ['an exact name', 'Farmacia Sol', ['6']],
    ['a text close to no name', 'qwxyz', []],
    ['spaces around a name', '   Farmacia Sol  ', ['6']],
  ])('for %s finds %j', (_name, text, ids) => {
    expect(searchStores(STORES, text).map((result) => result.item.id)).toEqual(ids);
  });

  it('keeps the best three of more matches, best first', () => {
    const results = searchStores(STORES, 'Zapatería');
    expect(results).toHaveLength(3);
    // A lower score is a better match; a result without one counts as 1, the worst.
    const scores = results.map((result) => result.score ?? 1);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
    expect(results.map((result) => result.item.id)).not.toContain('5');
  });
});

describe('SelectorStore', () => {
  let store: TestStore;
  let fakes: ReturnType<typeof installPlatformFakes>;
  beforeEach(() => {
    // Holds back the zero-delay timer that the component starts when a press on a result ends.
    jest.useFakeTimers();
    fakes = installPlatformFakes();
    const base = initialState();
    store = createTestStore({
      state: {
        selectedMall: { ...base.selectedMall, data: { id: 'mall-1' } },
        stores: { ...base.stores, storesByMallCatalogEnabled: { data: STORES, loading: false, errors: [] } },
      },
    });
  });
  afterEach(() => {
    store.stop();
    fakes.restore();
    jest.useRealTimers();
  });

  it('asks once for the mall stores and listens for the keyboard only while shown', () => {
    const view = renderInApp(<SelectorStore />, { store, withoutNavigation: true });
    // Exact equality on the filtered list proves both the payload and that the request went out
    // once.
    expect(store.actions.filter((a) => a.type === 'GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED')).toEqual([
      { type: 'GET_STORES_BY_MALL_CATALOG_ENABLED_REQUESTED', payload: { selectedMallId: 'mall-1' } },
    ]);
    expect(fakes.keyboard.listenerCount()).toBe(1);
    view.unmount();
    // Unmounting must run the removal function that `addListener` returned.
    expect(fakes.keyboard.listenerCount()).toBe(0);
  });

  it('gives up the focus whenever the keyboard closes', () => {
    renderInApp(<SelectorStore />, { store, withoutNavigation: true });
    const field = screen.UNSAFE_getByType(TextInput).instance as { blur: () => void };
    // Spies on the very instance the component holds in its ref, so its own `blur` call is
    // recorded.
    const blur = jest.spyOn(field, 'blur');
    fakes.keyboard.show(300);
    expect(blur).not.toHaveBeenCalled();
    act(() => fakes.keyboard.hide());
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('shows results only while focused, keeps them over a blur, clears them and opens a store', () => {
    // Without a navigation container the real call has nothing to act on, so the spy swallows it
    // and keeps its arguments.
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderInApp(<SelectorStore />, { store, withoutNavigation: true });
    answerStores(store);
    const input = screen.getByTestId('selector-store-input');
    expect(input.props.maxLength).toBe(MAX_LENGTH);
    expect(screen.queryByTestId('selector-store-clear')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Zapatería');
    expect(screen.getAllByTestId(/selector-store-result-/)).toHaveLength(3);
    fireEvent(input, 'blur');
    // A blur removes the panel but not the results behind it, which is why the next focus shows
    // the three rows with no new typing.
    expect(screen.queryByTestId('selector-store-results')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getAllByTestId(/selector-store-result-/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('selector-store-clear'));
    expect(screen.queryByTestId(/selector-store-result-/)).toBeNull();
    // Lets the debounce of the clear button run out before going on.
    act(() => void jest.advanceTimersByTime(1000));

    fireEvent.changeText(input, 'Farmacia');
    fireEvent.press(screen.getByTestId('selector-store-result-6'));
    expect(spy).toHaveBeenCalledWith('Catalog', { screen: 'StoreScreen', params: { id: '6' } });
    // Opening a store also empties the box, so the next search starts afresh.
    expect(screen.getByTestId('selector-store-input').props.value).toBe('');
    spy.mockRestore();
  });

  it('keeps a result pressed while the box loses the focus to it, and opens its store', () => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderInApp(<SelectorStore />, { store, withoutNavigation: true });
    answerStores(store);
    const input = screen.getByTestId('selector-store-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Farmacia');
    const row = screen.getByTestId('selector-store-result-6');
    // The press begins before the blur; in the opposite order the panel would fold and take the
    // row with it.
    fireEvent(row, 'pressIn');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('selector-store-result-6')).toBeTruthy();
    // The browser's click comes after the press ends.
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    expect(spy).toHaveBeenCalledWith('Catalog', { screen: 'StoreScreen', params: { id: '6' } });
    // Runs the timer left by the end of the press, which must leave the panel closed.
    act(() => void jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('selector-store-results')).toBeNull();
    spy.mockRestore();
  });
});
