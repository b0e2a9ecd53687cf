/*
 * Checks the price, settings and heart rules as plain functions, then the card drawn against a
 * test store. `start` builds that store from a group, a guest flag and a settings string, `press`
 * taps a heart, and `put` dispatches the request's actions by hand, so a test decides when an
 * answer or a failure arrives. Timers are faked and the image and animation views replaced before
 * each card test, then put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAnimationView } from '@/platform/animation';
import { replaceCachedImage } from '@/platform/cachedImage';
import { createFakeAnimationView, createFakeCachedImage } from '@/platform/testing';
import { initialState, type AppAction, type Product, type RootState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { MiniCardBarcode } from '.';
import { groupSettings, likedAfterAnswer, minicardPrice, minicardPriceType } from './rules';

/**
 * Kept as a JSON string, the form in which the settings hold it. Price comparison is on for PROD
 * and off for BETA, and there is deliberately no entry for DEV.
 */
const CONFIG = JSON.stringify({ PROD: { price_comparison_enabled: true }, BETA: { price_comparison_enabled: false } });
const SHOE: Product = {
  id: 'p1',
  name: 'Zapatilla',
  price: 200,
  sale_price: 150,
  store: { id: 's1', name: 'Tienda 1' },
};
/**
 * Shares its store with `SHOE` and differs in product id, so an answer for p1 must leave this card
 * alone.
 */
const OTHER: Product = { id: 'p2', name: 'Polo', price: 50, sale_price: null, store: { id: 's1', name: 'Tienda 1' } };

describe('minicard rules', () => {
  // The order is reference price, sale price, then list price. Only null or an absent value falls
  // through to the next: a reference price of 0 is still taken, while null moves on to the sale
  // price of 8.
  it.each<[string, Product, string, number | undefined]>([
    ['a reference price', { price: 10, sale_price: 8, alternative_price: 7 }, 'alternative_price', 7],
    ['a reference price of 0', { price: 10, sale_price: 8, alternative_price: 0 }, 'alternative_price', 0],
    [
      'a null reference price',
      { price: 10, sale_price: 8, alternative_price: null as unknown as number },
      'sale_price',
      8,
    ],
    ['a sale price', { price: 10, sale_price: 8 }, 'sale_price', 8],
    ['a null sale price', { price: 10, sale_price: null }, 'price', 10],
  ])('with %s takes %s', (_name, product, type, price) => {
    expect(minicardPriceType(product)).toBe(type);
    expect(minicardPrice(product)).toBe(price);
  });

  // Whatever cannot be read gives an empty object instead of an error. 'constructor' must not find
  // the property inherited from Object, and the text 'null' is valid JSON that holds no entries.
  it.each([
    [CONFIG, 'PROD', { price_comparison_enabled: true }],
    [CONFIG, 'BETA', { price_comparison_enabled: false }],
    [CONFIG, 'DEV', {}],
    [CONFIG, 'constructor', {}],
    [CONFIG, undefined, {}],
    ['not json', 'PROD', {}],
    [undefined, 'PROD', {}],
    ['null', 'PROD', {}],
  ])('reads the group entry of %s for %s', (config, group, entry) => {
    expect(groupSettings(config, group)).toEqual(entry);
  });

  // Each row gives the heart before, the answer, whether a request is running, and the heart
  // after. Product and store must both match, and a running request holds back even a matching
  // answer, since that answer may be left from an earlier request.
  it.each([
    ['a matching like', false, { create_liked_product: { product_id: 'p1', store_id: 's1' } }, false, true],
    ['a like of another store', false, { create_liked_product: { product_id: 'p1', store_id: 's2' } }, false, false],
    ['a matching unlike', true, { delete_liked_product_w_ps: { product_id: 'p1', store_id: 's1' } }, false, false],
    [
      'an answer while a request runs',
      false,
      { create_liked_product: { product_id: 'p1', store_id: 's1' } },
      true,
      false,
    ],
    ['an empty answer', true, {}, false, true],
  ])('%s leaves the heart %s → %s', (_name, liked, answer, running, expected) => {
    expect(likedAfterAnswer(liked, answer, running, SHOE)).toBe(expected);
  });
});

describe('MiniCardBarcode', () => {
  // Filled by `start`, which each card test must call first; the clean-up below stops this store.
  let store: TestStore;
  const restorers: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    restorers.push(
      replaceAnimationView(createFakeAnimationView().FakeAnimationView),
      replaceCachedImage(createFakeCachedImage().FakeCachedImage),
    );
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so the next test starts with
    // none, and the replacements are undone in reverse order.
    restorers
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    store.stop();
    jest.useRealTimers();
  });

  // The defaults describe a signed-in user of a group with prices turned on, so a test names only
  // what differs. The id u1 is the one expected later in the request payloads.
  function start({
    group = 'PROD',
    guest = false,
    config = CONFIG,
  }: { group?: string; guest?: boolean; config?: string } = {}) {
    const base = initialState();
    store = createTestStore({
      state: {
        app: { ...base.app, settings: { ...base.app.settings, data: { id: '1', config } } },
        profile: { ...base.profile, data: { ...base.profile.data, profile: { id: 'u1', app_group: group } } },
        authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: { guest } } },
      } as Partial<RootState>,
    });
  }
  const put = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload } as AppAction));
  // Moves the fake clock on by 1000 ms after the tap, so that the touchable's debounce does not
  // swallow a following press.
  const press = (index: number) => {
    fireEvent.press(screen.getAllByTestId('minicard-like')[index]!);
    act(() => void jest.advanceTimersByTime(1000));
  };

  // `SHOE` shows its sale price of 150 followed by the list price of 200. `OTHER` has a null sale
  // price, so 50 is the main price and no second one is drawn.
  it.each<[string, { group?: string; config?: string }, Product, string[]]>([
    ['the flag on, a sale price', {}, SHOE, ['S/ 150.00', 'S/ 200.00']],
    ['the flag on, a null sale price', {}, OTHER, ['S/ 50.00']],
    ['the flag off', { group: 'BETA' }, SHOE, []],
    ['no entry for the group', { group: 'DEV' }, SHOE, []],
    ['unreadable settings', { config: '{' }, SHOE, []],
  ])('with %s shows prices %j', (_name, options, item, prices) => {
    start(options);
    renderInApp(<MiniCardBarcode item={item} />, { store, withoutNavigation: true });
    // Asks for the main price before the list price, which fixes the order of the result; a price
    // that is not drawn is filtered out.
    const shown = ['minicard-price', 'minicard-list-price']
      .map((id) => screen.queryByTestId(id))
      .filter((node) => node !== null)
      .map((node) => node.props.children);
    expect(shown).toEqual(prices);
  });

  it('shows no heart to a guest', () => {
    start({ guest: true });
    renderInApp(<MiniCardBarcode item={SHOE} />, { store, withoutNavigation: true });
    expect(screen.queryByTestId('minicard-like')).toBeNull();
  });

  it('likes through one request, spins on the pressing card only and fills on the matching answer', () => {
    start();
    renderInApp(
      <>
        <MiniCardBarcode item={SHOE} />
        <MiniCardBarcode item={OTHER} />
      </>,
      { store, withoutNavigation: true },
    );
    press(0);
    // The like carries the whole product, unlike the removal tested below, which sends only ids.
    const request = store.actions.find((a) => a.type === 'CREATE_FAVORITE_REQUESTED');
    expect(request?.payload).toEqual({ app_user_id: 'u1', product: SHOE });
    // The workflow's request sets the shared flag; only the card that asked spins.
    put('CREATE_FAVORITE_REQUESTED', request?.payload);
    expect(screen.getAllByTestId('minicard-like-loading')).toHaveLength(1);
    // A press on another card while a request runs sends nothing, but that card spins too.
    const requests = () => store.actions.filter((a) => a.type.endsWith('FAVORITE_REQUESTED')).length;
    // Counted after the request put by hand above, so a difference could only come from the second
    // card's press.
    const before = requests();
    press(1);
    expect(requests()).toBe(before);
    expect(screen.getAllByTestId('minicard-like-loading')).toHaveLength(2);

    put('CREATE_FAVORITE_SUCCESS', { data: { create_liked_product: { product_id: 'p1', store_id: 's1' } } });
    // The loading flag is shared, so its fall stops both spinners, including the one on the card
    // that sent nothing.
    expect(screen.queryByTestId('minicard-like-loading')).toBeNull();
    // The answer names p1 and s1, so only the first heart fills. The pattern does not match the
    // touchable's id `minicard-like`.
    expect(screen.getAllByTestId(/minicard-(not-)?liked/).map((node) => node.props.testID)).toEqual([
      'minicard-liked',
      'minicard-not-liked',
    ]);
  });

  it('unlikes a liked product for its product and store, and a failure leaves the heart and stops the spinner', () => {
    start();
    renderInApp(<MiniCardBarcode item={{ ...SHOE, is_fav: true }} />, { store, withoutNavigation: true });
    press(0);
    expect(store.actions.find((a) => a.type === 'DELETE_FAVORITE_REQUESTED')?.payload).toEqual({
      app_user_id: 'u1',
      product_id: 'p1',
      store_id: 's1',
    });
    put('DELETE_FAVORITE_REQUESTED', {});
    // A failure brings no matching answer, so the heart stays filled while the end of loading
    // clears the spinner.
    put('DELETE_FAVORITE_FAILED', new Error('sin red'));
    expect(screen.queryByTestId('minicard-like-loading')).toBeNull();
    expect(screen.getByTestId('minicard-liked')).toBeTruthy();
  });
});
