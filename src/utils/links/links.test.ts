/*
 * Runs the link router and the offer card opener with analytics, crash reporting and platform
 * links replaced by in-memory fakes, while the root reducer is the real one and the navigation
 * helpers are watched by spies. Setup refills the shared recorders before each test; a test then
 * calls the function and reads them to see what was logged, reported, dispatched or navigated. The
 * last group checks the path string built from a list of routes. Teardown puts the replaced
 * services and spied functions back.
 */
import * as fc from 'fast-check';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { config } from '@/config';
import { replaceAnalyticsService, type AnalyticsService } from '@/platform/analytics';
import { replaceCrashReporter, type Breadcrumb, type CrashReporter } from '@/platform/crashReporting';
import { replaceLinks } from '@/platform/links';
import { rootReducer, type AppAction } from '@/state';
import * as navigation from '@/utils/navigation';

import {
  getPathRoute,
  navigateToItemByType,
  resetAndNavigateToSharedResource,
  supportedNavigateToItemByType,
} from './index';

/**
 * Both bases come from the config that the router's host check reads, so the tests follow a change
 * of host.
 */
const HOST = `https://${config.LINK_HOST}`;
const STAGING = `https://${config.LINK_HOST_STAGING}`;

let events: { name: string; parameters?: object }[];
let exceptions: unknown[];
let breadcrumbs: Breadcrumb[];
let dispatched: AppAction[];
/**
 * The fake canOpenURL reads this variable when it is called, so a test can assign another answer
 * after setup has installed the fake.
 */
let openable: (url: string) => boolean;
/**
 * Undo functions returned by the replace calls, run by the teardown.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  events = [];
  exceptions = [];
  breadcrumbs = [];
  dispatched = [];
  openable = () => true;
  const analytics: AnalyticsService = {
    logEvent: async (name, parameters) => {
      events.push({ name, parameters });
    },
    setUserId: async () => undefined,
    setUserProperty: async () => undefined,
  };
  const crash: CrashReporter = {
    init: () => undefined,
    createNavigationInstrumentation: () => ({ registerNavigationContainer: () => undefined }),
    addBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
    captureException: (error) => exceptions.push(error),
    setUser: () => undefined,
  };
  restores.push(replaceAnalyticsService(analytics), replaceCrashReporter(crash));
  restores.push(
    replaceLinks({
      getInitialURL: async () => null,
      addUrlListener: () => () => undefined,
      canOpenURL: async (url) => openable(url),
      openURL: async () => undefined,
      openMail: async () => undefined,
      pageAddress: () => null,
    }),
  );
  // Notes an action before passing it on to the reducer. The action that createStore sends to
  // initialise the state does not pass through middleware, so the list starts empty and can be
  // compared whole.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // The seller form takes its store from getStore and throws when there is none, so one has to be
  // set before any link is routed.
  setStore(createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore);
  // Without a mock implementation these spies still call the real functions; they only record the
  // arguments.
  jest.spyOn(navigation, 'navigateResetAndGoTo');
  jest.spyOn(navigation, 'navigate');
});

afterEach(() => {
  // Undoes the replacements last one first and leaves the array empty for the next test's setup.
  while (restores.length) restores.pop()?.();
  jest.restoreAllMocks();
});

/**
 * The single argument the router should hand to the navigator for screens above Home. The tab is
 * split off as the outer route, which leaves two routes in the stack and puts the index of the top
 * one at 1.
 */
const home = (screen: string, params: object) => ({
  name: 'Home',
  state: { routes: [{ name: 'HomeScreen' }, { name: screen, params }], index: 1 },
});

describe('routing a link', () => {
  // A trailing slash counts as a segment: /s/ splits into "s" and an empty id, which is enough for
  // the store form. Segments past those a form destructures are dropped, so /s/42/extra opens
  // store 42.
  it.each<[string, string, object]>([
    ['a store', '/s/42', home('StoreScreen', { from: 'UniversalLink', id: '42' })],
    ['a store, ignoring extra segments', '/s/42/extra', home('StoreScreen', { from: 'UniversalLink', id: '42' })],
    ['a store with an empty id', '/s/', home('StoreScreen', { from: 'UniversalLink', id: '' })],
    ['a storefront', '/sf/7', home('StorefrontScreen', { from: 'UniversalLink', id: '7' })],
    ['a curated list', '/cpl/3', home('CuratedList', { from: 'UniversalLink', id: '3' })],
    ['a product in a store', '/p/7/9', home('ProductDetail', { from: 'UniversalLink', id: '7', store_id: '9' })],
    [
      'an order',
      '/o/abc',
      {
        name: 'Order',
        state: {
          routes: [{ name: 'OrderScreen' }, { name: 'OrderDetail', params: { from: 'UniversalLink', orderId: 'abc' } }],
          index: 1,
        },
      },
    ],
    ['the catalogue', '/x/catalogo', { name: 'Catalog', state: { routes: [{ name: 'CatalogScreen' }], index: 0 } }],
    [
      'the catalogue in English',
      '/x/catalog',
      { name: 'Catalog', state: { routes: [{ name: 'CatalogScreen' }], index: 0 } },
    ],
  ])('opens %s', (_case, path, route) => {
    expect(resetAndNavigateToSharedResource(`${HOST}${path}`)).toBe(true);
    expect(navigation.navigateResetAndGoTo).toHaveBeenCalledWith(0, route);
    expect(exceptions).toEqual([]);
  });

  it('takes staging links and any scheme or port, and passes the source on', () => {
    // The URL parser separates the port, query and fragment, so the router sees only the host name
    // and /s/42.
    expect(resetAndNavigateToSharedResource(`${STAGING}:8443/s/42?utm=x#top`, 'ScannedQR')).toBe(true);
    expect(navigation.navigateResetAndGoTo).toHaveBeenCalledWith(
      0,
      home('StoreScreen', { from: 'ScannedQR', id: '42' }),
    );
    expect(resetAndNavigateToSharedResource(`mallcart://${config.LINK_HOST}/sf/1`)).toBe(true);
    // With https the parser would lower the host itself; the custom scheme makes this line depend
    // on the lowering in isLinkHost.
    expect(resetAndNavigateToSharedResource(`mallcart://${config.LINK_HOST.toUpperCase()}/sf/1`)).toBe(true);
  });

  // These all parse as URLs, so the refusal is a plain false and not an exception. /s yields a
  // single segment where two are needed, /p/7/ yields an empty store id that the product form
  // rejects, and /v/15/ yields three segments where the seller form takes exactly two.
  it.each([
    ['a form alone', `${HOST}/s`],
    ['the root', `${HOST}/`],
    ['a product without its store', `${HOST}/p/7`],
    ['a product with an empty store', `${HOST}/p/7/`],
    ['an unknown form', `${HOST}/q/1`],
    ['a foreign host', 'https://example.com/s/42'],
    ['a look-alike host', `https://${config.LINK_HOST}.example.com/s/42`],
    ['a seller link with three segments', `${HOST}/v/15/`],
  ])('refuses %s without reporting it', (_case, link) => {
    expect(resetAndNavigateToSharedResource(link)).toBe(false);
    expect(navigation.navigateResetAndGoTo).not.toHaveBeenCalled();
    expect(exceptions).toEqual([]);
  });

  // The welcome link shows that a false result can still have an effect: its form logs the event
  // first and then returns no routes.
  it('logs the catalogue and welcome events before deciding', () => {
    resetAndNavigateToSharedResource(`${HOST}/x/catalog`);
    expect(resetAndNavigateToSharedResource(`${HOST}/x/welcome`)).toBe(false);
    expect(events).toEqual([
      { name: 'qr_catalog', parameters: {} },
      { name: 'qr_welcome', parameters: {} },
    ]);
  });

  // The id stays the string "15" as cut from the path; nothing turns it into a number.
  it('asks for the seller drawer without navigating', () => {
    expect(resetAndNavigateToSharedResource(`${HOST}/v/15`)).toBe(true);
    expect(dispatched).toEqual([{ type: 'TOGGLE_ADD_SELLER_TO_CART_REQUESTED', payload: { id: '15', isOpen: true } }]);
    expect(navigation.navigateResetAndGoTo).not.toHaveBeenCalled();
  });

  // None of these gets through the URL constructor: the first three have no scheme, and the last
  // has a scheme but no host.
  it.each(['4011200000001', 'no es un enlace', '', 'https://'])(
    'reports %p as no address, without the text itself',
    (text) => {
      expect(resetAndNavigateToSharedResource(text)).toBe(false);
      expect(exceptions).toHaveLength(1);
      // Every string contains the empty string, so for the empty case the check looks for a NUL
      // character instead; otherwise it could not pass.
      expect(String((exceptions[0] as Error).message)).not.toContain(text || '\u0000');
    },
  );

  // The link itself is valid here, so the error comes from inside openSharedResource and reaches
  // the outer catch, which reports it and returns false.
  it('reports a failure on the way and gives false', () => {
    jest.spyOn(navigation, 'navigateResetAndGoTo').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    expect(resetAndNavigateToSharedResource(`${HOST}/s/1`)).toBe(false);
    expect(exceptions).toHaveLength(1);
  });

  // Mixes arbitrary text, which mostly fails to parse, with paths on the accepted hosts, so that
  // runs also get past the host check and into the forms, including empty and surplus segments.
  it('always answers with a boolean and never throws', () => {
    const texts = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc.webPath().map((path) => `${HOST}${path}`),
      fc
        .array(fc.constantFrom('s', 'sf', 'cpl', 'p', 'o', 'x', 'v', 'catalog', '', '42'), { maxLength: 4 })
        .map((segments) => `${STAGING}/${segments.join('/')}`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        // A throw would fail the property as well, so this one expectation covers both halves of
        // the test's name.
        expect(typeof resetAndNavigateToSharedResource(text)).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });
});

describe('opening an offer item', () => {
  beforeEach(() => {
    // The product case stamps added_timestamp from Date.now, so the clock is fixed to make the
    // parameters comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  });

  it.each<[string, object, string, object]>([
    ['storefront', { data: { id: 'sf1' } }, 'StorefrontScreen', { id: 'sf1', from: 'Home', showGoToStore: true }],
    ['store', { data: { id: 's1' } }, 'StoreScreen', { id: 's1', from: 'Home' }],
    [
      'productStore',
      { data: { id: 'p1', parent_id: 's1' }, item_offer_id: 'sec1', item_offer_title: 'Ofertas' },
      'ProductDetail',
      {
        id: 'p1',
        store_id: 's1',
        from: 'Home',
        added_timestamp: 1_700_000_000_000,
        item_list_id: 'sec1',
        item_list_name: 'Ofertas',
      },
    ],
    ['curatedList', { data: { id: 'c1' } }, 'CuratedList', { from: 'Home', id: 'c1' }],
    [
      'external_url',
      { data: { url: 'https://mall.pe/x' }, display_meta: { title: 'Promo' } },
      'OfferWebView',
      { url: 'https://mall.pe/x', title: 'Promo' },
    ],
    [
      'externalUrl',
      { data: { url: 'http://mall.pe/y' }, display_meta: { title: 'Promo' } },
      'OfferWebView',
      { url: 'http://mall.pe/y', title: 'Promo' },
    ],
  ])('of type %s', async (type, fields, screen, params) => {
    // Awaiting matters for the two external types, which navigate only after canOpenURL has
    // answered.
    await navigateToItemByType({ item: { type, ...fields } });
    expect(navigation.navigate).toHaveBeenCalledWith(screen, params);
  });

  // A show_more item lacks both list fields, so the product opens with them undefined.
  it('passes no list of a section’s show_more', async () => {
    await navigateToItemByType({ item: { type: 'productStore', data: { id: 'p1', parent_id: 's1' } } });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProductDetail',
      expect.objectContaining({ item_list_id: undefined, item_list_name: undefined }),
    );
  });

  it('logs a non-empty utm id, and nothing for an empty one', async () => {
    await navigateToItemByType({ item: { type: 'store', data: { id: 's1' }, utm_id: 'home_banner_1' } });
    await navigateToItemByType({ item: { type: 'store', data: { id: 's1' }, utm_id: '' } });
    expect(events).toEqual([{ name: 'home_banner_1', parameters: {} }]);
  });

  // The unsupported item carries a utm id on purpose: an empty event list proves that the type is
  // checked before anything is logged.
  it('neither logs nor navigates for an unsupported type', async () => {
    await navigateToItemByType({ item: { type: 'video', utm_id: 'x', data: { id: '1' } } });
    await navigateToItemByType({ item: null });
    expect(events).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the platform's answer. Only the first case is refused by the platform; the
  // others are given true, so their refusal must come from the string and protocol checks that run
  // before it.
  it.each([
    ['a page the platform cannot open', 'https://mall.pe/closed', false],
    ['a non-web address', 'javascript:alert(1)', true],
    ['a phone address', 'tel:+5111234567', true],
    ['no address', undefined, true],
  ])('leaves only a breadcrumb for %s', async (_case, url, platformAnswer) => {
    openable = () => platformAnswer;
    await navigateToItemByType({ item: { type: 'external_url', data: { url } } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With no address, both the code and this template write the word "undefined" into the
    // message.
    expect(breadcrumbs).toEqual([{ category: 'system', message: `Url not supported: ${url}`, level: 'info' }]);
  });

  it('lists the supported types in their order', () => {
    expect(supportedNavigateToItemByType).toEqual([
      'storefront',
      'store',
      'productStore',
      'external_url',
      'externalUrl',
      'curatedList',
    ]);
  });
});

// An empty list and a missing one both give an empty string, not a lone slash, because a slash is
// written only in front of a route's name.
describe('route path', () => {
  it.each([
    [
      [{ name: 'HomeScreen' }, { name: 'StoreScreen' }, { name: 'ProductDetail' }],
      '/HomeScreen/StoreScreen/ProductDetail',
    ],
    [[], ''],
    [undefined, ''],
  ])('of %p is %p', (routes, path) => {
    expect(getPathRoute(routes)).toBe(path);
  });
});
