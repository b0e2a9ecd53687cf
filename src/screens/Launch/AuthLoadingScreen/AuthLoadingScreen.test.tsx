/*
 * Drives the launch screen with fake platform services and a store that records its actions. The
 * cases seed storage first, because the screen reads its tokens as soon as it mounts, then wait
 * for the action that shows which way it went. Later groups open notifications, press the back
 * button and dispatch a failed sign-in by hand to see when the no-connection drawer opens and what
 * its retry does.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CustomErrorDrawer } from '@/components/CustomErrorDrawer';
import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView, createFakeLinks, installPlatformFakes } from '@/platform/testing';
import { emptyRoute } from '@/screens/EmptyRoute';
import { user, type AppAction } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { storeData } from '@/utils/storage';

import { splashAnimation } from '../../../../assets/animations';
import { AuthLoadingScreen, NETWORK_SIGN_IN_ERROR } from '.';

const Stack = createStackNavigator();
const Other = emptyRoute('Other');

let fakes: ReturnType<typeof installPlatformFakes>;
let store: TestStore;
let player: ReturnType<typeof createFakeAnimationView>;
let restorePlayer: () => void;
beforeEach(() => {
  fakes = installPlatformFakes();
  store = createTestStore();
  player = createFakeAnimationView();
  restorePlayer = replaceAnimationView(player.FakeAnimationView);
});
// The real timers come back here because one case below switches to fake ones and would otherwise
// leave them on for the next.
afterEach(() => {
  restorePlayer();
  store.stop();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * The error drawer is mounted beside the navigator because the launch screen only asks for it
 * through the store; the retry case needs its real button. `types` is widened to strings so that
 * it can be compared with plain action names.
 */
function renderLaunch() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomErrorDrawer isSwipeable={false} />
    </Provider>,
  );
  return { ...view, store, actions: store.actions, types: () => store.types() as string[], navigation };
}

const LINK = 'https://links.mallcart.pe/s/store-1';

describe('AuthLoadingScreen: the launch decision', () => {
  it.each([
    ['no token', []],
    ['only the access token', ['token']],
    ['only the refresh token', ['refreshToken']],
  ])('with %s it asks for the launch routing and drops the opening link', async (_label, stored) => {
    // The set from `beforeEach` has to go before one whose links report an opening address takes
    // its place; `afterEach` then restores whichever set `fakes` holds.
    fakes.restore();
    fakes = installPlatformFakes({ links: createFakeLinks({ initialURL: LINK }) });
    for (const key of stored) await storeData(key, 'value');
    const { types } = renderLaunch();
    // Waiting for the routing first gives the absence checks below their meaning: before the
    // decision they would pass for any outcome.
    await waitFor(() => expect(types()).toContain(user.NAVIGATE_ON_LAUNCH_REQUESTED));
    expect(types()).not.toContain(user.SIGN_IN_REQUESTED);
    expect(types()).not.toContain('SET_PENDING_SHARED_URL_REQUESTED');
    expect(screen.queryByTestId('launch-animation')).toBeNull();
  });

  it('with both tokens keeps the opening link, then signs in again with no payload', async () => {
    fakes.restore();
    fakes = installPlatformFakes({ links: createFakeLinks({ initialURL: LINK }) });
    await storeData('token', 'access');
    await storeData('refreshToken', 'refresh');
    const { actions } = renderLaunch();
    await waitFor(() => expect(actions.map((a) => a.type)).toContain(user.SIGN_IN_REQUESTED));
    // The whole list is compared, so the order counts: the link must be kept before the sign-in
    // starts. `toEqual` treats an undefined payload like a missing one.
    expect(actions).toEqual([
      { type: 'SET_PENDING_SHARED_URL_REQUESTED', payload: { pendingSharedURL: LINK } },
      { type: user.SIGN_IN_REQUESTED },
    ]);
    expect(screen.getByTestId('launch-animation')).toBeTruthy();
    // the launch animation loops at its own pace, in its box, until the navigation replaces the screen
    expect(player.players().map(({ props }) => props)).toEqual([
      expect.objectContaining({ source: splashAnimation, autoPlay: true, loop: true, speed: 1, resizeMode: 'contain' }),
    ]);
    expect(player.players()[0].props.style).toEqual(expect.objectContaining({ width: 288, height: 344 }));
  });

  it('with both tokens and no opening link signs in without a pending link', async () => {
    await storeData('token', 'access');
    await storeData('refreshToken', 'refresh');
    const { types } = renderLaunch();
    await waitFor(() => expect(types()).toContain(user.SIGN_IN_REQUESTED));
    expect(types()).not.toContain('SET_PENDING_SHARED_URL_REQUESTED');
  });
});

describe('AuthLoadingScreen: notifications and the back button', () => {
  it('keeps the link of a notification opened while it shows, and takes back only its own handler', async () => {
    const { actions, unmount } = renderLaunch();
    // The handler is set at mount, so a count of one means that the screen is listening.
    await waitFor(() => expect(fakes.push.handlerCount()).toBe(1));
    act(() => void fakes.push.openNotification(LINK));
    expect(actions).toContainEqual({ type: 'SET_PENDING_SHARED_URL_REQUESTED', payload: { pendingSharedURL: LINK } });

    // The main stack sets its own handler before the launch screen goes away.
    const mainStackHandler = jest.fn();
    fakes.push.setNotificationOpenedHandler(mainStackHandler);
    // Unmounting runs the screen's own remover after its handler has been replaced. The remover
    // must leave the newer handler alone, hence one call and a count still at one.
    unmount();
    fakes.push.openNotification(LINK);
    expect(mainStackHandler).toHaveBeenCalledTimes(1);
    expect(fakes.push.handlerCount()).toBe(1);
  });

  it('ignores a notification without a link', async () => {
    const { types } = renderLaunch();
    await waitFor(() => expect(fakes.push.handlerCount()).toBe(1));
    fakes.push.openNotification();
    // No waiting is needed: the handler looks at the link and decides within the same call.
    expect(types()).not.toContain('SET_PENDING_SHARED_URL_REQUESTED');
  });

  it('swallows the back button while mounted', async () => {
    const { unmount } = renderLaunch();
    await waitFor(() => expect(fakes.backHandler.press()).toBe(true));
    unmount();
    expect(fakes.backHandler.press()).toBe(false);
  });
});

describe('AuthLoadingScreen: a sign-in lost to the network', () => {
  // No tokens are stored, so the launch itself only asks for routing and the sign-in is played by
  // hand: requested, then failed. The error text goes into storage beforehand because the screen
  // reads it from there once loading ends, not from the failed action's payload.
  async function failSignIn(storedError: string) {
    await storeData('sign_in_error', storedError);
    const launch = renderLaunch();
    await waitFor(() => expect(launch.types()).toContain(user.NAVIGATE_ON_LAUNCH_REQUESTED));
    act(() => void launch.store.dispatch({ type: user.SIGN_IN_REQUESTED } as AppAction));
    act(() => void launch.store.dispatch({ type: user.SIGN_IN_FAILED, payload: new Error(storedError) } as AppAction));
    return launch;
  }

  it('opens the no-connection drawer, whose retry waits for a connection and then signs in again', async () => {
    jest.useFakeTimers();
    // Offline at first, so the first retry finds no connection and must change nothing.
    fakes.network.set({ type: 'none', isConnected: false, isInternetReachable: false });
    const { store, actions } = await failSignIn(NETWORK_SIGN_IN_ERROR);
    expect(await screen.findByText('¡Ups! No detectamos conexión')).toBeTruthy();

    fireEvent.press(screen.getByText('Reintentar'));
    // Proves that the press reached the network check before the drawer is seen to be still open.
    await waitFor(() => expect(fakes.network.timesAsked()).toBe(1));
    expect(store.getState().app.customError.isOpen).toBe(true);
    // The helper has already dispatched a sign-in, so the retry is measured as one more than this
    // count.
    const signInsBefore = actions.filter((a) => a.type === user.SIGN_IN_REQUESTED).length;

    fakes.network.set({ type: 'wifi', isConnected: true, isInternetReachable: true });
    // The drawer's button takes one press a second.
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(store.getState().app.customError.isOpen).toBe(false));
    // Closing keeps the title; only `isOpen` changes back.
    expect(store.getState().app.customError.title).toBe('¡Ups! No detectamos conexión');
    expect(actions.filter((a) => a.type === user.SIGN_IN_REQUESTED)).toHaveLength(signInsBefore + 1);
    // The sign-in has to be the last action, after the drawer has been closed.
    expect(actions.at(-1)).toEqual({ type: user.SIGN_IN_REQUESTED });
  });

  it('opens nothing for any other stored error', async () => {
    const { store } = await failSignIn('Código de acceso inválido');
    // The stored error is read asynchronously, so pending promises get a turn before the drawer is
    // found closed.
    await act(async () => undefined);
    expect(store.getState().app.customError.isOpen).toBe(false);
  });

  it('reads nothing while the sign-in is still loading or another route has the focus', async () => {
    // This is the very text that opens the drawer, so only the loading and focus checks can keep
    // it shut here.
    await storeData('sign_in_error', NETWORK_SIGN_IN_ERROR);
    const { store, types, navigation } = renderLaunch();
    await waitFor(() => expect(types()).toContain(user.NAVIGATE_ON_LAUNCH_REQUESTED));
    act(() => void store.dispatch({ type: user.SIGN_IN_REQUESTED } as AppAction));
    await act(async () => undefined);
    expect(store.getState().app.customError.isOpen).toBe(false);

    // The launch screen stays mounted under `Other` and still gets the failed state; it is the
    // lost focus that holds it back.
    act(() => navigation.navigate('Other'));
    act(() => void store.dispatch({ type: user.SIGN_IN_FAILED, payload: new Error('offline') } as AppAction));
    await act(async () => undefined);
    expect(store.getState().app.customError.isOpen).toBe(false);
  });
});
