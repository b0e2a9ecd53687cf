/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { favorite, getProductById, products, type ActionType } from '@/state';
import { renderStack } from '@/screens/testing';
import { swipeEveryRow } from '@/test/swipe';
import { storeData, STORAGE_KEYS } from '@/utils/storage';
import { favoriteWorkflows } from '@/workflows/favorite';
import { productsWorkflows } from '@/workflows/products';

import { PRODUCTS, STORES } from '../../../../dev/gateway/seed';
import { profileGatewayHarness } from '../testing';
import { BrowsingHistory } from '.';

// The history as the products workflow records it from real product openings on the gateway.
const shop = profileGatewayHarness([productsWorkflows, favoriteWorkflows]);

/** A product offered in a store of the mall, the `index`-th such offer. */
function offer(mallId: string, index = 0) {
  // Pairs each product with each of its stores in the mall, in seed order, and takes one pair.
  // `index` therefore counts offers, not products: a product sold in two stores of the mall fills
  // two places.
  const found = PRODUCTS.flatMap((product) =>
    product.store_ids
      .filter((storeId) => STORES.find((store) => store.id === storeId)?.mall_id === mallId)
      .map((storeId) => ({ id: product.id, name: product.name, storeId })),
  )[index];
  // Stops with a clear message if the seed holds too few offers, instead of failing later on
  // undefined.
  if (!found) throw new Error(`no offer ${index} in ${mallId}`);
  return found;
}

async function until(type: ActionType, run: () => void) {
  await act(async () => {
    // The wait is set up before `run`, so an action dispatched synchronously inside it is not
    // missed.
    const seen = shop.store.waitFor(type);
    run();
    await seen;
  });
}

/** Opens a product's detail as a product row would, one second after the visit before. */
async function visit(product: { id: string; storeId: string }) {
  // With jest's fake clock Date.now() moves along, so each visit gets its own timestamp and the
  // order by time is definite.
  act(() => void jest.advanceTimersByTime(1000));
  // Waits until the visit is in the history, not just until the product has arrived, so that the
  // next visit cannot overtake it.
  await until(products.ADD_PRODUCT_TO_HISTORY_SUCCESS, () =>
    shop.store.dispatch(getProductById({ id: product.id, store_id: product.storeId, added_timestamp: Date.now() })),
  );
}

function ProductDetail({ route }: { route: { params?: object } }) {
  // Prints the params as JSON so that a test can read them back from the screen.
  return <Text>{`detalle ${JSON.stringify(route.params)}`}</Text>;
}

const hidden = { includeHiddenElements: true };
const EMPTY = 'Aquí aparecerán los productos que hayas visitado.';
/**
 * The pattern takes digits only, so 'product-row-content' inside a row is not counted as a row.
 * The first text found in that content is taken as the product's name.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^product-row-\d+$/, hidden).map((row) => {
    const [name] = row.findAll((node) => node.props.testID === 'product-row-content');
    return name?.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;
  });
const likedMarkers = () => screen.queryAllByTestId('liked-product', hidden).length;

async function open() {
  const utils = renderStack(shop.store, [
    { name: 'Below', component: () => null },
    { name: 'BrowsingHistory', component: BrowsingHistory },
    { name: 'ProductDetail', component: ProductDetail },
  ]);
  // Opening the screen starts the loading of the history; waiting for its end lets tests read the
  // rows straight away.
  await until(products.INIT_PRODUCT_HISTORY_SUCCESS, () => utils.nav.navigate('BrowsingHistory'));
  return utils;
}

async function choose(entry: string) {
  act(() => void jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('filter-box', hidden));
  await act(async () => {
    fireEvent.press(screen.getByText(entry, hidden));
  });
}

async function removeRow(index: number) {
  // The row actions are reached by swiping; `index` then picks the button of the row at that place
  // in the list.
  swipeEveryRow();
  fireEvent.press(screen.getAllByTestId('action-deleteHistory', hidden)[index]);
  expect(shop.backend.fakes.dialog.current()?.message).toBe(
    '¿Estás seguro de querer eliminar el producto del historial?',
  );
  await until(products.DELETE_PRODUCT_TO_HISTORY_SUCCESS, () => shop.backend.fakes.dialog.press('Eliminar'));
}

describe('BrowsingHistory', () => {
  it('lists every visit newest first and filters by mall on the device alone', async () => {
    const a = offer('mall-1', 0);
    const b = offer('mall-1', 3);
    const south = offer('mall-2', 0);
    // Visited one after another as a, south, b, a, so newest first reads a, b, south, a. The
    // repeated product keeps both of its rows.
    for (const product of [a, south, b, a]) await visit(product);
    await open();
    expect(rowNames()).toEqual([a.name, b.name, south.name, a.name]);

    // Compared again at the end: an equal count proves that no filter choice sent a request.
    const sent = shop.backend.sent.length;
    await choose('Mall del Sur');
    expect(rowNames()).toEqual([south.name]);
    // None of the visits belongs to this mall, so the filtered list is empty although the history
    // is not.
    await choose('Alameda Norte');
    expect(screen.getByText(EMPTY, hidden)).toBeTruthy();
    await choose('Todos los malls');
    expect(rowNames()).toHaveLength(4);
    expect(shop.backend.sent.length).toBe(sent);
  });

  it('removes one visit of a product visited twice, and the storage key with the last row', async () => {
    const a = offer('mall-1', 0);
    const b = offer('mall-1', 3);
    for (const product of [a, b, a]) await visit(product);
    await open();
    // Takes away the newest visit to `a`; the older one must stay, so a removal has to go by visit
    // and not by product id.
    await removeRow(0);
    expect(rowNames()).toEqual([b.name, a.name]);
    await removeRow(0);
    await removeRow(0);
    expect(screen.getByText(EMPTY, hidden)).toBeTruthy();
    // After the last removal the key itself must be gone, not left behind with an empty list.
    expect(shop.backend.fakes.keyValueStore.items.has(STORAGE_KEYS.productsHistory)).toBe(false);
  });

  it('a like from one row marks every row of that product in that store', async () => {
    const a = offer('mall-1', 0);
    const b = offer('mall-1', 3);
    for (const product of [a, b, a]) await visit(product);
    await open();
    expect(likedMarkers()).toBe(0);
    swipeEveryRow();
    // Index 2 is the older row of `a`. The test waits for the history action because the like is
    // written back into the history, which is where the rows get their mark.
    await until(products.ADD_PRODUCT_TO_HISTORY_SUCCESS, () =>
      fireEvent.press(screen.getAllByTestId('action-toggleInterest', hidden)[2]),
    );
    // Counted per row in the order a, b, a: both rows of the liked product are marked and the one
    // between them is not.
    expect(
      screen
        .getAllByTestId(/^product-row-\d+$/, hidden)
        .map((row) => within(row).queryAllByTestId('liked-product', hidden).length),
    ).toEqual([1, 0, 1]);
    expect(shop.store.types()).toContain(favorite.CREATE_FAVORITE_SUCCESS);
  });

  it('shows a visit made while it is open at the top, and opens a row with the history as source', async () => {
    const a = offer('mall-1', 0);
    const b = offer('mall-1', 3);
    await visit(a);
    const { nav } = await open();
    // The history stays mounted under the cover, so the new visit has to reach it through the
    // store and not through a fresh opening.
    act(() => nav.navigate('Cover'));
    await visit(b);
    act(() => nav.goBack());
    expect(rowNames()).toEqual([b.name, a.name]);

    fireEvent.press(screen.getAllByTestId('product-row-content', hidden)[1]);
    const text = screen.getByText(/^detalle/, hidden).props.children as string;
    const params = JSON.parse(text.replace('detalle ', ''));
    // Newest first, so the second entry is the visit to `a`, the same one as the row pressed at
    // index 1.
    const [, older] = shop.store.getState().products.productsHistory.data;
    expect(params).toMatchObject({
      id: a.id,
      store_id: a.storeId,
      from: 'BrowsingHistory',
      item_list_id: '',
      item_list_name: 'visited',
      previousProduct: { id: a.id, date: older.date, mall_name: 'Plaza Central' },
    });
  });

  it('a stored history that does not parse shows the empty state', async () => {
    // Stored before opening, because the history is read then. `open` waits for the success
    // action, so unreadable text must end as an empty list and not as a failed load.
    await storeData(STORAGE_KEYS.productsHistory, '{not json');
    await open();
    expect(screen.getByText(EMPTY, hidden)).toBeTruthy();
  });

  it('goes back on the back key only while it has the focus', async () => {
    const { nav } = await open();
    act(() => nav.navigate('Cover'));
    let handled: boolean | undefined;
    act(() => {
      handled = shop.backend.fakes.backHandler.press();
    });
    // Covered, the screen declines the key and the route stays; the second half shows the same key
    // taking it back to 'Below' once it has the focus.
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([false, 'Cover']);
    act(() => nav.goBack());
    act(() => {
      handled = shop.backend.fakes.backHandler.press();
    });
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([true, 'Below']);
  });
});
