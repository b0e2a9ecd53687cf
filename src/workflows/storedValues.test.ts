/** @jest-environment node */
import {
  addVariantToCart,
  app,
  getMainAddress,
  getSelectedDelivery,
  initProductHistory,
  signIn,
  user,
  type CustomErrorPayload,
} from '@/state';
import { getData, saveKeychain, STORAGE_KEYS, storeData } from '@/utils/storage';

import { settle, workflowHarness } from './auth/testing';
import { seedLine } from '@/test/shopping';

// Every key the app stores, spoilt three ways, on a signed-in device that then launches: the start must still end on
// a screen the user can work with, and what the key held must never reach crash reporting.
const harness = workflowHarness('all');
beforeAll(() => harness.start());
afterAll(() => harness.stop());

const PHONE = '+51955520001';
const MARK = 'stored-secret-4417';
const SPOILT = [
  ['not JSON', `{${MARK}`],
  ['of the wrong type', JSON.stringify([MARK, 42])],
  ['2 million characters long', MARK + 'x'.repeat(2_000_000 - MARK.length)],
] as const;

/** The keys whose value describes the session itself: a start with a bad one ends in the sign-out. */
const SIGN_OUT_KEYS: readonly string[] = [STORAGE_KEYS.profileId, STORAGE_KEYS.deleteProfileInProgress];

/** The keys of JSON records that the start reads: a value that does not read as one is removed. */
const JSON_KEYS: readonly string[] = [
  STORAGE_KEYS.selectedPayMethod,
  STORAGE_KEYS.selectedCreditCard,
  STORAGE_KEYS.selectedDelivery,
  STORAGE_KEYS.cart,
];

const cases = Object.values(STORAGE_KEYS).flatMap((key) =>
  SPOILT.map(([how, text]) => [key, how, text] as [string, string, string]),
);

/** The route names of the last navigation reset: ["App"] or ["Auth", "LoginScreen"]. */
function landedOn(): string[] {
  const reset = harness.navigations().filter((entry) => 'reset' in entry);
  const routes = (reset.at(-1) as { reset?: { name: string; state?: { routes: { name: string }[] } }[] })?.reset;
  const root = routes?.[0];
  return root ? [root.name, ...(root.name === 'Auth' ? [root.state?.routes[0]?.name ?? ''] : [])] : [];
}

async function launch() {
  const { store } = harness;
  const opened = Promise.race([store.waitFor(app.INIT_APP_SUCCESS), store.waitFor(user.LOGOUT_SUCCESS)]);
  // What the launch screen dispatches when it finds the token pair.
  store.dispatch(signIn());
  await opened;
  for (let turn = 0; turn < 5; turn += 1) await settle();
}

describe('a launch with a spoilt stored value', () => {
  beforeEach(async () => {
    harness.reset();
    await harness.signedInUser(PHONE);
    await saveKeychain({ phone_number: PHONE, password: 'device-password-123' });
  });

  it.each(cases)('"%s" %s', async (key, _, text) => {
    await storeData(key, text);
    await launch();
    const { store } = harness;

    const expected = SIGN_OUT_KEYS.includes(key) ? ['Auth', 'LoginScreen'] : ['App'];
    expect(landedOn()).toEqual(expected);
    expect((store.getState().app.customError as CustomErrorPayload | undefined)?.isOpen ?? false).toBe(false);
    if (JSON_KEYS.includes(key)) expect(await getData(key)).toBeNull();
    expect(harness.reportedTexts().filter((reported) => reported.includes(MARK))).toEqual([]);

    if (expected[0] === 'App') {
      store.dispatch(addVariantToCart({ product: seedLine(0) }));
      expect((await store.waitFor('ADD_TO_CART_SUCCESS')).payload.products).toHaveLength(1);
    } else {
      expect(await getData(STORAGE_KEYS.profileId)).toBeNull();
    }
  });

  // Read later by the screens that need them: the reader gets nothing, and the value is gone.
  it.each([
    [STORAGE_KEYS.mainAddress, getMainAddress, 'GET_MAIN_ADDRESS_SUCCESS', null],
    [STORAGE_KEYS.productsHistory, initProductHistory, 'INIT_PRODUCT_HISTORY_SUCCESS', []],
    [STORAGE_KEYS.selectedDelivery, getSelectedDelivery, 'GET_SELECTED_DELIVERY_SUCCESS', null],
  ] as const)('"%s" spoilt reads as nothing after the start', async (key, request, success, nothing) => {
    await launch();
    for (const [, text] of SPOILT) {
      await storeData(key, text);
      const read = harness.store.waitFor(success);
      harness.store.dispatch(request({} as never));
      expect((await read).payload).toEqual(nothing);
      expect(await getData(key)).toBeNull();
    }
  });

  it('reports a removed value by its key alone', async () => {
    await storeData(STORAGE_KEYS.selectedDelivery, `{${MARK}`);
    await launch();
    expect(harness.fakes.crashReporter.exceptions).toContainEqual({
      error: expect.objectContaining({
        name: 'UnreadableStoredValue',
        message: 'The value stored under "@selectedDelivery" could not be read and was removed',
      }),
      extra: { key: STORAGE_KEYS.selectedDelivery },
    });
  });
});
