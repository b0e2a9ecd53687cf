/** @jest-environment node */
import { runSaga } from 'redux-saga';

import {
  app,
  cart,
  enviroment,
  getOffer,
  initApp,
  mall,
  offer,
  order,
  payment_method,
  setSharedPendingURL,
  toggleEnv,
  user,
  type AppSettings,
  type CustomErrorPayload,
} from '@/state';
import { getData, STORAGE_KEYS, storeData } from '@/utils/storage';

import { restoreSelectedDelivery } from './app';
import { accountLists, settle, workflowHarness } from './auth/testing';
import { offerWorkflows } from './offer';

/**
 * One harness serves all the groups, so each group resets it before every test.
 */
const harness = workflowHarness([...accountLists, offerWorkflows]);
beforeAll(() => harness.start());
afterAll(() => harness.stop());

/**
 * Serves both as the stored delivery choice and as the expected restored one.
 */
const STAND = { id: 'STAND', name: 'Retiro en Stand', type: 'STAND' };

describe('the signed-in start', () => {
  beforeEach(() => harness.reset());

  it('runs its steps in order, restores the selections and opens the app', async () => {
    const userId = await harness.signedInUser('+51955510001');
    await storeData(STORAGE_KEYS.selectedDelivery, JSON.stringify(STAND));
    // This provider is the one the start removes from storage; the next test shows that a card
    // stays.
    await storeData(STORAGE_KEYS.selectedPayMethod, JSON.stringify({ id: 'pe-1', payment_provider: 'pagoefectivo' }));
    const { store, fakes } = harness;

    store.dispatch(initApp({}));
    await store.waitFor(app.INIT_APP_SUCCESS);
    // The cart and payment requests, the navigation and the push registration come after
    // INIT_APP_SUCCESS, so the wait above is not enough for the checks below.
    await settle();

    // Keeps only the actions whose order matters, so other actions in between do not break the
    // comparison.
    const steps = store
      .types()
      .filter((type) =>
        [
          mall.GET_MALL_SUCCESS,
          mall.SET_SELECTED_MALL_SUCCESS,
          offer.GET_OFFER_REQUESTED,
          order.GET_MY_ACTIVE_ORDERS_REQUESTED,
          app.INIT_APP_SUCCESS,
          cart.GET_CART_REQUESTED,
          payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED,
          payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED,
        ].includes(type as never),
      );
    // The mall has to be selected before the offers are requested, because that request takes its
    // id from the selected mall. The cart and payment requests follow INIT_APP_SUCCESS, which
    // carries the profile, delivery choice and settings.
    expect(steps).toEqual([
      mall.GET_MALL_SUCCESS,
      mall.SET_SELECTED_MALL_SUCCESS,
      offer.GET_OFFER_REQUESTED,
      order.GET_MY_ACTIVE_ORDERS_REQUESTED,
      app.INIT_APP_SUCCESS,
      cart.GET_CART_REQUESTED,
      payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED,
      payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED,
    ]);
    const state = store.getState();
    const offers = store.actions.find((action) => action.type === offer.GET_OFFER_REQUESTED);
    expect(offers?.payload).toEqual({ mall_id: state.selectedMall.data.id });
    expect(state.selectedMall.data.default).toBe(true);
    expect(state.delivery.selectedDelivery).toMatchObject(STAND);
    expect(state.profile.data.profile).toMatchObject({ id: userId, phone: '+51955510001' });
    expect(state.app.settings.data.config).toEqual(expect.any(String));
    // The stored pagoefectivo method was removed during the start.
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBeNull();

    expect(fakes.crashReporter.users[0]).toEqual({ id: userId });
    expect(fakes.supportChat.calls.users).toEqual([{ firstName: '', lastName: '', email: '', phone: '+51955510001' }]);
    expect(fakes.statusBar.applied.at(-1)).toEqual({
      translucent: true,
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });
    // A single reset, straight to the Home tab inside the bottom tabs.
    expect(harness.navigations()).toEqual([
      {
        reset: [
          {
            name: 'App',
            state: { routes: [{ name: 'BottomTabStack', state: { routes: [{ name: 'Home' }], index: 0 } }], index: 0 },
          },
        ],
      },
    ]);
    expect(fakes.push.externalUserIds).toEqual([userId]);
    // The user has no restore id, so the start passes null for it.
    expect(fakes.supportChat.calls.identified).toEqual([{ externalId: userId, restoreId: null }]);
    // Written by the callback of the push registration, so it proves that the result came back and
    // not only that the call was made.
    expect(fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Set external user id OneSignal. true',
    );
  });

  it('keeps a stored card', async () => {
    await harness.signedInUser('+51955510002');
    const card = JSON.stringify({ id: 'pm-9', payment_provider: 'card' });
    await storeData(STORAGE_KEYS.selectedPayMethod, card);
    harness.store.dispatch(initApp({}));
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    // The comparison is on the raw text: a card is neither removed nor written again.
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBe(card);
  });

  it('fails and signs out when an account deletion was left unfinished, also without a user id', async () => {
    // The start checks only that the key is present, and does so before it reads the user id, so
    // no signed-in user is needed here.
    await storeData(STORAGE_KEYS.deleteProfileInProgress, 'true');
    harness.store.dispatch(initApp({ guest: true }));
    const failed = await harness.store.waitFor(app.INIT_APP_FAILED);
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    expect((failed.payload as Error).message).toBe('deleteProfileInProgress');
    // This failure signs the user out and returns before the drawer is put, since a retry would
    // meet the same stored flag.
    expect(harness.store.types()).not.toContain(app.TOGGLE_CUSTOM_ERROR_DRAWER);
    expect(await getData(STORAGE_KEYS.deleteProfileInProgress)).toBeNull();
  });

  // One failure comes from the backend and one from the connection; the drawer's title tells them
  // apart, while the button is the same for both.
  it.each([
    [
      'the mall list fails',
      'malls',
      { kind: 'graphqlError', code: 'INTERNAL_SERVER_ERROR', message: 'boom' } as const,
      '¡Ups! Ha ocurrido un error.',
    ],
    ['the profile cannot be fetched offline', 'app_user', { kind: 'drop' } as const, '¡Ups! No detectamos conexión'],
  ])('offers a retry in the error drawer when %s', async (_, operation, fault, title) => {
    await harness.signedInUser('+51955510003');
    harness.gateway.injectFault(operation, fault);
    const { store } = harness;
    store.dispatch(initApp({}));
    await store.waitFor(app.INIT_APP_FAILED);
    await settle();

    const drawer = store.getState().app.customError as CustomErrorPayload;
    expect(drawer).toMatchObject({ isOpen: true, title, buttonType: 'yellow', buttonText: 'Reintentar' });
    expect(store.types()).not.toContain(app.INIT_APP_SUCCESS);
    // The profile reaches the state with INIT_APP_SUCCESS, so a failed start leaves it empty, even
    // when the profile itself was fetched.
    expect(store.getState().profile.data.profile.id).toBe('');
    expect(harness.navigations()).toEqual([]);

    // Pressing the button runs the start again, this time to its success. The drawer is then
    // closed but keeps its title.
    drawer.onPress?.();
    await store.waitFor(app.INIT_APP_SUCCESS);
    expect(store.getState().app.customError).toMatchObject({ isOpen: false, title });
  });
});

describe("the signed-in start's requests", () => {
  beforeEach(() => harness.reset());

  // Operation names in the order in which the backend received them.
  const operations = () => harness.backend.sent.map((request) => request.operationName);
  // Mall ids of the offers that reached the store. Comparing them with the requests sent shows
  // whether an answer fetched ahead was used or dropped.
  const offersShown = () =>
    harness.store.actions
      .filter((action) => action.type === offer.GET_OFFER_SUCCESS)
      .map(
        (action) =>
          (action.payload as { data: { get_offer_by_mall: { mall_id: string } } }).data.get_offer_by_mall.mall_id,
      );

  it('asks for the malls beside the profile, and a profile lost offline still ends it with its own failure', async () => {
    await harness.signedInUser('+51955510011');
    harness.gateway.injectFault('app_user', { kind: 'drop' });
    const { store } = harness;
    store.dispatch(initApp({}));
    await store.waitFor(app.INIT_APP_FAILED);
    await settle();

    // The malls query goes out together with the profile query, so it is sent although the profile
    // fails.
    expect(harness.sentFor('malls')).toHaveLength(1);
    expect((store.getState().app.customError as CustomErrorPayload).title).toBe('¡Ups! No detectamos conexión');
    // The choice among the malls needs the profile's group, so it never ran, and no chosen mall
    // was stored either.
    expect(store.types()).not.toContain(mall.GET_MALL_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedMallId)).toBeNull();
  });

  // The third column lists the malls whose offers are requested, in order. With mall-2 the request
  // made ahead is the only one; with mall-3 the choice falls on mall-1 and a second request
  // follows.
  it.each([
    ['still offered, takes the offers asked for beside the profile', 'mall-2', ['mall-2'], 'mall-2'],
    ["no longer offered, drops them for the chosen mall's own", 'mall-3', ['mall-3', 'mall-1'], 'mall-1'],
  ])('with the mall chosen last time %s', async (_, lastMall, asked, shown) => {
    await harness.signedInUser('+51955510012');
    await storeData(STORAGE_KEYS.selectedMallId, lastMall);
    const { store } = harness;
    store.dispatch(initApp({}));
    await store.waitFor(offer.GET_OFFER_SUCCESS);

    expect(harness.sentFor('get_offer_by_mall').map((request) => request.variables?.mall_id)).toEqual(asked);
    // The head start depends on this order: the offers of the last mall are asked for before the
    // profile query is sent.
    expect(operations().indexOf('get_offer_by_mall')).toBeLessThan(operations().indexOf('app_user'));
    // Exactly one set of offers is shown, so the answer for mall-3 never reaches the store, not
    // even briefly.
    expect(offersShown()).toEqual([shown]);
    expect(store.getState().offer.data.mall_id).toBe(shown);
    expect(store.getState().selectedMall.data.id).toBe(shown);
  });

  it('leaves no offers asked ahead behind a failed start: a later request asks again', async () => {
    await harness.signedInUser('+51955510013');
    await storeData(STORAGE_KEYS.selectedMallId, 'mall-2');
    harness.gateway.injectFault('app_user', { kind: 'drop' });
    const { store } = harness;
    store.dispatch(initApp({}));
    await store.waitFor(app.INIT_APP_FAILED);
    // The start failed before it came to request the offers, so the ones asked for ahead were
    // never put.
    expect(store.types()).not.toContain(offer.GET_OFFER_SUCCESS);

    store.dispatch(getOffer({ mall_id: 'mall-2' }));
    await store.waitFor(offer.GET_OFFER_SUCCESS);
    // One request from the failed start and one from getOffer. A count of one would mean that the
    // leftover answer had been reused.
    expect(harness.sentFor('get_offer_by_mall')).toHaveLength(2);
  });
});

describe('the guest start', () => {
  beforeEach(() => harness.reset());

  it('runs whenever no user id is stored, whatever the request says', async () => {
    // The request carries no guest flag: the missing stored user id alone decides which start
    // runs.
    harness.store.dispatch(initApp({}));
    const success = await harness.store.waitFor(app.INIT_APP_SUCCESS);
    expect(success.payload.profile).toMatchObject({ id: '', app_group: 'PROD', email: '' });
    // A guest's payload leaves the field out altogether; it is not set to null.
    expect(success.payload).not.toHaveProperty('selectedDelivery');
    expect(harness.store.types()).not.toContain(order.GET_MY_ACTIVE_ORDERS_REQUESTED);
    expect(harness.sentFor('malls')).toHaveLength(1);
    expect(harness.sentFor('app_user')).toHaveLength(0);
  });
});

describe('restoreSelectedDelivery', () => {
  beforeEach(() => harness.reset());

  // Text and undefined pass through unchanged, which allows an unreadable config; other values
  // become JSON text.
  const settingsWith = (config: unknown): AppSettings => ({
    config: typeof config === 'string' || config === undefined ? config : JSON.stringify(config),
  });

  // Only an explicit false turns stand pick-up off, so a group without the field keeps the choice.
  // A group that cannot be found, for whatever reason, drops it.
  it.each([
    ['stand pick-up is off for the group', { PROD: { stand_v3_enabled: false } }, null],
    ['the group has no stand field', { PROD: { credit_card_enabled: true } }, STAND],
    ['stand pick-up is on', { PROD: { stand_v3_enabled: true } }, STAND],
    ['the config lacks the group', { BETA: { stand_v3_enabled: true } }, null],
    ['the config cannot be read', '{not json', null],
    ['there is no config', undefined, null],
  ])('when %s', async (_, config, restored) => {
    await storeData(STORAGE_KEYS.selectedDelivery, JSON.stringify(STAND));
    // An empty environment without a store is enough, since this saga only makes calls and neither
    // selects state nor puts actions.
    const result = await runSaga({}, restoreSelectedDelivery, settingsWith(config), 'PROD').toPromise();
    expect(result).toEqual(restored);
    // A null result goes with a removed key, so the dropped choice cannot come back at the next
    // start.
    expect(await getData(STORAGE_KEYS.selectedDelivery)).toBe(restored ? JSON.stringify(STAND) : null);
  });
});

describe('the small app handlers', () => {
  beforeEach(() => harness.reset());

  it('passes the pending link on and leaves it in a breadcrumb', async () => {
    harness.store.dispatch(setSharedPendingURL({ pendingSharedURL: 'https://example.pe/store/7' }));
    await harness.store.waitFor(app.SET_PENDING_SHARED_URL_SUCCESS, { seen: true });
    expect(harness.store.getState().app.pendingSharedURL).toBe('https://example.pe/store/7');
    expect(harness.fakes.crashReporter.breadcrumbs).toContainEqual({
      category: 'appWorkflows',
      level: 'info',
      message: 'setSharedPendingURLWorkflow: https://example.pe/store/7',
    });
  });
});

describe('the staging switch', () => {
  beforeEach(() => harness.reset());

  // The null row stands for a key that was never written and reads as staging off.
  it.each([
    [null, false],
    ['true', true],
  ])('reads a stored flag of %s without writing', async (stored, staging) => {
    if (stored) await storeData(STORAGE_KEYS.staging, stored);
    harness.store.dispatch(toggleEnv({ init: true }));
    await harness.store.waitFor(enviroment.SET_ENVIROMENT_SUCCESS);
    expect(harness.store.getState().enviroment.data.staging).toBe(staging);
    // With init true the flag is only read: an absent key stays absent and 'true' stays as it was.
    expect(await getData(STORAGE_KEYS.staging)).toBe(stored);
  });

  it('ends where it began after two flips', async () => {
    const { store } = harness;
    store.dispatch(toggleEnv({ init: false }));
    await store.waitFor(enviroment.SET_ENVIROMENT_SUCCESS);
    // State and storage are checked together, so that the flag in use and the one read at the next
    // launch agree.
    expect([store.getState().enviroment.data.staging, await getData(STORAGE_KEYS.staging)]).toEqual([true, 'true']);
    store.dispatch(toggleEnv({ init: false }));
    await store.waitFor(enviroment.SET_ENVIROMENT_SUCCESS);
    // Switching off removes the key instead of storing 'false', which brings storage back to where
    // it began.
    expect([store.getState().enviroment.data.staging, await getData(STORAGE_KEYS.staging)]).toEqual([false, null]);
  });
});
