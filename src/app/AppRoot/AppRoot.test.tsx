/*
 * Renders the app's root over a test store and fake platform layers, and checks what it does at
 * module load, at mount, on foreground changes, without a connection and on route changes. The
 * tests drive it through the fakes, the navigation helpers and button presses, then read the
 * recorded actions, the store's state and what the fakes noted. Fakes, store and modal presenter
 * live in module variables that the hook after each test undoes, so nothing carries over to the
 * next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import type { AppStateStatus } from '@/platform/appState';
import type { NetworkState } from '@/platform/network';
import { replaceModalPresenter } from '@/platform/modal';
import { createFakeAppState, createFakeNetwork, installPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { mall } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { navigate, navigateResetAndGoTo, navigationRef } from '@/utils/navigation';

import { AppRoot } from '.';

let fakes: ReturnType<typeof installPlatformFakes>;
let restorePresenter: (() => void) | undefined;
let store: TestStore | undefined;
// The optional calls cover tests that make no store or keep the real presenter. `fakes.restore()`
// has no such guard, so a test has to install fakes even if it renders nothing.
afterEach(() => {
  store?.stop();
  store = undefined;
  fakes.restore();
  jest.useRealTimers();
  restorePresenter?.();
  restorePresenter = undefined;
});

const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

/**
 * The fakes go in before the render because the root subscribes to them and asks the network as it
 * mounts. It resolves only once navigation has reached AuthLoading, so a caller may navigate
 * straight away.
 */
async function renderRoot({ network = ONLINE, appState = 'active' as AppStateStatus } = {}) {
  fakes = installPlatformFakes({ network: createFakeNetwork(network), appState: createFakeAppState(appState) });
  const root = createTestStore();
  store = root;
  render(
    <Provider store={root}>
      <AppRoot />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AuthLoading'));
  // Filters anew on each call, so it also finds actions dispatched after the render.
  const ofType = (type: string) => root.actions.filter((action) => action.type === type);
  return { store: root, actions: root.actions, ofType };
}

/**
 * Both helpers look up `fakes` when called, since each test installs a new set.
 */
const eventNames = () => fakes.analytics.events.map((event) => event.name);
const screenViews = () => fakes.analytics.events.filter((event) => event.name === 'screen_view');

describe('AppRoot at module load', () => {
  it('starts crash reporting before the support chat', () => {
    const order: string[] = [];
    // This set is for the hook after the test, which restores it; the root loaded below uses the
    // set from its own registry.
    fakes = installPlatformFakes();
    jest.isolateModules(() => {
      // A fresh module registry: the fakes go into its own platform layers before the root's module loads.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const testing: typeof import('@/platform/testing') = require('@/platform/testing');
      const crashReporter = testing.createFakeCrashReporter();
      const supportChat = testing.createFakeSupportChat();
      // Each `init` is swapped for one that only notes its turn; the other members stay those of
      // the fakes.
      testing.installPlatformFakes({
        crashReporter: { ...crashReporter, init: (options) => void order.push(`crash reporting ${options.dsn}`) },
        supportChat: { ...supportChat, init: () => void order.push('support chat') },
      });
      // Loading the module is the whole act: both services start on import, with nothing rendered.
      require('.');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(order).toEqual([`crash reporting ${config.CRASH_REPORTING_DSN}`, 'support chat']);
  });
});

describe('AppRoot at mount', () => {
  it('reads the staging flag first, logs the app opening and sets up the outside services', async () => {
    const { actions } = await renderRoot();
    // The index matters: the flag must be the very first action, not merely one of those sent at
    // the start.
    expect(actions[0]).toEqual({ type: 'SET_ENVIROMENT_REQUESTED', payload: { init: true } });
    await waitFor(() => expect(eventNames()).toEqual(['app_open']));
    expect(fakes.push.appIds).toEqual([config.PUSH_APP_ID]);
    expect(fakes.push.logLevels).toEqual([[0, 0]]);
    expect(fakes.push.privacyConsent).toEqual([false]);
    // One listener each; a second subscription would handle every announcement twice.
    expect(fakes.supportChat.listenerCount('restoreIdGenerated')).toBe(1);
    expect(fakes.supportChat.listenerCount('unreadCountChanged')).toBe(1);
    expect(fakes.appState.listenerCount()).toBe(1);
    expect(fakes.network.timesAsked()).toBe(1);
  });

  it('clips what lies outside the window, such as the hidden toast below it', async () => {
    await renderRoot();
    // `flatten` merges nested style arrays, so the check holds however the root composes its
    // style.
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it('reports a push subscription change and tags the build', async () => {
    await renderRoot();
    const change = { from: { isSubscribed: false }, to: { isSubscribed: true, userId: 'device-1' } };
    fakes.push.changeSubscription(change);
    expect(fakes.crashReporter.breadcrumbs).toContainEqual({
      category: 'system',
      level: 'info',
      message: `OneSignal: subscription changed: ${JSON.stringify(change)}`,
    });
    expect(fakes.push.tags).toEqual([{ build: String(config.BUILD_NUMBER) }]);
  });

  it('puts the unread count into the store when the chat announces a change', async () => {
    const { ofType } = await renderRoot();
    // The event is emitted without a count, so the fake must hold the answer before the root is
    // told to look.
    fakes.supportChat.setUnreadCount({ count: 3, status: true });
    fakes.supportChat.emit('unreadCountChanged');
    await waitFor(() => expect(ofType('SET_UNREAD_COUNT_FRESHCHAT_REQUESTED')).toHaveLength(1));
    expect(ofType('SET_UNREAD_COUNT_FRESHCHAT_REQUESTED')[0]).toMatchObject({ payload: { count: 3, status: true } });
  });
});

describe('AppRoot and the foreground', () => {
  // Arriving at active raises the flag. Leaving it, or moving between the two other states, still
  // dispatches the action, but with false.
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['inactive', 'background', false],
  ])('from %s to %s raises the returning flag: %s', async (from, to, raised) => {
    const { ofType } = await renderRoot({ appState: from });
    act(() => fakes.appState.change(to));
    expect(ofType('SET_RETURNING_FROM_BACKGROUND_REQUESTED')).toEqual([
      { type: 'SET_RETURNING_FROM_BACKGROUND_REQUESTED', payload: { returningFromBackground: raised } },
    ]);
    // Malls are requested only along with a raised flag. The route here is AuthLoading, which does
    // not hold the request back as the routes tested further down do.
    expect(ofType(mall.GET_MALL_REQUESTED)).toHaveLength(raised ? 1 : 0);
  });

  it('on a return to the foreground logs the opening and reloads the malls of the profile group', async () => {
    const { ofType } = await renderRoot();
    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('active'));
    // The first opening comes from the mount, the second from the return.
    await waitFor(() => expect(eventNames()).toEqual(['app_open', 'app_open']));
    expect(ofType(mall.GET_MALL_REQUESTED)).toEqual([
      { type: mall.GET_MALL_REQUESTED, payload: { profileAppGroup: 'PROD' } },
    ]);
    // Still the one question asked at mount: coming back does not check the connection again.
    expect(fakes.network.timesAsked()).toBe(1);
  });

  // Puts Auth with LoginScreen in place of the current stack, from where the number screens can be
  // reached by `navigate`.
  const toAuth = () => navigateResetAndGoTo(0, { name: 'Auth', state: { routes: [{ name: 'LoginScreen' }] } });
  it.each([
    ['Onboarding', [() => navigateResetAndGoTo(0, { name: 'Onboarding' })]],
    ['LoginScreen', [toAuth]],
    ['LoginNumberScreen', [toAuth, () => navigate('LoginNumberScreen')]],
    ['LoginValidateNumberScreen', [toAuth, () => navigate('LoginValidateNumberScreen', { phone: '+51987654321' })]],
  ])('on %s a return to the foreground fetches no malls', async (route, steps) => {
    const { ofType } = await renderRoot();
    for (const step of steps) {
      act(step);
      // Lets one step settle before the next, so that the Auth screens are in place when a later
      // step navigates among them.
      await act(async () => undefined);
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('active'));
    // The last action is the one to read: going to the background sent false, and the return then
    // sent true. The flag is therefore raised even where no malls are fetched.
    expect(ofType('SET_RETURNING_FROM_BACKGROUND_REQUESTED').at(-1)?.payload).toEqual({
      returningFromBackground: true,
    });
    expect(ofType(mall.GET_MALL_REQUESTED)).toEqual([]);
  });
});

describe('AppRoot and the connection', () => {
  // The two rows without internet access differ in connection type alone: on wi-fi the drawer
  // stays shut, on cellular it opens.
  it.each<[string, NetworkState, boolean]>([
    ['offline', OFFLINE, true],
    ['on wi-fi without internet access', { type: 'wifi', isConnected: true, isInternetReachable: false }, false],
    ['on cellular without internet access', { type: 'cellular', isConnected: true, isInternetReachable: false }, true],
    ['online', ONLINE, false],
  ])('%s at start the no-connection drawer opens: %s', async (_label, network, opens) => {
    const { store } = await renderRoot({ network });
    await waitFor(() => expect(fakes.network.timesAsked()).toBe(1));
    // Lets the network's answer be handled first; otherwise the rows expecting a closed drawer
    // could pass before it had a chance to open.
    await act(async () => undefined);
    expect(store.getState().app.customError.isOpen).toBe(opens);
  });

  it('keeps the drawer while still offline and closes it, texts kept, once connected', async () => {
    // Fake timers let the test step over the button's one-second pause without waiting for it.
    jest.useFakeTimers();
    const presenter = createFakeModalPresenter();
    restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
    const { store } = await renderRoot({ network: OFFLINE });
    expect(await screen.findByText('¡Ups! No detectamos conexión')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    // One question came from the mount and one from this press, hence two. The answer is still
    // offline, so the drawer stays.
    await waitFor(() => expect(fakes.network.timesAsked()).toBe(2));
    expect(store.getState().app.customError.isOpen).toBe(true);

    fakes.network.set(ONLINE);
    // The drawer's button takes one press a second.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(store.getState().app.customError.isOpen).toBe(false));
    // Closing changes the flag but leaves the texts in the state; the query below checks that they
    // are no longer drawn.
    expect(store.getState().app.customError).toMatchObject({
      title: '¡Ups! No detectamos conexión',
      buttonText: 'Reintentar',
    });
    expect(screen.queryByText('¡Ups! No detectamos conexión')).toBeNull();
  });
});

describe('AppRoot and screen views', () => {
  it('records the first route without a view and logs each later change of route once', async () => {
    await renderRoot();
    await waitFor(() => expect(eventNames()).toContain('app_open'));
    // Once the opening is logged the start has run far enough to judge: AuthLoading must leave no
    // view of its own.
    expect(screenViews()).toEqual([]);

    act(() => navigateResetAndGoTo(0, { name: 'Onboarding' }));
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]?.parameters).toEqual({ screen_name: 'Onboarding', screen_class: 'Onboarding' });

    // A reset to the route already shown must not count as a change. No event is expected, so the
    // test flushes pending work before it counts again.
    act(() => navigateResetAndGoTo(0, { name: 'Onboarding' }));
    await act(async () => undefined);
    expect(screenViews()).toHaveLength(1);
  });
});
