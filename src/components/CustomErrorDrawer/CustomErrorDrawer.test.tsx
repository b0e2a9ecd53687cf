/*
 * Drives the error drawer through a real test store: a payload is dispatched, the drawn texts and
 * button are read, and a press is checked by its effect on the `customError` record. The modal
 * presenter and the platform are fakes, so backdrop taps, swipes, the back key and status-bar
 * changes can be played and observed. Timers are fake too, because the button's debounce depends
 * on elapsed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { toggleCustomErrorDrawer, type CustomErrorPayload } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { CustomErrorDrawer } from '.';

let store: TestStore;
let presenter: ReturnType<typeof createFakeModalPresenter>;
let fakes: ReturnType<typeof installPlatformFakes>;
const platform = withPlatformFakes();
beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  presenter = createFakeModalPresenter();
  fakes = platform.install();
  // Hands the presenter's undo function to `platform`; `afterEach` makes no separate call for it
  // and relies on `platform.restore()`.
  platform.also(replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/**
 * Renders while the record is still closed and dispatches afterwards, so each test goes through
 * the change from closed to open.
 */
function open(payload: CustomErrorPayload) {
  renderInApp(<CustomErrorDrawer isSwipeable={false} />, { store, withoutNavigation: true });
  act(() => void store.dispatch(toggleCustomErrorDrawer(payload)));
}

/**
 * Gives the button's whole style merged into one object; the callers pick `backgroundColor` from
 * it.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('custom-error-drawer-button').props.style);
/**
 * The record expected after the button closes the drawer. `toEqual` ignores undefined keys but no
 * others, so a leftover `buttonText` or `secondaryText` would fail the comparison.
 */
const CLOSED = { isOpen: false, title: '', subtitle: '' };

describe('CustomErrorDrawer', () => {
  it('shows nothing while closed', () => {
    renderInApp(<CustomErrorDrawer isSwipeable={false} />, { store, withoutNavigation: true });
    expect(screen.queryByTestId('custom-error-drawer')).toBeNull();
  });

  // Each row gives a payload, then the three texts in drawing order, the button's label and
  // whether it is yellow. Missing fields become empty texts and the label `Entendido`; `green`
  // shows that a look other than `yellow` falls back to white.
  it.each<[string, CustomErrorPayload, { texts: string[]; button: string; yellow: boolean }]>([
    ['an open record and nothing else', { isOpen: true }, { texts: ['', '', ''], button: 'Entendido', yellow: false }],
    [
      "the delivery workflow's refusal",
      { isOpen: true, title: 'Error', subtitle: 'Ha ocurrido un error' },
      { texts: ['Error', 'Ha ocurrido un error', ''], button: 'Entendido', yellow: false },
    ],
    [
      'a white button with a secondary text',
      { isOpen: true, title: 'T', subtitle: 'S', secondaryText: 'P', buttonType: 'white', buttonText: 'Ok' },
      { texts: ['T', 'S', 'P'], button: 'Ok', yellow: false },
    ],
    [
      'any look but yellow',
      { isOpen: true, title: 'T', buttonType: 'green' },
      { texts: ['T', '', ''], button: 'Entendido', yellow: false },
    ],
  ])('for %s shows its texts and a closing button', (_name, payload, expected) => {
    open(payload);
    const drawer = screen.getByTestId('custom-error-drawer');
    // The first three children are the title, subtitle and secondary text. They are read by
    // position because an empty text is still drawn and has to be counted, as in `['T', '', '']`.
    const texts = drawer.children
      .slice(0, 3)
      .map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(texts).toEqual(expected.texts);
    expect(screen.getByText(expected.button)).toBeTruthy();
    expect(buttonColour().backgroundColor).toBe(expected.yellow ? '#F8C94E' : '#FFFFFF');

    fireEvent.press(screen.getByText(expected.button));
    expect(store.getState().app.customError).toEqual(CLOSED);
    // Once closed the record holds no texts, so the next payload starts from nothing.
    expect(screen.queryByTestId('custom-error-drawer')).toBeNull();
  });

  it("runs the record's own action instead of closing, at most once within the debounce", () => {
    const onPress = jest.fn();
    open({ isOpen: true, title: 'Sin conexión', buttonType: 'yellow', buttonText: 'Reintentar', onPress });
    expect(buttonColour().backgroundColor).toBe('#F8C94E');
    fireEvent.press(screen.getByText('Reintentar'));
    // Pressed again with no time passed on the fake clock, so the debounce swallows it and the
    // count stays at 1.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still open, because the record's own action replaces the closing dispatch.
    expect(store.getState().app.customError.isOpen).toBe(true);
    // After 1000 ms the button accepts a press again, and the next one brings the count to 2.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("changes its texts in place, and a sender's close hides it", () => {
    open({ isOpen: true, title: 'Uno', buttonText: 'Reintentar', onPress: () => undefined });
    act(() => void store.dispatch(toggleCustomErrorDrawer({ isOpen: true, title: 'Dos', buttonText: 'Reintentar' })));
    expect(screen.getByText('Dos')).toBeTruthy();
    // The title is still filled in here: `isOpen` alone decides whether the drawer is shown.
    act(() => void store.dispatch(toggleCustomErrorDrawer({ isOpen: false, title: 'Dos', buttonText: 'Reintentar' })));
    expect(presenter.shown()).toEqual([]);
  });

  it('cannot be closed by the backdrop or the back key with the root settings, and sets dark content on hiding', () => {
    open({ isOpen: true, title: 'T' });
    // None of these three gestures changes the store, so the title is still there afterwards. Only
    // the button press further down closes the drawer, and the status bar is checked after that.
    act(() => presenter.pressBackdrop());
    expect(presenter.completeSwipe('down')).toBe(false);
    fakes.backHandler.press();
    expect(screen.getByText('T')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(fakes.statusBar.current()).toEqual({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
  });
});
