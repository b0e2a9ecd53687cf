/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mall, stores, type RootState, type Store, type StoreCategory } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { shoppingHarness } from '@/test/shopping';
import { storesWorkflows } from '@/workflows/stores';

import { CATEGORIES, MALLS } from '../../../../dev/gateway/seed';
import { CatalogScreen } from '.';

/**
 * Only the store workflows run, so the mall actions get no answer by themselves and the tests
 * dispatch their successes by hand.
 */
const harness = shoppingHarness([storesWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());

/**
 * The malls come from the gateway's seed, so their ids find real categories when a test loads
 * through the harness.
 */
const [MALL_1, MALL_2] = MALLS.map((entry) => ({ id: entry.id, name: entry.name, logo_url: '' }));
/**
 * The first mall is already selected, so the catalogue has something to load as soon as it mounts.
 */
const state = {
  malls: { data: MALLS.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
  selectedMall: { data: MALL_1, loading: false, errors: [] },
} as unknown as Partial<RootState>;

// The catalogue takes its navigation props from the stack.
const Catalog = CatalogScreen as unknown as ComponentType;
const Stack = createStackNavigator();
const Above = () => <Text>above</Text>;
let store: TestStore;

/**
 * Keeps the drawn store in `store`, which `categoryRequests` and the clean-up read. A test that
 * renders by itself must set it too.
 */
function draw(testStore: TestStore) {
  store = testStore;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CatalogScreen" component={Catalog} />
          <Stack.Screen name="StoreScreen" component={Above} />
          <Stack.Screen name="CategoryScreen" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// `store` is still undefined if the first test fails before drawing, hence the `?.`. The ready
// flag is shared by the module, so it is lowered before the next container mounts.
afterEach(() => {
  store?.stop();
  harness.end();
  isReadyNavigationRef.current = false;
});

/**
 * Lists the payloads in dispatch order, so the length tells how often the catalogue loaded and the
 * last entry which mall it asked for.
 */
const categoryRequests = () =>
  store.actions
    .filter((action) => action.type === stores.GET_STORE_CATEGORIES_BY_MALL_ID_REQUESTED)
    .map((action) => action.payload);

describe('CatalogScreen', () => {
  const storeOf = (n: number): Store => ({ id: `s-${n}`, name: `Tienda ${n}`, retailer: { logo_url: '' } });
  const category = (id: string, size: number): StoreCategory => ({
    id,
    name: `Categoría ${id}`,
    store_categories_stores: Array.from({ length: size }, (_, n) => ({ store: storeOf(n) })),
  });

  // This store is created without workflows, so the request stays unanswered. That holds the
  // loading view still for the first checks, until the test dispatches the categories itself.
  it('shows nine stores of a larger category with its whole count, and opens the category', () => {
    draw(createTestStore({ state }));
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.queryByTestId('selector-store')).toBeNull();
    expect(categoryRequests()).toEqual([{ selectedMallId: MALL_1.id }]);

    act(() => {
      store.dispatch({
        type: stores.GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS,
        payload: [category('big', 25), category('small', 3)],
      });
    });
    expect(screen.getByTestId('selector-store')).toBeTruthy();
    const big = within(screen.getByTestId('category-card-big'));
    expect(big.getByText('Ver más (25)')).toBeTruthy();
    // 25 stores give nine cards while the label keeps the full 25. The category of three stays
    // below the limit, shows all three, and still carries its count.
    expect(big.getAllByTestId(/^mini-card-store-/)).toHaveLength(9);
    expect(big.getByText('Ver todo')).toBeTruthy();
    const small = within(screen.getByTestId('category-card-small'));
    expect(small.getByText('Ver más (3)')).toBeTruthy();
    expect(small.getAllByTestId(/^mini-card-store-/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('category-see-all-big'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CategoryScreen', params: { categoryId: 'big' } });
  });

  // The change has two steps: the request resets the stack, and only the success loads the new
  // mall's categories.
  it('resets its stack once when the mall changes under an opened store, and loads the new mall', async () => {
    await harness.begin(state);
    draw(harness.store);
    await act(() => harness.store.waitFor(stores.GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS));
    const seeded = CATEGORIES.filter((entry) => entry.mall_id === MALL_1.id);
    for (const entry of seeded) expect(screen.getByText(entry.name)).toBeTruthy();

    // The store screen lies over the catalogue, which stays mounted beneath and so can still react
    // to the mall.
    act(() => navigationRef.navigate('StoreScreen', { id: 'store-1' }));
    let changes = 0;
    // Added after the navigation above, so the count holds only what the mall change causes.
    const stop = navigationRef.addListener('state', () => (changes += 1));
    act(() => {
      store.dispatch({ type: mall.SET_SELECTED_MALL_REQUESTED, payload: MALL_2 });
    });
    // Further updates of the catalogue while the flag stays up send no second reset.
    act(() => {
      store.dispatch({ type: mall.SET_SELECTED_MALL_REQUESTED, payload: MALL_2 });
    });
    // One state event for two requests: the first reset removes `StoreScreen`, the second request
    // does nothing.
    expect(changes).toBe(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CatalogScreen']);
    stop();

    act(() => {
      store.dispatch({ type: mall.SET_SELECTED_MALL_SUCCESS, payload: MALL_2 });
    });
    // The last request must carry the new mall's id, and the loading view is back in place of the
    // old categories.
    expect(categoryRequests().at(-1)).toEqual({ selectedMallId: MALL_2.id });
    expect(screen.getByText('Cargando...')).toBeTruthy();
    await act(() => harness.store.waitFor(stores.GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS));
    for (const entry of CATEGORIES.filter((c) => c.mall_id === MALL_2.id)) {
      expect(screen.getByTestId(`category-card-${entry.id}`)).toBeTruthy();
    }
    // The old mall's cards must be gone, not merely joined by the new ones.
    for (const entry of seeded) expect(screen.queryByTestId(`category-card-${entry.id}`)).toBeNull();
  });

  it('reloads nothing when the same mall is chosen again', async () => {
    await harness.begin(state);
    draw(harness.store);
    await act(() => harness.store.waitFor(stores.GET_STORE_CATEGORIES_BY_MALL_ID_SUCCESS));
    act(() => {
      store.dispatch({ type: mall.SET_SELECTED_MALL_REQUESTED, payload: MALL_1 });
      // The spread makes a new object with the same id, so a reload triggered by object identity
      // rather than by the id would fail here.
      store.dispatch({ type: mall.SET_SELECTED_MALL_SUCCESS, payload: { ...MALL_1 } });
    });
    // The single request is the one made at mount.
    expect(categoryRequests()).toHaveLength(1);
  });

  it('sends the back key to the Home tab', async () => {
    await harness.begin(state);
    // `draw` is not used because this test needs nested navigators, so the store is set here for
    // the clean-up.
    store = harness.store;
    const Tabs = createStackNavigator();
    const CatalogStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CatalogScreen" component={Catalog} />
      </Stack.Navigator>
    );
    // A stack plays the part of the tab bar. It starts on `Catalog`, so `Home` is registered but
    // not open beneath, and going back by popping could not reach it; the screen has to navigate
    // there.
    const BottomTabStack = () => (
      <Tabs.Navigator initialRouteName="Catalog" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tabs.Screen name="Home" component={Above} />
        <Tabs.Screen name="Catalog" component={CatalogStack} />
      </Tabs.Navigator>
    );
    const Root = createStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabStack" component={BottomTabStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Waits for the catalogue to be drawn, since the back key is answered only once its handler is
    // registered.
    await screen.findByTestId('catalog-screen');
    let consumed = false;
    act(() => {
      consumed = harness.backend.fakes.backHandler.press();
    });
    // `true` means that the catalogue claimed the key, so the press does not fall through to the
    // system's default.
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
