/*
 * Drives the welcome screen inside a rendered auth stack, with fake timers and platform fakes, and
 * judges it by the actions the test store recorded, the analytics events, the current route and
 * the animation players. Each test calls `renderWelcome` first, which fills the shared `store`
 * that the helpers read and `afterEach` stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView, installPlatformFakes } from '@/platform/testing';
import { app, enviroment, user, initialState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { emptyRoute } from '@/screens/EmptyRoute';

import { stagingMarkerAnimation } from '../../../../assets/animations';
import { renderAuthStack } from '../testing';
import { LoginScreen } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let restorePlayer: () => void;
let player: ReturnType<typeof createFakeAnimationView>;

// The fake clock is in place before anything renders, so the logo's one-second ticker and the
// buttons' waits run on it and move when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  player = createFakeAnimationView();
  restorePlayer = replaceAnimationView(player.FakeAnimationView);
});
afterEach(() => {
  // The store is made by `renderWelcome`, not by the setup, so it may still be unset if a test
  // fails early.
  store?.stop();
  restorePlayer();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * Keeps the rest of the initial `enviroment` slice and replaces its `data`, so a test starts with
 * staging on or off without any tap.
 */
function renderWelcome(staging = false) {
  const state = initialState();
  store = createTestStore({ state: { enviroment: { ...state.enviroment, data: { staging } } } });
  return renderAuthStack(store, 'LoginScreen', { LoginScreen, LoginNumberScreen: emptyRoute('LoginNumberScreen') });
}

/**
 * Each focus sends the same action type with `init: true`; the filter on `init: false` leaves
 * those out and counts real flips alone.
 */
const flips = () =>
  store.actions.filter((a) => a.type === enviroment.SET_ENVIROMENT_REQUESTED && a.payload?.init === false).length;

describe('LoginScreen: the staging switch', () => {
  // tap times in ms from the first tap; the flips seen at the end
  it.each([
    ['ten taps within the 11 s', [0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000], 1],
    ['the tenth tap at 10.5 s', [0, 100, 200, 300, 400, 500, 600, 700, 800, 10500], 1],
    ['nine taps, then a pause past 11 s', [0, 100, 200, 300, 400, 500, 600, 700, 800, 11500], 0],
    [
      'nine taps, a pause, then ten more',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, ...Array.from({ length: 10 }, (_, n) => 12000 + n)],
      1,
    ],
    ['twenty taps', Array.from({ length: 20 }, (_, n) => n * 100), 2],
  ])('%s', (_label, times, expected) => {
    renderWelcome();
    let now = 0;
    // The times count from the first tap, so the clock moves by the difference to the tap before.
    // At 10.5 s ten ticks have passed and the series still lives. The eleventh tick, at 11 s,
    // drops the nine taps, so a tap at 11.5 s is the first of a new series. Of twenty taps, the
    // tenth flips and resets and the twentieth flips again.
    for (const time of times) {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      fireEvent.press(screen.getByTestId('login-logo'));
    }
    expect(flips()).toBe(expected);
  });

  it('stops its ticker when the screen goes', () => {
    const { unmount } = renderWelcome();
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Twenty seconds let one-shot timers run out. An interval left behind would still be counted,
    // so zero proves the ticker was cleared.
    act(() => jest.advanceTimersByTime(20000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the marker while staging is on, and the version label', () => {
    renderWelcome(true);
    // Comparing the whole list also proves that a single player was made.
    expect(player.players().map(({ props }) => [props.source, props.loop, props.autoPlay, props.speed])).toEqual([
      [stagingMarkerAnimation, true, true, 2],
    ]);
    expect(screen.getByText('v1.0.0-1')).toBeTruthy();
  });

  it('asks for the stored staging flag at each focus', () => {
    renderWelcome();
    expect(store.actions).toContainEqual({ type: enviroment.SET_ENVIROMENT_REQUESTED, payload: { init: true } });
  });
});

describe('LoginScreen: the three ways on', () => {
  it.each([
    ['Crear Cuenta', 'register_button_pressed'],
    ['Iniciar sesión', 'login_button_pressed'],
  ])('"%s" logs its event and opens the phone entry, once until the next focus', (label, event) => {
    const { route, navigation } = renderWelcome();
    fireEvent.press(screen.getByText(label));
    expect(route()).toBe('LoginNumberScreen');
    // Going back focuses the welcome screen again, which enables the buttons that the first press
    // had disabled.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText(label));
    expect(route()).toBe('LoginNumberScreen');
    expect(fakes.analytics.events.map((e) => e.name)).toEqual([event, event]);
  });

  it('guest mode signs in as a guest and disables the three buttons', () => {
    renderWelcome();
    fireEvent.press(screen.getByText('Entrar como invitado'));
    // After 1500 ms a debounced button takes presses again, as the failed guest start test shows,
    // so it is the disabled state that holds back the two presses below.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Crear Cuenta'));
    fireEvent.press(screen.getByText('Entrar como invitado'));
    expect(store.actions.filter((a) => a.type === user.SIGN_IN_REQUESTED)).toEqual([
      { type: user.SIGN_IN_REQUESTED, payload: { guest: true } },
    ]);
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(['guest_mode_button_pressed']);
  });

  it('a failed guest start gives the buttons back', () => {
    renderWelcome();
    fireEvent.press(screen.getByText('Entrar como invitado'));
    // Opening the error drawer stands for the failed sign-in: the screen watches the drawer, not
    // the sign-in's own answer.
    act(() => {
      store.dispatch({ type: app.TOGGLE_CUSTOM_ERROR_DRAWER, payload: { isOpen: true } } as never);
    });
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Entrar como invitado'));
    expect(store.actions.filter((a) => a.type === user.SIGN_IN_REQUESTED)).toHaveLength(2);
  });

  // The screen calls `logEvent` in both modes, so this checks that the event is held back further
  // down.
  it('sends no analytics in staging mode', () => {
    renderWelcome(true);
    fireEvent.press(screen.getByText('Crear Cuenta'));
    expect(fakes.analytics.events).toEqual([]);
  });
});
