/** @jest-environment node */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { animation, modal, stores, user, type Product, type RootState } from '@/state';
import { STORAGE_KEYS } from '@/utils/storage';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { shoppingHarness } from '@/test/shopping';
import { storesWorkflows } from '@/workflows/stores';

import { MALLS, STOREFRONTS, STORES } from '../../../../dev/gateway/seed';
import { StoreScreen } from '.';

const harness = shoppingHarness([storesWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(() => {
  harness.end();
  // This ref outlives a test. Left true, it would tell the next test that navigation is ready
  // before its container has mounted.
  isReadyNavigationRef.current = false;
});

// A store without seeded products; the generated ones make it as large as a case needs.
const EMPTY_STORE = 'store-19';
const Stack = createStackNavigator();
const Below = () => null;
/**
 * Prints the route name and its params as one string, so a test can read what the store screen
 * passed on without drawing the real target screen.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The store screen over a plain route, signed in; `generated` products are added to the empty store first. */
async function open(params: object | undefined, { guest = false, generated = 0 } = {}) {
  // The state must be in place before the render below, since the Provider takes the harness's
  // store.
  await harness.begin({
    malls: { data: MALLS.map((m) => ({ id: m.id, name: m.name })), loading: false, errors: [] },
  } as unknown as Partial<RootState>);
  // Added before the navigation, because the first page is requested once the screen opens.
  if (generated > 0) harness.backend.gateway.addGeneratedProducts(EMPTY_STORE, generated);
  if (guest) harness.store.dispatch({ type: user.SIGN_IN_SUCCESS, payload: { guest: true } } as never);
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="StoreScreen" component={StoreScreen} />
          <Stack.Screen name="ProductDetail" component={Probe} />
          <Stack.Screen name="StorefrontScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The screen under test is pushed over Below, so goBack unmounts it and runs its cleanup.
  act(() => navigationRef.navigate('StoreScreen', params));
  // Without an id there is no store to load, hence nothing to wait for.
  if ((params as { id?: string } | undefined)?.id) await settle();
}

/** Waits until no store or page request is out. */
async function settle() {
  // Checks first and sleeps after, so an idle store returns at once. Fifty turns of 10 ms give the
  // requests about half a second.
  for (let turn = 0; turn < 50; turn += 1) {
    const { storeByIdCatalog, productsByStorePullPaged, productsSearchByStoreAndFulltext } =
      harness.store.getState().stores;
    if (!storeByIdCatalog.loading && !productsByStorePullPaged.loading && !productsSearchByStoreAndFulltext.loading)
      return;
    // The sleep runs inside act, so that the renders caused by an answer are flushed before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // Failing here names the cause; returning would let later expectations fail on a half-loaded
  // grid.
  throw new Error('the requests did not end');
}

/**
 * Finds the list component itself, because the tests read its data and call its handlers. It
 * throws unless exactly one FlatList is drawn.
 */
const grid = () => screen.UNSAFE_getByType(FlatList<Product[]>);
// The grid lists rows of two cards.
const items = () => ((grid().props.data ?? []) as Product[][]).flat();
/**
 * Calls the handler directly, as nothing is laid out in a test and the list would not notice its
 * end by itself.
 */
const endReached = () => act(() => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
// A scroll event of the grid, `fromEnd` points above the end of its content.
const scrolledTo = (fromEnd: number) =>
  act(() =>
    grid().props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 - 800 - fromEnd },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    } as never),
  );
/**
 * Payloads of the page requests in the order sent, the first page included; their offsets show
 * which pages were asked and whether one was asked twice.
 */
const pageRequests = () =>
  harness.store.actions
    .filter((action) => action.type === stores.GET_PRODUCTS_BY_STORE_PULL_PAGED_REQUESTED)
    .map((action) => action.payload);
const searchRequests = () =>
  harness.store.actions
    .filter((action) => action.type === stores.GET_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_REQUESTED)
    .map((action) => action.payload);
const events = (name: string) => harness.backend.fakes.analytics.events.filter((event) => event.name === name);
/**
 * Turns a grid into a string, so order and placeholder positions are compared at once: two
 * products and a placeholder read "ccP".
 */
const shape = (list: Product[]) => list.map((product) => (product.name === 'fakeCard' ? 'P' : 'c')).join('');

describe('StoreScreen paging', () => {
  // Pages hold 12 and a placeholder follows the 18th product. Thirty products come as 12, 12 and
  // 6, giving 18 cards, a placeholder and 12 more cards. The last request of each case starts at
  // or past the size: 12 for 5 products, 24 for 13, 36 for 30.
  it.each([
    // size, pages asked past the first, what the grid holds at the end (c a card, P a placeholder)
    [5, 1, `${'c'.repeat(5)}P`],
    [12, 1, 'c'.repeat(12)],
    [13, 2, 'c'.repeat(13)],
    [18, 2, `${'c'.repeat(18)}P`],
    [30, 3, `${'c'.repeat(18)}P${'c'.repeat(12)}`],
  ])('a store of %i products, scrolled to its end', async (size, further, expected) => {
    await open({ id: EMPTY_STORE }, { generated: size });
    for (let page = 0; page < further; page += 1) {
      await endReached();
      await settle();
    }
    expect(shape(items())).toBe(expected);
    // One request for the opening page plus one per end event, each 12 further on: three further
    // pages give 0, 12, 24 and 36.
    expect(pageRequests().map((payload) => payload.offset)).toEqual(
      Array.from({ length: further + 1 }, (_, page) => page * 12),
    );
    expect(pageRequests().at(-1)).toEqual({
      storeId: EMPTY_STORE,
      offset: further * 12,
      limit: 12,
      img_box: { height: 300, width: 300 },
      fakeInterval: 18,
    });
    expect(screen.getByTestId('store-search')).toBeTruthy();
  });

  it('asks the end the list wanted while a page was out once that page has come, since the list asks no more', async () => {
    await open({ id: EMPTY_STORE }, { generated: 40 });
    // The first event sends offset 12. The second comes while that page is out and must be
    // remembered, not sent.
    await endReached();
    await endReached();
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0, 12]);
    await settle();
    // No new event was fired, so offset 24 comes from the remembered one.
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0, 12, 24]);
    await settle();
    // Three full pages of the 40 products; placeholders are filtered out, as they would add to the
    // count.
    expect(items().filter((product) => product.name !== 'fakeCard')).toHaveLength(36);
  });

  it('asks again from a scroll at the end when the list asks no more, until every product is loaded', async () => {
    await open({ id: EMPTY_STORE }, { generated: 20 });
    // Far from the end, a scroll must ask for nothing.
    await scrolledTo(3000);
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0]);
    await scrolledTo(100);
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0, 12]);
    await settle();
    expect(items().filter((product) => product.name !== 'fakeCard')).toHaveLength(20);
    // All 20 products are loaded, so even a scroll to the very end sends no further request. The
    // end events in the table above do ask once more after a short page.
    await scrolledTo(0);
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0, 12]);
  });

  it('asks no second page while one is out, and a failed later page keeps the first', async () => {
    await open({ id: EMPTY_STORE }, { generated: 40 });
    // Set after opening, so the first page has already arrived and the drop hits the next page
    // request.
    harness.backend.gateway.injectFault('products_by_store_pull_paged', { kind: 'drop' });
    await endReached();
    await endReached();
    expect(pageRequests().map((payload) => payload.offset)).toEqual([0, 12]);
    expect(screen.getByTestId('store-loading-more')).toBeTruthy();
    await settle();
    // The failure must leave the 12 loaded products, the search box and the grid in place; an
    // error or empty view here would lose what the user was reading.
    expect(items()).toHaveLength(12);
    expect(screen.queryByTestId('store-loading-more')).toBeNull();
    expect(screen.getByTestId('store-search')).toBeTruthy();
    expect(screen.queryByTestId('store-empty')).toBeNull();
  });
  it("keeps the loader's place, unseen, between pages while more are to come, and folds it after the last", async () => {
    await open({ id: EMPTY_STORE }, { generated: 20 });
    // Twenty products leave a second page to come, so the footer keeps its 32 points at opacity 0.
    // Loading then changes the opacity and not the height.
    expect(screen.getByTestId('store-loading-room')).toHaveStyle({ height: 32, opacity: 0 });
    await endReached();
    expect(screen.getByTestId('store-loading-more')).toHaveStyle({ height: 32 });
    await settle();
    expect(items().filter((product) => product.name !== 'fakeCard')).toHaveLength(20);
    // Neither test id is left once the footer is folded, which is how the test tells folded from
    // merely unseen.
    expect(screen.queryByTestId('store-loading-room')).toBeNull();
    expect(screen.queryByTestId('store-loading-more')).toBeNull();
  });
});

describe('StoreScreen search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('store-search-input'), text);
  // The return key is a separate event, since typing alone does not start a search.
  const submit = () => fireEvent(screen.getByTestId('store-search-input'), 'submitEditing');

  it('logs a search per return key and one view of results until the box is cleared, which reloads page one', async () => {
    await open({ id: EMPTY_STORE }, { generated: 30 });

    type('Producto 0010');
    submit();
    await settle();
    // A search starts at offset 0 with the page size and image box of the plain pages, but carries
    // no fakeInterval.
    expect(searchRequests().at(-1)).toEqual({
      storeId: EMPTY_STORE,
      textSearch: 'Producto 0010',
      offset: 0,
      limit: 12,
      img_box: { height: 300, width: 300 },
    });
    expect(items().map((product) => product.name)).toEqual(['Producto 0010']);
    expect(screen.getByTestId('store-searching-line')).toBeTruthy();
    type('Producto 0020');
    submit();
    await settle();
    // Two return keys log two searches, while the results view is logged once, with the first
    // term, because the box was not cleared in between.
    expect(events('search').map((event) => event.parameters.search_term)).toEqual(['Producto 0010', 'Producto 0020']);
    expect(events('view_search_results').map((event) => event.parameters.search_term)).toEqual(['Producto 0010']);

    type('Nada parecido');
    submit();
    await settle();
    expect(screen.getByText('Productos no encontrados')).toBeTruthy();

    // Remembers how many page requests were sent so far, so that only those caused by clearing are
    // compared below.
    const before = pageRequests().length;
    fireEvent.press(screen.getByTestId('store-search-clear'));
    await settle();
    expect(
      pageRequests()
        .slice(before)
        .map((payload) => payload.offset),
    ).toEqual([0]);
    // Back to the first 12 of the 30 products, with no trace of the search result.
    expect(shape(items())).toBe('c'.repeat(12));
    expect(screen.queryByTestId('store-searching-line')).toBeNull();
  });

  it('changes nothing on the return key with an empty box, also after further pages', async () => {
    await open({ id: EMPTY_STORE }, { generated: 30 });
    await endReached();
    await settle();
    // Every action after this point would come from the return key; the slice must be empty.
    const sent = harness.store.actions.length;
    submit();
    expect(harness.store.actions.slice(sent)).toEqual([]);
    // Two pages are loaded, 24 products: 18 cards, the placeholder, then 6. A reload of page one
    // would show 12 cards.
    expect(shape(items())).toBe(`${'c'.repeat(18)}P${'c'.repeat(6)}`);
  });
});

describe('StoreScreen', () => {
  const store = STORES.find((entry) => entry.id === 'store-1')!;

  it('draws the store under its name and mall, with its storefronts, and opens a product and a storefront', async () => {
    await open({ id: store.id, from: 'Catalog' });
    const mall = MALLS.find((entry) => entry.id === store.mall_id)!;
    expect(screen.getByText(store.name)).toBeTruthy();
    expect(screen.getByText(mall.name)).toBeTruthy();
    expect(screen.getByText('En vitrina')).toBeTruthy();
    const fronts = STOREFRONTS.filter((entry) => entry.store_id === store.id);
    for (const front of fronts) expect(screen.getByTestId(`store-storefront-${front.id}`)).toBeTruthy();
    // Comparing the whole list also proves that opening the store logs the event once.
    expect(events('select_content').map((event) => event.parameters)).toEqual([
      { content_type: 'Store', item_id: store.id },
    ]);

    const first = items()[0];
    fireEvent.press(screen.getByTestId(`store-product-${first.id}`));
    // The probe's text is a single string, so cutting off the route name leaves the params as
    // JSON.
    const opened = JSON.parse(screen.getByText(/^ProductDetail /).props.children.slice('ProductDetail '.length));
    expect(opened).toMatchObject({
      id: first.id,
      store_id: store.id,
      from: 'StoreScreen',
      item_list_id: store.id,
      item_list_name: store.name,
    });
    // Product detail covers the store screen; the storefront is pressed after returning to it.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(`store-storefront-${fronts[0].id}`));
    // The text is matched exactly, so the params may hold nothing besides these two keys, in this
    // order.
    expect(
      screen.getByText(`StorefrontScreen ${JSON.stringify({ id: fronts[0].id, store_id: store.id })}`),
    ).toBeTruthy();
  });

  it('clears both lists when it leaves', async () => {
    await open({ id: store.id });
    act(() => navigationRef.goBack());
    // Leaving clears two lists, and the wait is for the search one; both are then expected to be
    // empty.
    await act(() => harness.store.waitFor(stores.CLEAR_PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT_SUCCESS, { seen: true }));
    expect(harness.store.getState().stores.productsByStorePullPaged.data).toEqual([]);
    expect(harness.store.getState().stores.productsSearchByStoreAndFulltext.data).toEqual([]);
  });

  it.each([
    ['an unknown store', { id: 'store-none' }],
    ['no store id', undefined],
  ])('shows "Tienda no encontrada" for %s', async (_, params) => {
    await open(params);
    expect(screen.getByText('Tienda no encontrada')).toBeTruthy();
    expect(screen.getByText('¡Ups! Algo pasó')).toBeTruthy();
  });

  it('shows an empty store without a search box, and a coming-soon store without a grid', async () => {
    await open({ id: EMPTY_STORE });
    expect(screen.getByText('Muy pronto el listado de los productos de Hogar Total Norte aquí')).toBeTruthy();
    expect(screen.queryByTestId('store-search')).toBeNull();

    const soon = STORES.find((entry) => entry.coming_soon_flag)!;
    harness.backend.gateway.addGeneratedProducts(soon.id, 3);
    // The store screen is already on top, so this changes its id instead of stacking a second one.
    // The mounted screen has to load the other store.
    act(() => navigationRef.navigate('StoreScreen', { id: soon.id }));
    await settle();
    expect(screen.getByTestId('store-coming-soon')).toBeTruthy();
    expect(screen.getByText(`Muy pronto el listado de los productos de ${soon.name} aquí`)).toBeTruthy();
    // This store has three products, so the search box shows, yet the coming-soon block takes the
    // place of the grid.
    expect(screen.getByTestId('store-search')).toBeTruthy();
    expect(screen.queryByTestId('store-grid')).toBeNull();
  });

  it('asks a guest to sign in from a placeholder card; "Continuar" signs the guest out', async () => {
    // Three products are followed by one placeholder, the single card that getByTestId can then
    // find.
    await open({ id: EMPTY_STORE }, { generated: 3, guest: true });
    await act(async () => fireEvent.press(screen.getByTestId('store-placeholder-card')));
    expect(screen.getByTestId('guest-should-login-drawer')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // Exactly one logout is asked for, and the add-a-product drawer stays closed, as no modal was
    // toggled.
    expect(harness.store.types().filter((t) => t === user.LOGOUT_REQUESTED)).toHaveLength(1);
    expect(harness.store.types()).not.toContain(modal.TOGGLE_MODAL);
  });

  // Each row gives the camera permission, whether the device has a camera, and whether the drawer
  // opens.
  it.each([
    ['granted', true, true],
    ['blocked', true, false],
    // No camera at all: the drawer opens for a photo from the device's files, with nothing asked.
    ['denied, on a device without one', false, true],
  ] as const)(
    'opens the add-a-product drawer with the store preset when the camera is %s: %p',
    async (status, cameras, opens) => {
      await open({ id: EMPTY_STORE });
      const { fakes } = harness.backend;
      fakes.permissions.set?.('camera', cameras ? status : 'denied');
      // A permission request would be answered with a refusal, so no case can pass by asking for
      // it.
      fakes.permissions.answerWith?.('camera', 'denied');
      fakes.cameraDevices.getAvailableCameraDevices = async () =>
        cameras ? [{ id: 'back', position: 'back', physicalDevices: ['wide-angle-camera'] }] : [];
      // A product left in storage from before: opening the drawer must remove it, and a refused
      // camera must leave it.
      await harness.backend.fakes.keyValueStore.setItem(STORAGE_KEYS.productInfo, '{"code":"1"}');
      await act(async () => fireEvent.press(screen.getByTestId('store-empty-add')));
      const toggles = harness.store.actions.filter((action) => action.type === modal.TOGGLE_MODAL);
      if (opens) {
        // The store travels in the payload, which is what presets it in the drawer.
        expect(toggles.at(-1)?.payload).toMatchObject({ addProductModal: { open: true, store: { id: EMPTY_STORE } } });
        expect(harness.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.productInfo)).toBe(false);
      } else {
        expect(toggles).toEqual([]);
        expect(harness.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.productInfo)).toBe(true);
      }
    },
  );

  it('plays the cart icon when a product reaches the cart, and shows the banner when a hand-added one fails', async () => {
    await open({ id: EMPTY_STORE });
    act(() => {
      // Dispatched by hand, so the test covers the screen's reaction to the action without going
      // through a cart request.
      harness.store.dispatch({ type: 'ADD_TO_CART_SUCCESS', payload: { products: [{ id: 'p' }] } } as never);
    });
    expect(
      harness.store.actions.filter((action) => action.type === animation.TOGGLE_ANIMATION).at(-1)?.payload,
    ).toEqual({ showCartAnimation: true, showCartWithoutAnimation: false });
    act(() => {
      // The failure arrives as a list of errors; the banner shows its own fixed text and not the
      // error received.
      harness.store.dispatch({ type: 'SET_PRODUCT_VIRTUAL_FAILED', payload: [{ error: 'x' }] } as never);
    });
    expect(screen.getByText('¡Ups! ha ocurrido un problema agregando el producto a tu carro.')).toBeTruthy();
  });
});
