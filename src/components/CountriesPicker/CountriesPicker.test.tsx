/*
 * Drives the picker through a test store: a dispatch opens it, and its choices are read back from
 * the recorded actions and the state. Timers are fake because closing takes time, first in the
 * picker after a row tap and then in the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { replaceSnapSheet } from '@/platform/snapSheet';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { toggleCountriesPickerDrawer } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { getPhoneCountries } from '@/utils/phones';

import { CountriesPicker } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let restoreSheet: () => void;
beforeEach(() => {
  // Comes first, so that timers started by the fakes, the store or the render are fake as well.
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  restoreSheet = replaceSnapSheet(createFakeSnapSheet().FakeSnapSheet);
  store = createTestStore();
  render(
    <Provider store={store}>
      <CountriesPicker />
    </Provider>,
  );
});
// Undoes the setup in reverse order, with the real timers last.
afterEach(() => {
  store.stop();
  restoreSheet();
  fakes.restore();
  jest.useRealTimers();
});

const rows = getPhoneCountries();
/**
 * Sends no country, so the one already stored stays in place.
 */
const open = () => act(() => void store.dispatch(toggleCountriesPickerDrawer({ isOpen: true })));
/**
 * Openings share this action type, so the payload's `isOpen` tells the closes apart.
 */
const closes = () =>
  store.actions
    .filter((action) => action.type === 'TOGGLE_COUNTRIES_PICKER_DRAWER')
    .map((action) => action.payload as { isOpen?: boolean; selectedCountry?: unknown })
    .filter((payload) => payload.isOpen === false);

describe('CountriesPicker', () => {
  // Three rows stay above the stored one where there are that many: row 10 opens the list at 7,
  // row 2 at 0. The figure for 'pe' is worked out from the table, so it follows the country's
  // position.
  it.each([
    ['pe', Math.max(0, (rows.find((row) => row.iso2 === 'pe')?.key ?? 0) - 3)],
    [rows[2].iso2, 0],
    [rows[10].iso2, 7],
  ])('opens with the stored %s fourth in view (first row %i)', (iso2, first) => {
    act(
      () =>
        void store.dispatch(toggleCountriesPickerDrawer({ selectedCountry: rows.find((row) => row.iso2 === iso2) })),
    );
    open();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(first);
  });

  it('carries the tapped country back 300 ms after the tap, and marks it again at the next opening', () => {
    open();
    const chosen = rows[(rows.find((row) => row.iso2 === 'pe')?.key ?? 0) + 1];
    fireEvent.press(screen.getByTestId(`country-${chosen.iso2}`));
    // Of the 300 ms, 200 are the picker's wait after a tap and the other 100 pass while the sheet
    // closes.
    act(() => jest.advanceTimersByTime(299));
    expect(closes()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(closes()).toEqual([{ isOpen: false, selectedCountry: chosen }]);
    expect(store.getState().app.countriesPickerDrawer.selectedCountry).toEqual(chosen);
    open();
    // The mark is looked up as a single element, so a second marked row would fail here too.
    expect(screen.getByTestId(`country-${chosen.iso2}`)).toContainElement(screen.getByTestId('country-check'));
  });

  it('"Cancelar" and the backdrop send back the same record', () => {
    const stored = store.getState().app.countriesPickerDrawer.selectedCountry;
    open();
    fireEvent.press(screen.getByText('Cancelar'));
    act(() => jest.advanceTimersByTime(100));
    open();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(100));
    expect(closes().map((payload) => payload.selectedCountry)).toEqual([stored, stored]);
    // Checks identity: the very same record comes back, not an equal copy.
    expect(store.getState().app.countriesPickerDrawer.selectedCountry).toBe(stored);
  });
});
