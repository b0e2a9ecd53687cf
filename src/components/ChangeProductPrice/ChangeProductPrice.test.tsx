/*
 * Drives the price sheet through a test store, with fake timers, a fake platform and a fake snap
 * sheet that records the points it is moved to. The setup opens the sheet for product p1 at price
 * 20, so each test begins with an open sheet and an empty field. The tests then type, submit and
 * press, and judge the result by the field's text, the recorded actions and the recorded snaps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { replaceSnapSheet } from '@/platform/snapSheet';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { toggleChangeProductPriceDrawer } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { ChangeProductPrice } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let sheet: ReturnType<typeof createFakeSnapSheet>;
let store: TestStore;
let restoreSheet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  sheet = createFakeSnapSheet();
  // The fake sheet has to be in place before the render below, which draws it.
  restoreSheet = replaceSnapSheet(sheet.FakeSnapSheet);
  store = createTestStore();
  render(
    <Provider store={store}>
      <ChangeProductPrice />
    </Provider>,
  );
  // Wrapped in act so that the effects of opening have run before a test raises the keyboard; the
  // component ignores keyboard moves until its open ref is set.
  act(() => void store.dispatch(toggleChangeProductPriceDrawer({ isOpen: true, product: { id: 'p1', price: 20 } })));
});
afterEach(() => {
  store.stop();
  restoreSheet();
  fakes.restore();
  jest.useRealTimers();
});

const input = () => screen.getByTestId('price-input');
const saves = () => store.actions.filter((action) => action.type === 'SAVE_CHANGE_PRODUCT_PRICE_REQUESTED');
/**
 * Moves the clock a second past the press, so the button's debounce has ended and a second save in
 * the same test is not swallowed.
 */
const save = () => {
  fireEvent.press(screen.getByTestId('price-save'));
  act(() => jest.advanceTimersByTime(1000));
};

describe('ChangeProductPrice', () => {
  it('saves the price read at "done"', () => {
    fireEvent.changeText(input(), '12,5');
    expect(input().props.value).toBe('12.5');
    save();
    expect(saves()).toHaveLength(0);
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('S/ 12.50');
    save();
    expect(saves().map((action) => action.payload)).toEqual([{ id: 'p1', alternative_price: 12.5 }]);
  });

  it('takes "Guardar" away after an edit that follows "done", until the next "done"', () => {
    fireEvent.changeText(input(), '1500');
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('S/ 1,500.00');
    // Focus only strips the formatting, "S/ 1,500.00" to "1500.00"; it is the edit after it that
    // turns saving off.
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('1500.00');
    fireEvent.changeText(input(), '1600');
    save();
    expect(saves()).toHaveLength(0);
    fireEvent(input(), 'submitEditing');
    save();
    expect(saves().map((action) => action.payload.alternative_price)).toEqual([1600]);
  });

  it('leaves "Guardar" off after "done" on a blank field and closes with the bare false', () => {
    fireEvent.changeText(input(), '  ');
    fireEvent(input(), 'submitEditing');
    save();
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancelar'));
    // The closing action is dispatched from the callback given to the sheet's close, so the clock
    // moves on before the last action is read.
    act(() => jest.advanceTimersByTime(100));
    expect(store.actions.at(-1)).toEqual({ type: 'TOGGLE_CHANGE_PRODUCT_PRICE_REQUESTED', payload: false });
  });

  // 171 is the first height of the band that ends at 199, hence index 3. 427 lies above the last
  // band and 120 below the first, and both fall back to index 13.
  it.each([
    [171, 3],
    [200, 4],
    [426, 12],
    [427, 13],
    [120, 13],
  ])('moves to the point for a keyboard %i high, and back to 360 when it hides', (height, index) => {
    act(() => fakes.keyboard.show(height));
    expect(sheet.snaps.at(-1)).toBe(index);
    expect(screen.queryByText('Guardar')).toBeNull();
    act(() => fakes.keyboard.hide());
    expect(sheet.snaps.at(-1)).toBe(1);
    expect(screen.getByText('Guardar')).toBeTruthy();
  });
});
