/*
 * Checks the tile of a storefront or curated list: the route it builds, the navigation on a press
 * and the like requests it sends. The route test passes a fixed time to the pure function; the
 * component tests use a store with a signed-in profile, fake pictures and animations, and fake
 * timers. Likes are checked through the actions the store recorded, and the test itself dispatches
 * the failure that ends them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeAnimationView, createFakeCachedImage } from '@/platform/testing';
import { initialState, type AppAction, type ProductStore } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import * as navigation from '@/utils/navigation';

import { ProductStoreItem, productDetailRoute } from '.';

const ENTRY: ProductStore = {
  product: { id: 'p1', name: 'Zapatilla', manufacturer: 'Nike', price: 100, sale_price: 80, thumb_url: 'https://i/1' },
  store: { id: 's1', name: 'Tienda 1' },
  is_fav: false,
};

describe('productDetailRoute', () => {
  it.each([
    ['CuratedList', 'curated_list'],
    ['StorefrontScreen', 'storefront'],
  ])('from %s names the list %s', (from, listName) => {
    // The key takes whole seconds, 1700000123456 / 1000 rounded down to 1700000123, straight after
    // the product id, while `added_timestamp` keeps the milliseconds.
    expect(productDetailRoute(ENTRY, from, 1_700_000_123_456)).toEqual({
      params: {
        id: 'p1',
        store_id: 's1',
        from,
        added_timestamp: 1_700_000_123_456,
        item_list_id: '',
        item_list_name: listName,
      },
      key: 'ProductDetail_p11700000123',
    });
  });
});

describe('ProductStoreItem', () => {
  let store: TestStore;
  // Each fake hands back its undo; `splice(0)` empties the list as it runs them, last one first,
  // so none runs twice.
  const restorers: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    restorers.push(
      replaceCachedImage(createFakeCachedImage().FakeCachedImage),
      replaceAnimationView(createFakeAnimationView().FakeAnimationView),
    );
    const base = initialState();
    // The like button reads this profile id and sends it as `app_user_id`.
    store = createTestStore({
      state: { profile: { ...base.profile, data: { ...base.profile.data, profile: { id: 'u1' } } } },
    });
  });
  afterEach(() => {
    restorers
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    store.stop();
    jest.useRealTimers();
  });

  it('opens the product detail of its product and store', () => {
    // The tile calls `navigate` from this module, so the spy catches the route without a real
    // navigation.
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderInApp(<ProductStoreItem productStore={ENTRY} from="CuratedList" />, { store, withoutNavigation: true });
    // The like button is drawn only on request; this tile did not ask for it.
    expect(screen.queryByTestId('circular-liked-button')).toBeNull();
    fireEvent.press(screen.getByTestId('product-store-item-p1'));
    // The key ends in the current second, so only its shape is checked.
    expect(spy).toHaveBeenCalledWith(
      'ProductDetail',
      expect.objectContaining({ id: 'p1', store_id: 's1', from: 'CuratedList', item_list_name: 'curated_list' }),
      expect.stringMatching(/^ProductDetail_p1\d+$/),
    );
    spy.mockRestore();
  });

  it('likes with the store in the product, sends even while another request runs, and stops spinning at its end', () => {
    renderInApp(
      <>
        <ProductStoreItem productStore={ENTRY} from="CuratedList" showLikedButton />
        <ProductStoreItem
          productStore={{ ...ENTRY, is_fav: true, product: { id: 'p2' } }}
          from="CuratedList"
          showLikedButton
        />
      </>,
      { store, withoutNavigation: true },
    );
    // Feeds an action straight to the store, to start or end a request by hand.
    const put = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload } as AppAction));
    const [first, second] = screen.getAllByTestId('circular-liked-button');
    fireEvent.press(first!);
    // Marks a request as running before the second press, which must still be sent.
    put('CREATE_FAVORITE_REQUESTED', {});
    fireEvent.press(second!);
    // The action put in by hand has an empty payload, so asking for `app_user_id` leaves only
    // those sent by the buttons.
    const sent = store.actions.filter(
      (a) => a.type.endsWith('FAVORITE_REQUESTED') && a.payload && 'app_user_id' in (a.payload as object),
    );
    // The tile not yet liked sends the whole product with its store inside; the liked one sends
    // only the ids, to delete it.
    expect(sent.map((a) => a.payload)).toEqual([
      { app_user_id: 'u1', product: { ...ENTRY.product, store: ENTRY.store } },
      { app_user_id: 'u1', product_id: 'p2', store_id: 's1' },
    ]);
    expect(screen.getAllByTestId('loader-circle')).toHaveLength(2);
    // One failure stops both spinners, since both buttons watch the same loading flag.
    put('CREATE_FAVORITE_FAILED', new Error('sin red'));
    expect(screen.queryByTestId('loader-circle')).toBeNull();
  });
});
