/*
 * Exercises the account, share and backend-error helpers. The account and share helpers take no
 * store argument, so their tests first build one with storeWith, from the initial state with a few
 * fields replaced, and then look at results, recorded actions or the platform fakes. The
 * error-code tests need neither store nor fakes, since those helpers work on the failure value
 * alone.
 */
import { installPlatformFakes } from '@/platform/testing';
import { initialState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { creditCardEnabled, isGuestUtils } from './account';
import { errorHandlerGraphQL, isExtensionCode } from './errors';
import { shareProductStore } from './share';

type Options = NonNullable<Parameters<typeof createTestStore>[0]>;
type Slices = NonNullable<Options['state']>;

let store: TestStore | undefined;
afterEach(() => store?.stop());

/**
 * Keeps the store in the shared variable so that afterEach can stop it; call it before the helper
 * under test.
 */
function storeWith(state: Record<string, unknown>): TestStore {
  store = createTestStore({ state: state as Slices });
  return store;
}

const card = { id: 'pm-1', payment_provider: 'culqi' };
const paymentCode = { id: 'pm-2', payment_provider: 'pagoefectivo' };

/**
 * The profile's group is always BETA, so a config that names only PROD counts as a missing group.
 * The config goes in as raw text because the helper parses it itself, which lets a row pass text
 * that does not decode.
 */
function accountState(config: string | undefined, selectedPayMethod: unknown) {
  const tree = initialState();
  return {
    app: { ...tree.app, settings: { ...tree.app.settings, data: { config } } },
    profile: {
      ...tree.profile,
      data: { ...tree.profile.data, profile: { ...tree.profile.data.profile, app_group: 'BETA' } },
    },
    payment_method: { ...tree.payment_method, selectedPayMethod },
  };
}

const SET_PAY_METHOD = 'SET_SELECTED_PAYMENT_METHOD_REQUESTED';

describe('creditCardEnabled', () => {
  // The last two columns are the returned flag and whether the selection is cleared. Anything but
  // true clears a card: with {"BETA":{}} the flag is undefined, so the card is dropped. The
  // payment-code method stays because its provider is exempt, and with nothing chosen there is
  // nothing to dispatch.
  it.each([
    ['the flag is true', JSON.stringify({ BETA: { credit_card_enabled: true } }), card, true, false],
    ['the flag is false', JSON.stringify({ BETA: { credit_card_enabled: false } }), card, false, true],
    ['the group lacks the flag', JSON.stringify({ BETA: {} }), card, undefined, true],
    ['the group is missing', JSON.stringify({ PROD: { credit_card_enabled: true } }), card, undefined, true],
    ['the settings do not decode', '{not json', card, undefined, true],
    ['no settings arrived', undefined, card, undefined, true],
    ['the payment-code method is chosen', JSON.stringify({ BETA: {} }), paymentCode, undefined, false],
    ['nothing is chosen', JSON.stringify({ BETA: {} }), null, undefined, false],
  ])('when %s', (_case, config, selected, result, clears) => {
    const running = storeWith(accountState(config, selected));
    expect(creditCardEnabled()).toBe(result);
    // Filtering by type keeps other recorded actions out of the comparison, and the empty list
    // proves that no clearing was dispatched.
    const cleared = running.actions.filter((action) => action.type === SET_PAY_METHOD);
    expect(cleared).toEqual(clears ? [{ type: SET_PAY_METHOD, payload: null }] : []);
  });
});

describe('isGuestUtils', () => {
  const withSignIn = (data: unknown) => {
    const tree = initialState();
    return { authUser: { ...tree.authUser, signIn: { ...tree.authUser.signIn, data } } };
  };

  // Only a literal true makes a guest; a missing flag or null sign-in data gives false, not
  // undefined.
  it.each([
    [{ guest: true }, true],
    [{ guest: false }, false],
    [{}, false],
    [null, false],
  ])('with sign-in data %p is %p', (data, guest) => {
    storeWith(withSignIn(data));
    expect(isGuestUtils()).toBe(guest);
  });
});

describe('shareProductStore', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  beforeEach(() => {
    fakes = installPlatformFakes();
  });
  afterEach(() => fakes.restore());

  // The share is not awaited by its caller, so the tests wait for setImmediate, which runs after
  // the promise callbacks already queued.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    [false, 'https://links.mallcart.pe/p/'],
    [true, 'https://links-staging.mallcart.pe/p/'],
  ])('with staging %p shares the link on %p', async (staging, base) => {
    const tree = initialState();
    storeWith({ enviroment: { ...tree.enviroment, data: { ...tree.enviroment.data, staging } } });
    shareProductStore('p-1', 's-9');
    await flush();
    expect(fakes.share.opened).toEqual([
      {
        content: { message: '', url: `${base}p-1/s-9` },
        options: { type: 'text/xml', failOnCancel: false },
      },
    ]);
  });

  it('logs a completed share and nothing for a closed sheet', async () => {
    storeWith({});
    shareProductStore('p-1', 's-9');
    await flush();
    // The answer changes between the two shares, so the single event expected below must come from
    // p-1.
    fakes.share.answerWith({ shared: false });
    shareProductStore('p-2', 's-9');
    await flush();
    expect(fakes.analytics.events).toEqual([
      { name: 'share', parameters: { content_type: 'product', item_id: 'p-1/s-9', method: 'productShare' } },
    ]);
  });

  it('where the link was copied in place of a sheet, tells the caller, and logs no share', async () => {
    storeWith({});
    fakes.share.answerWith({ shared: false, copied: true });
    const copied = jest.fn();
    shareProductStore('p-1', 's-9', copied);
    await flush();
    expect(copied).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('hands a failing sheet to crash reporting instead of the caller', async () => {
    storeWith({});
    fakes.share.answerWith(new Error('no sheet'));
    // This covers a synchronous throw only; the sheet's failure shows up in the crash reporter
    // after the flush.
    expect(() => shareProductStore('p-1', 's-9')).not.toThrow();
    await flush();
    expect(fakes.crashReporter.exceptions.map(({ error }) => (error as Error).message)).toEqual(['no sheet']);
  });
});

describe('backend error codes', () => {
  // The second error has no extensions, so it tests that the list keeps its place as undefined and
  // that the code search passes over it.
  const failure = {
    graphQLErrors: [{ extensions: { code: 'USER_NOT_FOUND_ERROR' } }, { message: 'no extensions' }],
  };

  it('lists the extensions of every GraphQL error, in order', () => {
    expect(errorHandlerGraphQL(failure)).toEqual([{ code: 'USER_NOT_FOUND_ERROR' }, undefined]);
    // A plain error has no graphQLErrors array, which gives undefined rather than an empty list.
    expect(errorHandlerGraphQL(new Error('Network request failed'))).toBeUndefined();
  });

  it.each([
    [failure, 'USER_NOT_FOUND_ERROR', true],
    [failure, 'USER_ALREADY_EXISTS_ERROR', false],
    [new Error('Network request failed'), 'USER_NOT_FOUND_ERROR', false],
    [undefined, 'USER_NOT_FOUND_ERROR', false],
  ])('isExtensionCode(%p, %p) is %p', async (value, code, expected) => {
    await expect(isExtensionCode(value, code)).resolves.toBe(expected);
  });
});
