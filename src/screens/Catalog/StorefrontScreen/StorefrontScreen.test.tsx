/** @jest-environment node */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { stores, type RootState } from '@/state';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { shoppingHarness } from '@/test/shopping';
import { storesWorkflows } from '@/workflows/stores';

import { MALLS, PRODUCTS, STOREFRONTS, STORES } from '../../../../dev/gateway/seed';
import type { StorefrontProduct } from './rules';
import { StorefrontScreen } from '.';

/**
 * One harness serves the whole file, running the real stores workflow; begin and end bracket each
 * test's own state.
 */
const harness = shoppingHarness([storesWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The ready flag lives in a module, outside the React tree, so unmounting does not reset it. Left
// true, it would claim a ready navigator before the next test has rendered one.
afterEach(() => {
  harness.end();
  isReadyNavigationRef.current = false;
});

const Stack = createStackNavigator();
/**
 * Stands in for the neighbouring screens and prints its route name and params as text, so a test
 * can check both where a press led and what it passed, for example 'HomeScreen {}'.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts a fresh state with the malls already loaded, mounts the stack and walks to the
 * storefront. It returns without waiting for the products, so a test can still look at the loading
 * view; call answer() to go on.
 */
async function open(params: object | undefined) {
  await harness.begin({
    malls: { data: MALLS.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
  } as unknown as Partial<RootState>);
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Probe} />
          <Stack.Screen name="Between" component={Probe} />
          <Stack.Screen name="StorefrontScreen" component={StorefrontScreen} />
          <Stack.Screen name="StoreScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Puts a route between the first screen and the storefront. Going back one step would then end
  // on Between and going to the top on HomeScreen, so the two can be told apart.
  act(() => navigationRef.navigate('Between'));
  act(() => navigationRef.navigate('StorefrontScreen', params));
}

/**
 * Waits for the products request to end either way, so an unknown storefront does not hang the
 * test on a success that may not come.
 */
const answer = async () => {
  const ended = await Promise.race([
    harness.store.waitFor(stores.GET_PRODUCTS_BY_STOREFRONTID_SUCCESS, { seen: true }),
    harness.store.waitFor(stores.GET_PRODUCTS_BY_STOREFRONTID_FAILED, { seen: true }),
  ]);
  // An empty async act lets React apply the updates the answer caused before the test reads the
  // screen.
  await act(async () => undefined);
  return ended;
};
/**
 * Reads the list's data instead of its drawn cells, since a FlatList may render just part of its
 * rows. It throws when no grid is on screen.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList<StorefrontProduct>).props.data ?? []).map(
    (entry: StorefrontProduct) => entry.product_id,
  );

describe('StorefrontScreen', () => {
  // The store and mall are looked up from the first storefront, so the expected names follow the
  // seed when it changes.
  const front = STOREFRONTS[0];
  const store = STORES.find((entry) => entry.id === front.store_id)!;
  const mall = MALLS.find((entry) => entry.id === store.mall_id)!;

  it('shows nothing of the store while loading, then its products in the storefront order, without a store button', async () => {
    await open({ id: front.id, store_id: store.id });
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.queryByText(store.name)).toBeNull();
    await answer();
    expect(screen.getByText(store.name)).toBeTruthy();
    expect(screen.getByText(mall.name)).toBeTruthy();
    expect(screen.getByText(front.title)).toBeTruthy();
    expect(screen.getByText(front.description)).toBeTruthy();
    // The gateway numbers the store's first six products from last to first.
    const ofStore = PRODUCTS.filter((p) => p.store_ids.includes(store.id)).slice(0, 6);
    // With six products p1 to p6 the expected order is p6 to p1. map makes a new array, so reverse
    // does not disturb the shared seed.
    expect(shownIds()).toEqual(ofStore.map((p) => p.id).reverse());
    expect(screen.queryByText('Ir a Tienda')).toBeNull();
    // Comparing the whole filtered list also proves that the visit was logged once, not twice.
    expect(harness.backend.fakes.analytics.events.filter((e) => e.name === 'select_content')).toEqual([
      { name: 'select_content', parameters: { content_type: 'Storefront', item_id: front.id } },
    ]);
  });

  it('opened from an offer, its store button opens the store', async () => {
    // No store_id is passed here, so the id the button opens has to come from the loaded
    // storefront.
    await open({ id: front.id, from: 'Home', showGoToStore: true });
    await answer();
    fireEvent.press(screen.getByText('Ir a Tienda'));
    expect(screen.getByText(`StoreScreen ${JSON.stringify({ id: store.id })}`)).toBeTruthy();
  });

  it('shows "Vitrina no encontrada" for an unknown storefront; "Volver" leaves for the first screen', async () => {
    await open({ id: 'sf-none' });
    await answer();
    expect(screen.getByText('Vitrina no encontrada')).toBeTruthy();
    // The header falls back to this word when no store name is held. A string given to getByText
    // must match the full text, so the longer not-found message does not satisfy it.
    expect(screen.getByText('Vitrina')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    // Between was skipped, which shows that the button goes to the top of the stack and not one
    // step back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('shows the empty view for a storefront without products', async () => {
    // Without an id the screen sends no request, which leaves the test free to dispatch the answer
    // it wants.
    await open(undefined);
    expect(harness.store.types()).not.toContain(stores.GET_PRODUCTS_BY_STOREFRONTID_REQUESTED);
    // The storefront is wrapped in response because storefrontView reads it from there. Its empty
    // product list means a known storefront with nothing in it, unlike a missing list, which leads
    // to the not-found view.
    act(() => {
      harness.store.dispatch({
        type: stores.GET_PRODUCTS_BY_STOREFRONTID_SUCCESS,
        payload: { response: { id: 'sf-x', title: 'Pronto', store: { name: 'Tienda X' }, storefront_products: [] } },
      });
    });
    expect(screen.getByText('¡La vitrina de esta tienda… pronto!')).toBeTruthy();
    expect(screen.queryByTestId('storefront-grid')).toBeNull();
  });
});
