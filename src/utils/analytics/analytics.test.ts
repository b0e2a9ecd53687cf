/*
 * Tests the analytics wrappers against fake platform services, reading back the recorded events,
 * user ids and captured exceptions. The wrappers take their staging switch from the held store,
 * which `holdStore` fills with a minimal state. Fakes and switch are renewed before each test, but
 * the holder is never emptied again, so the case without a store depends on running first.
 */
import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { installPlatformFakes } from '@/platform/testing';

import analytics from './index';

let fakes: ReturnType<typeof installPlatformFakes>;
let staging: unknown = false;

beforeEach(() => {
  fakes = installPlatformFakes();
  staging = false;
});
afterEach(() => fakes.restore());

/**
 * `getState` reads the `staging` variable anew at each call, so a test can flip the switch after
 * publishing the store without publishing it again.
 */
const holdStore = () => setStore({ getState: () => ({ enviroment: { data: { staging } } }) } as unknown as AppStore);

describe('analytics wrappers', () => {
  // Runs first: the holder is empty until a test publishes a store.
  it('capture the failure instead of throwing while no store is held', () => {
    expect(() => analytics().logAppOpen()).not.toThrow();
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.crashReporter.exceptions).toHaveLength(1);
  });

  it.each([
    ['logEvent', ['barcode_scanned_found', { code: '775' }], 'barcode_scanned_found', { code: '775' }],
    ['setCurrentScreen', ['Home', 'Home'], 'screen_view', { screen_name: 'Home', screen_class: 'Home' }],
    ['logLogin', [{ method: 'guest' }], 'login', { method: 'guest' }],
    ['logAddToCart', [{ currency: 'PEN', value: 10 }], 'add_to_cart', { currency: 'PEN', value: 10 }],
    ['logEcommercePurchase', [{ value: 5 }], 'purchase', { value: 5 }],
    ['logAppOpen', [], 'app_open', {}],
    ['logSearch', ['arroz'], 'search', { search_term: 'arroz' }],
    ['logViewSearchResults', ['arroz'], 'view_search_results', { search_term: 'arroz' }],
    ['logSelectContent', ['Store', 12], 'select_content', { content_type: 'Store', item_id: 12 }],
  ] as const)('%s logs %s', (wrapper, args, event, parameters) => {
    holdStore();
    (analytics()[wrapper] as (...values: unknown[]) => void)(...args);
    // Compares the whole list, so a wrapper that logged a second event would fail too.
    expect(fakes.analytics.events).toEqual([{ name: event, parameters }]);
  });

  // Only the boolean false lets events out: a missing value or the string 'false' silences the
  // wrappers just as true does.
  it.each([true, undefined, 'false'])('stay silent while staging is %p', (value) => {
    staging = value;
    holdStore();
    const wrappers = analytics();
    wrappers.logAppOpen();
    wrappers.setUserId('42');
    wrappers.logShare({ content_type: 'product' });
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.analytics.userIds).toEqual([]);
  });

  it('follow the switch at every call', () => {
    holdStore();
    // One wrappers object serves all three calls, which shows that the switch is not fixed when
    // `analytics()` is called. The first event is logged, the second is held back, and the user id
    // goes through once staging is false again.
    const wrappers = analytics();
    wrappers.logAppOpen();
    staging = true;
    wrappers.logAppOpen();
    staging = false;
    wrappers.setUserId('N/A');
    expect(fakes.analytics.events).toHaveLength(1);
    expect(fakes.analytics.userIds).toEqual(['N/A']);
  });

  it('capture a failing service and return normally', async () => {
    holdStore();
    fakes.analytics.failWith(new Error('service down'));
    expect(() => analytics().logViewCart({ value: 1 })).not.toThrow();
    // Lets pending promise callbacks run before the captured exceptions are read.
    await Promise.resolve();
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['service down']);
  });

  it('read the switch through getStaging and select', () => {
    staging = true;
    holdStore();
    expect(analytics().getStaging()).toBe(true);
    // The held store says true while the state passed in says false, so the result must come from
    // the argument.
    expect(analytics().select({ enviroment: { data: { staging: false } } })).toBe(false);
  });
});
