/*
 * Renders the whole app over a test store and platform fakes, then checks which route is current,
 * whether the tab bar shows and how links and notifications move the user. A case calls
 * `renderShell` first and, where it needs the signed-in stacks, `startApp` next; after that it
 * navigates or fires an event on `fakes` and waits for `navigationRef` to report the result.
 * `store` and `fakes` are shared through module variables, so that they can be cleaned up after
 * each case.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { installPlatformFakes } from '@/platform/testing';
import { user, type AppAction } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { navigate, navigateResetAndGoTo, navigationRef } from '@/utils/navigation';

const STORE_LINK = 'https://links.mallcart.pe/s/store-1';

let fakes: ReturnType<typeof installPlatformFakes>;
/**
 * Undefined until a case calls `renderShell`, hence the optional call in `afterEach`.
 */
let store: TestStore | undefined;
beforeEach(() => {
  // Installed before each render, so that the app finds the fakes when it mounts and starts to
  // listen.
  fakes = installPlatformFakes();
});
afterEach(() => {
  store?.stop();
  store = undefined;
  fakes.restore();
});

/**
 * Gives the innermost focused route, so a reset to `App` reads `HomeScreen` once the nested
 * navigators are drawn; it is undefined until the navigation container has something to report.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Resolves with the store once the launch screen is the current route. The guest sign-in and the
 * pending link are dispatched before the render, so the app's first render already sees them.
 */
async function renderShell({ guest = false, pendingSharedURL = '' } = {}) {
  const shell = createTestStore();
  store = shell;
  const dispatch = (action: unknown) => shell.dispatch(action as AppAction);
  if (guest) dispatch({ type: user.SIGN_IN_SUCCESS, payload: { guest: true } });
  if (pendingSharedURL) dispatch({ type: 'SET_PENDING_SHARED_URL_SUCCESS', payload: { pendingSharedURL } });
  render(
    <Provider store={shell}>
      <AppRoot />
    </Provider>,
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'));
  return shell;
}

/** What the app start does once it has signed somebody in. */
async function startApp() {
  // The state is spelled out down to the `Home` tab, so the reset says where each nested navigator
  // begins.
  act(() =>
    navigateResetAndGoTo(0, {
      name: 'App',
      state: { routes: [{ name: 'BottomTabStack', state: { routes: [{ name: 'Home' }] } }] },
    }),
  );
  // The signed-in stack loads on first use: the route reads "App" until its navigators are drawn.
  await waitFor(() => expect(currentRoute()?.name).not.toBe('App'));
}

/**
 * Queries afresh at each call, so it can be polled inside `waitFor`.
 */
const tabBarShown = () => screen.queryByTestId('tab-bar') !== null;

describe('the navigator tree', () => {
  it('starts on the launch screen and, once started, shows the five tabs on Inicio', async () => {
    await renderShell();
    await startApp();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(tabBarShown()).toBe(true);
    // Searched inside the bar only, because a screen may show the same word as a tab's title.
    for (const title of ['Inicio', 'Catálogo', 'Escáner', 'Pedidos', 'Perfil'])
      expect(within(screen.getByTestId('tab-bar')).getByText(title)).toBeTruthy();
    for (const tab of ['Home', 'Catalog', 'Barcode', 'Order', 'Profile'])
      expect(screen.getByTestId(`tab-icon-${tab}`)).toBeTruthy();
  });

  it('switches tabs when a tab is pressed', async () => {
    await renderShell();
    await startApp();
    fireEvent.press(screen.getByText('Pedidos'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderScreen'));
    fireEvent.press(screen.getByText('Catálogo'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CatalogScreen'));
  });

  // The third column is whether the bar stays: `CategoryScreen` and `OrderWebView` keep it, the
  // other rows hide it.
  it.each([
    ['Home', 'ProductDetail', false],
    ['Home', 'CuratedList', false],
    ['Catalog', 'CategoryScreen', true],
    ['Catalog', 'StoreScreen', false],
    ['Barcode', 'BrowsingHistory', false],
    ['Order', 'OrderDetail', false],
    ['Order', 'OrderWebView', true],
    ['Profile', 'EditProfile', false],
    ['Profile', 'PayMethodDetail', false],
  ])('in %s on %s the tab bar shows: %s', async (tab, route, shown) => {
    await renderShell();
    await startApp();
    act(() => navigate(tab, { screen: route }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(tabBarShown()).toBe(shown);
    // The bar has to come back with the route below, which shows that its visibility follows the
    // current route and is not left over from the last one.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(tabBarShown()).toBe(true));
  });

  // The card of a route, as its stack resolved its options.
  const cardOf = (route: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.scene?.route?.name === route).at(-1)?.props.scene.descriptor
      .options;

  // `ProductImages` fades in the home and barcode stacks, whose tables give it `fade`; the order
  // table gives it no options, so it is expected to slide like the rest of its stack.
  it.each([
    ['Home', 'ProductImages', CardStyleInterpolators.forFadeFromCenter],
    ['Barcode', 'ProductImages', CardStyleInterpolators.forFadeFromCenter],
    ['Home', 'ProductDetail', CardStyleInterpolators.forHorizontalIOS],
    ['Order', 'ProductImages', CardStyleInterpolators.forHorizontalIOS],
  ])('in %s %s opens with its own transition', async (tab, route, interpolator) => {
    await renderShell();
    await startApp();
    act(() => navigate(tab, { screen: route }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // `toBe` compares the function itself, so an interpolator that only behaves alike would not
    // pass.
    expect(cardOf(route)?.cardStyleInterpolator).toBe(interpolator);
  });

  it.each([
    ['CartStack', 'CartScreen'],
    ['ProfileStack', 'ProfileScreen'],
  ])('opens %s above the tabs, without the tab bar', async (stack, first) => {
    await renderShell();
    await startApp();
    act(() => navigate(stack));
    await waitFor(() => expect(currentRoute()?.name).toBe(first));
    expect(tabBarShown()).toBe(false);
  });

  it.each([
    ['Onboarding', undefined],
    ['Auth', 'LoginScreen'],
  ])('resets the root stack to %s', async (name, inner) => {
    await renderShell();
    // `Auth` is reset with its inner route and so must end on `LoginScreen`; `Onboarding` holds no
    // stack, gets no state and is itself the current route.
    act(() => navigateResetAndGoTo(0, { name, state: inner ? { routes: [{ name: inner }] } : undefined }));
    await waitFor(() => expect(currentRoute()?.name).toBe(inner ?? name));
  });
});

describe('the main stack and links', () => {
  it('opens the pending shared link when it mounts, for a guest as well', async () => {
    // No link event is fired here: the link waits in the store from before the render, and
    // mounting the main stack has to pick it up.
    await renderShell({ guest: true, pendingSharedURL: STORE_LINK });
    await startApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('StoreScreen'));
    // The id is the last segment of the link's path, `store-1`.
    expect(currentRoute()?.params).toEqual({ from: 'UniversalLink', id: 'store-1' });
    expect(tabBarShown()).toBe(false);
    // Going back reaches `HomeScreen`, so the link's screen was opened on top of the start route
    // and did not replace it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });

  it('follows arriving links and opened notifications of a signed-in user', async () => {
    await renderShell();
    await startApp();
    act(() => fakes.links.arrive(STORE_LINK));
    await waitFor(() => expect(currentRoute()?.name).toBe('StoreScreen'));

    // `void` drops the call's result, so that the callback returns nothing and `act` stays
    // synchronous.
    act(() => void fakes.push.openNotification('https://links.mallcart.pe/o/order-9'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(currentRoute()?.params).toMatchObject({ orderId: 'order-9' });
    // `toContainEqual` allows other breadcrumbs around this one.
    expect(fakes.crashReporter.breadcrumbs).toContainEqual({
      category: 'AppStack',
      level: 'info',
      message: 'Notification opened: https://links.mallcart.pe/o/order-9',
    });
  });

  it('ignores arriving links and opened notifications of a guest', async () => {
    await renderShell({ guest: true });
    await startApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    act(() => fakes.links.arrive(STORE_LINK));
    act(() => void fakes.push.openNotification(STORE_LINK));
    // Gives queued promises and updates a turn: without it the check below could pass just because
    // a navigation had not happened yet.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('HomeScreen');
    // Only this category counts, as the rest of the app may leave breadcrumbs of its own.
    expect(fakes.crashReporter.breadcrumbs.filter((b) => b.category === 'AppStack')).toEqual([]);
  });

  it('stops listening once a sign-out takes the main stack away', async () => {
    await renderShell();
    await startApp();
    // Waiting for one listener first gives the later zero its meaning; a stack that never listened
    // would reach zero as well.
    await waitFor(() => expect(fakes.links.listenerCount()).toBe(1));
    act(() => navigateResetAndGoTo(0, { name: 'Auth', state: { routes: [{ name: 'LoginScreen' }] } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // Waited for, since the listeners go when the old stack unmounts, which may come after the
    // route has changed.
    await waitFor(() => expect(fakes.links.listenerCount()).toBe(0));
    expect(fakes.push.handlerCount()).toBe(0);
    act(() => fakes.links.arrive(STORE_LINK));
    expect(currentRoute()?.name).toBe('LoginScreen');
  });
});
