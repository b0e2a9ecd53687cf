/*
 * Exercises the stand sheet together with the real `useStoreSheet` contract, using a test store
 * and a fake snap sheet. Tests open the sheet by dispatching to the store, then read three
 * records: the points it snapped to, the actions sent and the status bar look. Time is faked, so
 * the delay between sliding down and sending the close can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { replaceCachedImage } from '@/platform/cachedImage';
import { replaceSnapSheet } from '@/platform/snapSheet';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeCachedImage } from '@/platform/testing/cachedImage';
import { createFakeSnapSheet } from '@/platform/testing/snapSheet';
import { toggleStandInfoDrawer } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { StandInfo } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let sheet: ReturnType<typeof createFakeSnapSheet>;
let store: TestStore;
const platform = withPlatformFakes();

// The fakes must be in place before `render`, since the component uses them from its first
// drawing. The sheet is mounted closed here, and each test opens it.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = platform.install();
  sheet = createFakeSnapSheet();
  platform.also(replaceSnapSheet(sheet.FakeSnapSheet), replaceCachedImage(createFakeCachedImage().FakeCachedImage));
  store = createTestStore();
  render(
    <Provider store={store}>
      <StandInfo />
    </Provider>,
  );
});
// The store is stopped before the platform fakes are put back, and real timers return last.
afterEach(() => {
  store.stop();
  platform.restore();
  jest.useRealTimers();
});

const stand = {
  id: 's1',
  name: 'Stand Plaza Central',
  address: 'Nivel 1, frente a la fuente',
  description: 'Al lado del ascensor',
};
/**
 * `fields` is spread last and replaces the default as a whole: `open({ mall })` would send no
 * stand. `act` flushes the effects, so the snap is recorded by the time it returns.
 */
const open = (fields: object = { stand }) =>
  act(() => void store.dispatch(toggleStandInfoDrawer({ isOpen: true, ...fields })));
/**
 * Counts only actions that close, so the opening dispatches, which share the same type, do not
 * disturb the result.
 */
const closes = () =>
  store.actions.filter((action) => action.type === 'TOGGLE_STAND_INFO' && action.payload.isOpen === false);

describe('a store-driven sheet (StandInfo)', () => {
  it('draws nothing while closed, rises to its open point with a light bar, and shows the stand', () => {
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    open();
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    // Point 1 is the default open index, and it stands for the height of 590 in `snapPoints`.
    expect(sheet.snaps).toEqual([1]);
    expect(sheet.props()).toMatchObject({ snapPoints: [0, 590], enabledHeaderGestureInteraction: false });
    expect(fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
    expect(screen.getByText('Stand Plaza Central')).toBeTruthy();
    expect(screen.getByText('Nivel 1, frente a la fuente')).toBeTruthy();
  });

  // `close` in `useStoreSheet` starts a timer on each call, so the second press has to be stopped
  // before it gets there. One 0 in the snaps and one close action show that it was.
  it('"Entendido" slides down and sends exactly the close payload 100 ms later, once for two presses', () => {
    open({ stand, mall: { id: 'm1' } });
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(screen.getByText('Entendido'));
    expect(sheet.snaps).toEqual([1, 0]);
    // Checks both sides of the 100 ms delay: nothing sent at 99, the payload at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(closes()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(closes().map((action) => action.payload)).toEqual([{ isOpen: false, stand: {} }]);
    expect(store.getState().stands.toggleStandInfo).toEqual({ isOpen: false, stand: {} });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(fakes.statusBar.current()?.barStyle).toBe('dark-content');
    // Waits well past the delay to catch a second close that would arrive late.
    act(() => jest.advanceTimersByTime(2000));
    expect(closes()).toHaveLength(1);
  });

  // A close from outside removes the sheet in the same update, with no slide and no delay. New
  // content arrives while the flag is already true, so there is no rise from false to true and the
  // snaps stay at `[1]`.
  it('vanishes at once when closed from outside or by sign-out, and new content does not move it', () => {
    open();
    open({ stand: { name: 'Stand Norte' } });
    expect(screen.getByText('Stand Norte')).toBeTruthy();
    expect(sheet.snaps).toEqual([1]);
    act(() => void store.dispatch(toggleStandInfoDrawer({ isOpen: false })));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(fakes.statusBar.current()?.barStyle).toBe('dark-content');
    open();
    act(() => void store.dispatch({ type: 'LOGOUT_SUCCESS', payload: undefined }));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  // An empty stand takes both fallbacks, title and picture. One with an `image_url` must drop the
  // bundled picture.
  it('shows its own picture and "Retiro en Stand" for a stand without anything, the cached picture otherwise', () => {
    open({ stand: {} });
    expect(screen.getByText('Retiro en Stand')).toBeTruthy();
    expect(screen.getByTestId('stand-own-picture').props.source).toEqual({ testUri: 'assets/images/stand2.png' });
    open({ stand: { image_url: 'http://127.0.0.1/stand.png' } });
    expect(screen.queryByTestId('stand-own-picture')).toBeNull();
  });

  // The closed sheet from `beforeEach` stays mounted beside this one and shares the fake, so the
  // single snap can only come from the late sheet. Its store is separate and has to be stopped
  // here, as `afterEach` stops only the shared one.
  it('rises with a light bar when it is drawn while its flag is already up', () => {
    const late = createTestStore();
    act(() => void late.dispatch(toggleStandInfoDrawer({ isOpen: true, stand })));
    render(
      <Provider store={late}>
        <StandInfo />
      </Provider>,
    );
    expect(sheet.snaps).toEqual([1]);
    expect(fakes.statusBar.current()?.barStyle).toBe('light-content');
    expect(screen.getByText('Stand Plaza Central')).toBeTruthy();
    late.stop();
  });

  // The press at 0 ms would send its close at 100. The new entry at 50 cancels that timer and
  // lifts the half-closed sheet again, which gives the snaps 1, 0, 1.
  it('drops a pending close when the sheet is opened again within the 100 ms, and rises again', () => {
    open();
    fireEvent.press(screen.getByText('Entendido'));
    act(() => jest.advanceTimersByTime(50));
    open({ stand: { name: 'Stand Norte' } });
    act(() => jest.advanceTimersByTime(500));
    expect(closes()).toHaveLength(0);
    expect(sheet.snaps).toEqual([1, 0, 1]);
    expect(screen.getByText('Stand Norte')).toBeTruthy();
  });
});
