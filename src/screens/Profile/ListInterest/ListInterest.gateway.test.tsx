/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { favorite } from '@/state';
import { renderStack } from '@/screens/testing';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';
import { swipeEveryRow } from '@/test/swipe';
import { favoriteWorkflows } from '@/workflows/favorite';

import { PRODUCTS, STORES } from '../../../../dev/gateway/seed';
import { profileGatewayHarness } from '../testing';
import { ListInterest } from '.';

// The likes as the user pages, filters and removes them, against the local gateway.
const shop = profileGatewayHarness([favoriteWorkflows]);

/** Every product offered in a store of the mall (all malls when none is given), as product and store pairs. */
function offers(mallId?: string) {
  // A product offered in two stores gives two pairs. With a mall given, a pair stays only if its
  // store's record has that mall id, so a store id missing from STORES is dropped too.
  return PRODUCTS.flatMap((product) =>
    product.store_ids
      .filter((storeId) => !mallId || STORES.find((store) => store.id === storeId)?.mall_id === mallId)
      .map((storeId) => ({ productId: product.id, storeId })),
  );
}

/** Likes the first `count` offers on the gateway; the gateway lists the newest like first. */
function seedLikes(count: number, mallId?: string) {
  // Offers are taken in seed order, and `slice` gives fewer than `count` without failing, so the
  // tests that count rows rely on the seed being large enough. The returned likes are in the order
  // they were made, the reverse of the list's order.
  const state = shop.backend.gateway.state();
  return offers(mallId)
    .slice(0, count)
    .map(({ productId, storeId }) => state.like(shop.userId, productId, storeId));
}

/**
 * Prints its route params as JSON after "detalle ", so a test can parse back exactly what a row
 * navigated with.
 */
function ProductDetail({ route }: { route: { params?: object } }) {
  return <Text>{`detalle ${JSON.stringify(route.params)}`}</Text>;
}

const hidden = { includeHiddenElements: true };
const shown = () => shop.store.getState().favoritesProducts.data.liked_products_paged.liked_products.map((e) => e.id);
/**
 * Says only that no request is running, not that the last one succeeded: a failed page settles
 * too.
 */
const settled = () => shop.store.getState().favoritesProducts.loading === false;
const pages = () => shop.backend.sentFor('liked_products_paged').map((request) => request.variables);
/**
 * The full variables expected of one request. Without a mall `mall_id` is null, which is what
 * `requestedMallId` sends for both "0" and null.
 */
const page = (offset: number, mall_id: string | null = null) => ({
  app_user_id: shop.userId,
  mall_id,
  offset,
  limit: 20,
});

async function open() {
  // `Below` is there so that going back from the list has a screen to land on.
  const utils = renderStack(shop.store, [
    { name: 'Below', component: () => null },
    { name: 'ListInterest', component: ListInterest },
    { name: 'ProductDetail', component: ProductDetail },
  ]);
  // Mounting the screen sends the first request from its mount effect, so the wait that follows
  // covers that answer and a test starts with the first page ended.
  act(() => utils.nav.navigate('ListInterest'));
  await waitFor(() => expect(settled()).toBe(true));
  return utils;
}

/**
 * Finds the list by its threshold prop, and throws unless exactly one element carries the value
 * 0.5. A change of that threshold must be made here too.
 */
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
async function scrollToEnd({ fling }: { fling: boolean }) {
  await act(async () => {
    // This clears the screen's `blocked` flag. Without it `onEndReached` returns early while the
    // flag is set, and the wait below passes at once because nothing was asked.
    if (fling) fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
  });
  await waitFor(() => expect(settled()).toBe(true));
}

async function choose(entry: string) {
  // Past the filter box's guard against a double tap.
  act(() => void jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('filter-box', hidden));
  await act(async () => {
    fireEvent.press(screen.getByText(entry, hidden));
  });
}

describe('ListInterest', () => {
  it('shows the large spinner until the first page, then its rows; a fling to the end asks one more page', async () => {
    // Exactly one full page, so the second request, at offset 20, lies past the end and adds no
    // rows.
    seedLikes(20);
    // Built by hand because `open` waits until loading has ended, when the large spinner is
    // already gone.
    const { nav } = renderStack(shop.store, [
      { name: 'Below', component: () => null },
      { name: 'ListInterest', component: ListInterest },
    ]);
    act(() => nav.navigate('ListInterest'));
    expect(screen.getByTestId('list-interest-loading', hidden)).toBeTruthy();
    await waitFor(() => expect(settled()).toBe(true));
    expect(screen.queryByTestId('list-interest-loading', hidden)).toBeNull();
    expect(shown()).toHaveLength(20);
    expect(within(screen.getByTestId('standard-header', hidden)).getByText('Me gusta', hidden)).toBeTruthy();

    // Nothing is asked before the user has flung the list, and one fling asks at most one page.
    await scrollToEnd({ fling: false });
    expect(pages()).toEqual([page(0)]);
    await scrollToEnd({ fling: true });
    // This end comes without a new fling. The page just asked has set `blocked` again, so no third
    // request goes out.
    await scrollToEnd({ fling: false });
    expect(pages()).toEqual([page(0), page(20)]);
    expect(shown()).toHaveLength(20);
  });

  it('after a removal from 40 loaded likes the next page starts one earlier, so none is skipped', async () => {
    // 45 likes make pages of 20, 20 and 5, so after two pages the offset is 20 and five likes are
    // still unloaded.
    seedLikes(45);
    await open();
    await scrollToEnd({ fling: true });
    expect(shown()).toHaveLength(40);

    // Read before the removal, as the rows shift afterwards. Index 3 here and index 3 among the
    // delete buttons mean the same like because every row is swiped open.
    const removed = shown()[3];
    swipeEveryRow();
    fireEvent.press(screen.getAllByTestId('action-deleteInterest', hidden)[3]);
    expect(shop.backend.fakes.dialog.current()?.message).toBe(
      '¿Estás seguro de querer eliminar el producto de tus intereses?',
    );
    await act(async () => {
      shop.backend.fakes.dialog.press('Eliminar');
      await shop.store.waitFor(favorite.UPDATE_FAVORITES_SUCCESS);
    });
    expect(shown()).not.toContain(removed);

    await scrollToEnd({ fling: true });
    // The removal took the offset from 20 to 19, and the fling added 20, giving 39. The backend
    // now holds 44 likes, so this page returns the last 5; offset 40 would have skipped the one at
    // index 39.
    expect(pages().at(-1)).toEqual(page(39));
    expect(shown()).toHaveLength(44);
    // The length alone would not notice one like loaded twice while another was missing; the set
    // does.
    expect(new Set(shown()).size).toBe(44);
  });

  it('a mall without likes shows the spinner then the empty state; every mall again starts from the first page', async () => {
    // All three likes belong to mall-1, so the filter chosen below, which sends mall-3, gets an
    // empty page.
    seedLikes(3, 'mall-1');
    await open();
    await choose('Alameda Norte');
    expect(screen.getByTestId('list-interest-loading', hidden)).toBeTruthy();
    await waitFor(() => expect(settled()).toBe(true));
    expect(
      screen.getByText(
        'Un listado de productos visitados por ti (o que te han compartido) que guardan un lugar especial en tu corazón.',
        hidden,
      ),
    ).toBeTruthy();

    await choose('Todos los malls');
    await waitFor(() => expect(settled()).toBe(true));
    expect(pages()).toEqual([page(0), page(0, 'mall-3'), page(0)]);
    expect(shown()).toHaveLength(3);
  });

  it('a like whose product is gone is a disabled row: it does not open, has no share, and can be removed', async () => {
    shop.backend.gateway.state().like(shop.userId, 'gone-product', STORES[0].id);
    await open();
    fireEvent.press(screen.getByTestId('product-row-content', hidden));
    expect(screen.queryByText(/^detalle/, hidden)).toBeNull();
    // `UNSAFE_getByType` needs exactly one match, which the single like provides. Opening the row
    // through its handle brings out the actions checked next.
    act(() => (screen.UNSAFE_getByType(SwipeableRow).instance as SwipeableRowHandle).openRight());
    expect(screen.queryByTestId('action-share', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('action-deleteInterest', hidden));
    await act(async () => {
      shop.backend.fakes.dialog.press('Eliminar');
      await shop.store.waitFor(favorite.UPDATE_FAVORITES_SUCCESS);
    });
    expect(shown()).toEqual([]);
  });

  it('a row opens the product detail with the liked list as its source', async () => {
    const [like] = seedLikes(1);
    await open();
    fireEvent.press(screen.getByTestId('product-row-content', hidden));
    // JSON leaves out undefined fields, so finding `variants: null` below shows that null was
    // really passed.
    const text = screen.getByText(/^detalle/, hidden).props.children as string;
    expect(JSON.parse(text.replace('detalle ', ''))).toMatchObject({
      id: like.product_id,
      store_id: like.store_id,
      from: 'ListInterest',
      item_list_id: '',
      item_list_name: 'liked',
      edit: false,
      variants: null,
    });
  });

  it('a failed first page shows the empty state and reports the failure', async () => {
    seedLikes(2);
    // The two likes exist, so the empty state can come only from the failure. The screen drops its
    // spinner only when the slice holds a new page object, so this also shows that a failed
    // request puts one there.
    shop.backend.gateway.injectFault('liked_products_paged', { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR' });
    await open();
    await waitFor(() => expect(screen.getByTestId('empty-product-card', hidden)).toBeTruthy());
    expect(shop.backend.fakes.crashReporter.exceptionMessages().length).toBeGreaterThan(0);
  });

  it('goes back on the back key only while it has the focus', async () => {
    const { nav } = await open();
    act(() => nav.navigate('Cover'));
    let handled: boolean | undefined;
    act(() => {
      handled = shop.backend.fakes.backHandler.press();
    });
    // The covered list is still mounted and its handler still registered, but without the focus it
    // returns false, so the press is reported as not handled and the route stays.
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([false, 'Cover']);
    act(() => nav.goBack());
    act(() => {
      handled = shop.backend.fakes.backHandler.press();
    });
    expect([handled, nav.getCurrentRoute()?.name]).toEqual([true, 'Below']);
    expect(shop.backend.fakes.statusBar.current()).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
