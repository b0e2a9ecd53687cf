/*
 * Checks the way back from a screen that throws while drawing, first as a pure change of
 * navigation state and then through the mounted boundary. The table feeds hand-built states to
 * withoutFailedRoute and compares the whole result. The rendered tests navigate through the shared
 * navigationRef to a component that throws, press "Volver", and look at the routes the rebuilt
 * container starts on. Platform fakes are installed before each rendered test, so the report can
 * be read from the fake crash reporter.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPlatformFakes } from '@/platform/testing';
import { isReadyNavigationRef, navigate, navigationRef } from '@/utils/navigation';

import { RouteErrorBoundary } from './RouteErrorBoundary';
import { withoutFailedRoute } from './routeFailure';

type Partial = PartialState<NavigationState>;
/**
 * The index comes first because it marks the focused route: stack(1, A, B) is on B, and going back
 * must give stack(0, A), with both the index lowered and B gone.
 */
const stack = (index: number, ...routes: Partial['routes']): Partial => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: Partial['routes']): Partial => ({ type: 'tab', index, routes });

// An undefined result means no route is left to return to. The boundary passes it on as
// initialState, so the container then starts on its navigators' own first routes.
describe('withoutFailedRoute', () => {
  // Each row is a label, the state at the failure and the state to restart from. In the third row
  // the root stack holds only App, so the step back happens in Profile's stack: index 1 becomes 0,
  // PayMethods goes, and the tabs stay on index 1.
  it.each<[string, Partial, Partial | undefined]>([
    ['a stack goes back one', stack(1, { name: 'A' }, { name: 'B' }), stack(0, { name: 'A' })],
    ['a lone route leaves nothing to go back to', stack(0, { name: 'A' }), undefined],
    [
      'the deepest stack with a route below goes back, the others are kept',
      stack(0, {
        name: 'App',
        state: tabs(1, { name: 'Home' }, { name: 'Profile', state: stack(1, { name: 'P' }, { name: 'PayMethods' }) }),
      }),
      stack(0, { name: 'App', state: tabs(1, { name: 'Home' }, { name: 'Profile', state: stack(0, { name: 'P' }) }) }),
    ],
    [
      'a tab root that fails goes back in the stack above the tabs',
      stack(1, { name: 'Cart' }, { name: 'App', state: tabs(1, { name: 'Home' }, { name: 'Profile' }) }),
      stack(0, { name: 'Cart' }),
    ],
    ['another tab is never a way back', tabs(1, { name: 'Home' }, { name: 'Profile' }), undefined],
    [
      'a screen only named in the params of its tab, not yet reached, leaves the tab where it was',
      tabs(1, { name: 'Home' }, { name: 'Profile', params: { screen: 'PayMethods' }, state: stack(0, { name: 'P' }) }),
      tabs(1, { name: 'Home' }, { name: 'Profile', params: undefined, state: stack(0, { name: 'P' }) }),
    ],
    [
      'a tab whose navigator has no state yet keeps its other params',
      tabs(1, { name: 'Home' }, { name: 'Profile', params: { screen: 'PayMethods', from: 'Cart' } }),
      tabs(1, { name: 'Home' }, { name: 'Profile', params: { from: 'Cart' } }),
    ],
    [
      'a screen reached through the params goes, and the params no longer lead back to it',
      tabs(
        1,
        { name: 'Home' },
        { name: 'Profile', params: { screen: 'B' }, state: stack(1, { name: 'P' }, { name: 'B' }) },
      ),
      tabs(1, { name: 'Home' }, { name: 'Profile', params: undefined, state: stack(0, { name: 'P' }) }),
    ],
  ])('%s', (_label, state, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows with params: undefined
    // accept a route with no params key too.
    expect(withoutFailedRoute(state)).toEqual(expected);
  });
});

describe('RouteErrorBoundary', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  beforeEach(() => {
    fakes = installPlatformFakes();
    // React logs the caught error; the test reads it from crash reporting instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The flag lives in a module and outlasts the rendered tree, so a test that sets it to true
    // would leave the next one believing its container is ready.
    isReadyNavigationRef.current = false;
    fakes.restore();
    jest.restoreAllMocks();
  });

  // Throws on every draw, so the routes can only come back if the restart state no longer focuses
  // this screen.
  function Broken(): never {
    throw new TypeError("Cannot read properties of null (reading 'split')");
  }
  const List = () => <Text>la lista</Text>;
  const Home = () => <Text>el inicio</Text>;

  // The container reads initialState only as it mounts, so the boundary's key and state must both
  // reach it for a restart to take effect.
  function renderRoutes() {
    const Stack = createStackNavigator();
    render(
      <RouteErrorBoundary>
        {({ key, initialState }) => (
          <NavigationContainer key={key} ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="List" component={List} />
              <Stack.Screen name="Broken" component={Broken} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </RouteErrorBoundary>,
    );
  }

  it('a screen that throws shows the failure form, is reported, and "Volver" goes back to where the user was', () => {
    renderRoutes();
    // Each navigation has its own act, so List is on show before Broken is asked for and is the
    // route to return to.
    act(() => navigationRef.navigate('List'));
    act(() => navigationRef.navigate('Broken'));
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
    expect(screen.getByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    expect(fakes.crashReporter.exceptionMessages()).toEqual(["Cannot read properties of null (reading 'split')"]);

    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('la lista')).toBeTruthy();
    // Home, List, Broken at index 2 becomes Home, List at index 1; Home has to survive below for
    // the goBack that follows.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'List']);
    // The routes work again after the restart.
    act(() => navigationRef.goBack());
    expect(screen.getByText('el inicio')).toBeTruthy();
  });

  it('a failure a second time is caught as the first was', () => {
    renderRoutes();
    act(() => navigationRef.navigate('Broken'));
    fireEvent.press(screen.getByText('Volver'));
    // The restart cleared the failed flag and raised the key from 0 to 1, so this second throw
    // meets a boundary that is ready to catch again.
    act(() => navigationRef.navigate('Broken'));
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('el inicio')).toBeTruthy();
    expect(fakes.crashReporter.exceptionMessages()).toHaveLength(2);
  });

  it('a screen that fails as a tab navigates into it goes back to that tab as it was, not to the first tab', () => {
    const Root = createStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Inner = createStackNavigator();
    const ProfileStack = () => (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="ProfileScreen" component={List} />
        <Inner.Screen name="Broken" component={Broken} />
      </Inner.Navigator>
    );
    // With lazy off, the Profile tab mounts at the start, so its inner stack already has a state
    // when the navigation into it arrives.
    const TabsScreen = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
      </Tabs.Navigator>
    );
    render(
      <RouteErrorBoundary>
        {({ key, initialState }) => (
          <NavigationContainer
            key={key}
            ref={navigationRef}
            initialState={initialState}
            // The app's own navigate waits for the container, as the root's does.
            onReady={() => (isReadyNavigationRef.current = true)}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="App" component={TabsScreen} />
            </Root.Navigator>
          </NavigationContainer>
        )}
      </RouteErrorBoundary>,
    );
    act(() => navigate('Profile', { screen: 'ProfileScreen' }));
    // The target screen travels in the Profile route's params. If they survived the restart, they
    // could lead the rebuilt tab straight back to Broken.
    act(() => navigate('Profile', { screen: 'Broken' }));
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    // A restart without the saved state would land on Home, the first tab, and show "el inicio"
    // instead.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(screen.getByText('la lista')).toBeTruthy();
  });
});
