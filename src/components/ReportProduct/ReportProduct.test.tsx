/*
 * Drives ReportProduct through a real press, the back key and settled drags, and reads the outcome
 * from the store. The snap sheet and platform are fakes and time is Jest's, so a close finishes
 * only when a test advances the timers. Each test gets its own store and a closed sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { replaceSnapSheet } from '@/platform/snapSheet';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { toggleReportProductDrawer } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { ReportProduct } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let sheet: ReturnType<typeof createFakeSnapSheet>;
let store: TestStore;
let restoreSheet: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  sheet = createFakeSnapSheet();
  restoreSheet = replaceSnapSheet(sheet.FakeSnapSheet);
  store = createTestStore();
  render(
    <Provider store={store}>
      <ReportProduct />
    </Provider>,
  );
});
// Undoes the set-up in reverse, with real timers coming back last.
afterEach(() => {
  store.stop();
  restoreSheet();
  fakes.restore();
  jest.useRealTimers();
});

describe('ReportProduct', () => {
  it('follows drags, takes the back key only while open, and closes with "Volver"', () => {
    // False means the key was not taken and is left to the platform.
    expect(fakes.backHandler.press()).toBe(false);
    act(() => void store.dispatch(toggleReportProductDrawer({ isOpen: true })));
    expect(sheet.props()?.enabledHeaderGestureInteraction).toBe(true);
    expect(fakes.backHandler.press()).toBe(true);
    fireEvent.press(screen.getByText('Volver'));
    // The closing is given 100 ms of fake time before the store is read.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().products.toggleReportProduct.isOpen).toBe(false);
    expect(fakes.backHandler.press()).toBe(false);
  });

  // The index points into the snap points: 0 is fully down, 1 is the open height.
  it.each([
    [0, false],
    [1, true],
  ])('a drag that settles at point %i leaves it open: %s', (index, open) => {
    act(() => void store.dispatch(toggleReportProductDrawer({ isOpen: true })));
    act(() => sheet.props()?.onDragSettle?.(index));
    // The same wait runs for point 1, to show that no late close follows.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().products.toggleReportProduct.isOpen).toBe(open);
    expect(screen.queryByTestId('sheet-backdrop') !== null).toBe(open);
  });
});
