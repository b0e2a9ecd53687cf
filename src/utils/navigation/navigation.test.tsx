/*
 * Runs the navigation service against a real tree of navigators and checks which route ends up
 * focused and what its stack holds. The tree nests a root stack, a main stack, bottom tabs and one
 * stack per tab. Its innermost screens draw their route name and params as text, which lets a test
 * wait until a route is mounted, while `focused` reads the container's own state. The container
 * reference and the readiness flag are shared by all the tests, so the flag is lowered before each
 * one and raised again when the rendered container reports ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isReadyNavigationRef,
  navigate,
  navigateResetAndGoTo,
  navigationRef,
  popToTop,
  goBack,
  resetStateOnly,
} from './index';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const OrderStack = createStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeScreen" component={Named} />
      <HomeStack.Screen name="AddressList" component={Named} />
      <HomeStack.Screen name="AddressForm" component={Named} />
      <HomeStack.Screen name="PlaceSearch" component={Named} />
    </HomeStack.Navigator>
  );
}

function OrderTab() {
  return (
    <OrderStack.Navigator screenOptions={{ headerShown: false }}>
      <OrderStack.Screen name="OrderScreen" component={Named} />
      <OrderStack.Screen name="OrderDetail" component={Named} />
    </OrderStack.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Order" component={OrderTab} />
    </Tabs.Navigator>
  );
}

function AppStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="BottomTabStack" component={BottomTabs} />
    </Main.Navigator>
  );
}

function renderApp() {
  // The service needs both this flag and a ready container before it navigates, so the callback
  // does here what the root component does in the app.
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={Named} />
        <Root.Screen name="App" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The innermost focused route, with the route names of its stack. */
function focused(): { name: string; params?: object; stack: string[] } {
  let state: NavigationState | undefined = navigationRef.getRootState();
  let stack: string[] = [];
  let route: { name: string; params?: object } = { name: '' };
  // Goes one navigator deeper per pass, overwriting `stack` and `route`, so the innermost values
  // remain. A route whose inner navigator has no state yet ends the walk and is itself reported.
  while (state) {
    stack = state.routes.map((r) => r.name);
    const current = state.routes[state.index];
    route = { name: current.name, params: current.params };
    state = current.state as NavigationState | undefined;
  }
  return { ...route, stack };
}

/**
 * Waits for the launch screen first, because `navigate` does nothing until the container is ready.
 * The nested params then open the Home tab, whose stack starts on HomeScreen.
 */
async function inApp() {
  renderApp();
  await screen.findByText(/AuthLoading/);
  act(() => navigate('App', { screen: 'BottomTabStack', params: { screen: 'Home' } }));
  await screen.findByText(/HomeScreen/);
}

beforeEach(() => {
  isReadyNavigationRef.current = false;
});

describe('navigation service', () => {
  it('drops navigate and reset until the root raises the readiness flag', async () => {
    renderApp();
    await screen.findByText(/AuthLoading/);
    // The container is ready and only the flag is down. In that state the reset is not kept for
    // later, since the service holds one only while the container itself is not ready.
    isReadyNavigationRef.current = false;

    act(() => navigate('App'));
    act(() => navigateResetAndGoTo(0, { name: 'App' }));
    expect(focused().name).toBe('AuthLoading');

    isReadyNavigationRef.current = true;
    act(() => navigate('App', { screen: 'BottomTabStack', params: { screen: 'Order' } }));
    expect(focused().name).toBe('OrderScreen');
  });

  it('applies a reset asked before the container is ready once it is, the latest asked winning', async () => {
    // Nothing is rendered yet, so the service holds the reset in its single slot and the next call
    // overwrites it. Had the first one won, AuthLoading would be on screen instead of HomeScreen.
    act(() => navigateResetAndGoTo(0, { name: 'AuthLoading' }));
    act(() => navigateResetAndGoTo(0, { name: 'App' }));
    renderApp();
    expect(await screen.findByText(/HomeScreen/)).toBeTruthy();
    expect(focused().stack).toEqual(['HomeScreen']);
  });

  it('does nothing without a route name', async () => {
    renderApp();
    await screen.findByText(/AuthLoading/);
    act(() => navigate(''));
    act(() => navigate(undefined));
    expect(focused().name).toBe('AuthLoading');
  });

  it('returns to a route already in the stack with the new params merged into its own', async () => {
    await inApp();
    act(() => navigate('AddressList', { from: 'Cart' }));
    act(() => navigate('AddressForm', { mode: 'new' }));
    act(() => navigate('PlaceSearch'));

    // The stack is HomeScreen, AddressList, AddressForm, PlaceSearch. Going to AddressForm pops
    // PlaceSearch instead of pushing a second form, and `place` joins the `mode` already there.
    act(() => navigate('AddressForm', { place: 'Av. Larco 123' }));
    expect(focused()).toEqual({
      name: 'AddressForm',
      params: { mode: 'new', place: 'Av. Larco 123' },
      stack: ['HomeScreen', 'AddressList', 'AddressForm'],
    });

    // Without new params the merge still applies, so AddressList keeps its `from`.
    act(() => navigate('AddressList'));
    expect(focused()).toMatchObject({ params: { from: 'Cart' }, stack: ['HomeScreen', 'AddressList'] });
  });

  it('does not merge an earlier nested destination into a new one', async () => {
    await inApp();
    act(() => navigate('BottomTabStack', { screen: 'Order', params: { screen: 'OrderDetail', params: { id: 1 } } }));
    expect(focused()).toMatchObject({ name: 'OrderDetail', params: { id: 1 } });

    // A `screen` in the params turns merging off. Merged, the new `screen: 'Home'` would sit
    // beside the old inner params, which still name OrderDetail.
    act(() => navigate('BottomTabStack', { screen: 'Home' }));
    expect(focused().name).toBe('HomeScreen');
  });

  it('resets the tabs to the order detail over the orders list from a screen of another tab', async () => {
    await inApp();
    act(() => navigate('AddressList'));

    // The focused Home stack has no route called Order, so the reset bubbles up to the tabs. Index
    // 0 refers to the single Order route; the inner state gives no index, and its last route,
    // OrderDetail, gets the focus.
    act(() =>
      navigateResetAndGoTo(0, {
        name: 'Order',
        state: {
          routes: [
            { name: 'OrderScreen', params: {} },
            { name: 'OrderDetail', params: { orderId: 'o-7' } },
          ],
        },
      }),
    );
    expect(focused()).toEqual({
      name: 'OrderDetail',
      params: { orderId: 'o-7' },
      stack: ['OrderScreen', 'OrderDetail'],
    });
  });

  it('goes back and pops to the top of the focused stack', async () => {
    await inApp();
    act(() => navigate('AddressList'));
    act(() => navigate('AddressForm'));
    act(() => navigate('PlaceSearch'));

    act(() => goBack());
    expect(focused().name).toBe('AddressForm');
    // From AddressForm this removes two screens at once, AddressForm and AddressList.
    act(() => popToTop());
    expect(focused()).toMatchObject({ name: 'HomeScreen', stack: ['HomeScreen'] });
  });

  it('builds a reset for its caller without dispatching it', async () => {
    await inApp();
    act(() => navigate('AddressList'));
    const state = navigationRef.getRootState() as NavigationState;

    // The root stack's first route is AuthLoading, below App. Dispatching this action would bring
    // the launch screen back, so AddressList still being focused shows that it was only built.
    const action = resetStateOnly(state, [state.routes[0]], 0);
    expect(action).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [state.routes[0]] } });
    expect(focused().name).toBe('AddressList');
  });
});
