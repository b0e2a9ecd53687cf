/** @jest-environment node */
import { NETWORK_REQUEST_FAILED } from '@/backend/client';
import { startLogout } from '@/backend/session';
import {
  getSMSCode,
  initialState,
  navigateOnLaunch,
  retryGetSMS,
  signIn,
  user,
  verifySMSCode,
  app,
  type RootState,
} from '@/state';
import { getData, STORAGE_KEYS, storeData } from '@/utils/storage';
import { waitSecondsOf } from '@/workflows/shared/failures';

import { settle, workflowHarness } from './auth/testing';

/**
 * One harness serves the whole suite: it is started once, and the groups reset it before their
 * tests, so a test must not count on data left by another one. Its fakes record what the workflows
 * did to the store, the gateway, the secure store, analytics, the crash reporter and navigation.
 */
const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());

// As the code-entry screen makes it: 64 byte values in decimal, joined by commas.
const DEVICE_PASSWORD = Array.from({ length: 64 }, (_, index) => (index * 37 + 11) % 256).join(',');

const APP_RESET = {
  reset: [
    {
      name: 'App',
      state: { routes: [{ name: 'BottomTabStack', state: { routes: [{ name: 'Home' }], index: 0 } }], index: 0 },
    },
  ],
};
const LOGIN_RESET = { reset: [{ name: 'Auth', state: { routes: [{ name: 'LoginScreen' }], index: 0 } }] };

/** The SMS road of the code-entry screen: asks for the code, then checks the one the gateway sent. */
async function signInByPhone(phone_number: string) {
  // The code can be read from the gateway after GET_SMS_CODE_SUCCESS, because getSmsCode puts that
  // action once the backend has answered.
  const { store, gateway } = harness;
  store.dispatch(getSMSCode({ phone_number }));
  await store.waitFor(user.GET_SMS_CODE_SUCCESS);
  store.dispatch(
    verifySMSCode({ sms_code: gateway.lastSmsCode(phone_number) ?? '', phone_number, password: DEVICE_PASSWORD }),
  );
  // Checking the code sets off a chain: verifySmsCode requests the phone sign-in, and the phone
  // sign-in requests the app start. Waiting for the last link means the keychain pair, the profile
  // keys and the tokens are already stored when a caller goes on.
  await store.waitFor(app.INIT_APP_SUCCESS);
  await settle();
}

/**
 * Takes the password field of each stored pair, whatever service it was saved under, so a test can
 * look for a secret without knowing its service name.
 */
const secureTexts = () => [...harness.fakes.secureStore.pairs.values()].map((pair) => pair.password);

describe('phone sign-in by SMS code', () => {
  beforeEach(() => harness.reset());

  it('signs a new number in, keeps the device pair and token pair, and opens the app', async () => {
    await signInByPhone('+51955501001');
    const { store, fakes } = harness;

    // The whole list is compared, so the order counts and an extra navigation fails the test:
    // first the code screen, pushed by getSmsCode, then the root reset once the app has started.
    expect(harness.navigations()).toEqual([
      { navigate: 'LoginValidateNumberScreen', params: { phone: '+51955501001' } },
      APP_RESET,
    ]);
    // For a new number createAppUserSMS succeeds, so the catch branch that hands over to the
    // re-request is not entered.
    expect(store.types()).not.toContain(user.RETRY_GET_SMS);
    // The phone number is kept as the username of the pair. renewStoredSession later sends exactly
    // these two values to log in again.
    expect(fakes.secureStore.pairs.get('credentials')).toEqual({ username: '+51955501001', password: DEVICE_PASSWORD });
    const userId = await getData(STORAGE_KEYS.profileId);
    expect(userId).toMatch(/^user-/);
    expect(await getData(STORAGE_KEYS.profilePhone)).toBe('+51955501001');
    expect(await getData(STORAGE_KEYS.token)).toEqual(expect.any(String));
    // signInPhoneNumber reads the profile id from storage, so analytics gets the id that
    // verifySmsCode stored just before. The one-element list also shows that it was set once.
    expect(fakes.analytics.userIds).toEqual([userId]);
    expect(fakes.analytics.events).toContainEqual({ name: 'login', parameters: { method: 'phone_number' } });
    expect(store.getState().profile.data.profile.phone).toBe('+51955501001');
  });

  it('gives a known number its code through the re-request, without a type', async () => {
    await signInByPhone('+51987654321');
    const retry = harness.store.actions.find((action) => action.type === user.RETRY_GET_SMS);
    // getSmsCode passes on the number alone. The workflow then sends a `type` that is undefined,
    // which toEqual treats like a missing key in the request variables below.
    expect(retry?.payload).toEqual({ phone_number: '+51987654321' });
    expect(harness.sentFor('restore_app_user_sms')[0].variables).toEqual({ phone_number: '+51987654321' });
    expect(harness.store.getState().profile.data.profile.name).toBe('Ana');
  });

  it.each([
    ['a malformed number', '12345', 21211],
    ['a Peruvian number that is no mobile', '+51123456789', 21614],
  ])('puts the bare refusal code for %s', async (_, phone_number, code) => {
    // Both numbers are refused twice. The failed createAppUserSMS leads to RETRY_GET_SMS, and the
    // failure of that second call is the one reported. For '12345' retryGetSms finds 21211 in the
    // error's extensions, sees it in REFUSED_NUMBER_CODES, and puts the number 21211 instead of
    // the error.
    harness.store.dispatch(getSMSCode({ phone_number }));
    const failed = await harness.store.waitFor(user.GET_SMS_CODE_FAILED);
    expect(failed.payload).toBe(code);
    expect(harness.store.getState().authUser.signIn.errorGetSMS).toBe(code);
    // Both SMS workflows navigate after a successful answer, so a refused number leaves the user
    // on the screen where it was typed.
    expect(harness.navigations()).toEqual([]);
  });

  it('re-requests by voice and keeps any other failure whole', async () => {
    const { store } = harness;
    // Dispatching the re-request directly skips getSmsCode, as when the user asks for the code
    // again and chooses the channel.
    store.dispatch(retryGetSMS({ phone_number: '+51987654321', type: 'voice' }));
    await store.waitFor(user.GET_SMS_CODE_SUCCESS);
    expect(harness.gateway.logs.at(-1)).toContain('voice call to +51987654321');

    store.dispatch(retryGetSMS({ phone_number: '+51955501999', type: 'sms' }));
    const failed = await store.waitFor(user.GET_SMS_CODE_FAILED);
    // This number has no account to restore. Its error carries none of the refused-number codes,
    // so retryGetSms passes the error on whole and its message stays readable.
    expect(failed.payload).toEqual(expect.objectContaining({ message: 'User not found' }));
  });

  it('puts the wait of a code asked for too often, and does not re-request a sign-up refused for it', async () => {
    const { store } = harness;
    store.dispatch(getSMSCode({ phone_number: '+51955501101' }));
    await store.waitFor(user.GET_SMS_CODE_SUCCESS);
    // The second request for the same number comes straight after the first, so the backend
    // answers with a wait. The checks allow for time that has already passed: the wait is above 0
    // and at most 60 seconds.
    store.dispatch(getSMSCode({ phone_number: '+51955501101' }));
    const again = await store.waitFor(user.GET_SMS_CODE_FAILED);
    expect(waitSecondsOf(again.payload)).toBeGreaterThan(0);
    expect(waitSecondsOf(again.payload)).toBeLessThanOrEqual(60);
    // The reducer has to keep the error in a form from which the wait can still be read, since the
    // screen works from the state and not from the action.
    expect(waitSecondsOf(store.getState().authUser.signIn.errorGetSMS)).toBe(waitSecondsOf(again.payload));

    // Five accounts a minute from one device: the sixth sign-up is refused with its wait, and no re-request follows.
    for (let i = 2; i <= 5; i += 1) {
      // With i from 2 to 5 the numbers end in 1102 to 1105. Together with 1101 above that makes
      // five sign-ups, so 1106 is the sixth.
      store.dispatch(getSMSCode({ phone_number: `+519555011${String(i).padStart(2, '0')}` }));
      await store.waitFor(user.GET_SMS_CODE_SUCCESS);
    }
    // The action log covers the whole test, so the re-requests are counted before the refused
    // sign-up and compared afterwards, instead of expecting none at all.
    const retriesBefore = store.types().filter((type) => type === user.RETRY_GET_SMS).length;
    store.dispatch(getSMSCode({ phone_number: '+51955501106' }));
    const refused = await store.waitFor(user.GET_SMS_CODE_FAILED);
    expect(waitSecondsOf(refused.payload)).toBeGreaterThan(0);
    expect(store.types().filter((type) => type === user.RETRY_GET_SMS)).toHaveLength(retriesBefore);
  });

  it('refuses a wrong code and stores nothing', async () => {
    const { store } = harness;
    store.dispatch(getSMSCode({ phone_number: '+51955501002' }));
    await store.waitFor(user.GET_SMS_CODE_SUCCESS);
    // The wrong code is refused by updateAppUserSMS, which verifySmsCode calls before its first
    // write. That is why both the secure store and the profile id are still empty below.
    store.dispatch(verifySMSCode({ sms_code: '000000', phone_number: '+51955501002', password: DEVICE_PASSWORD }));
    await store.waitFor(user.VERIFY_SMS_CODE_FAILED);
    expect(store.getState().authUser.signIn.errorVerify).toBe('Código de acceso inválido');
    expect(harness.fakes.secureStore.pairs.size).toBe(0);
    expect(await getData(STORAGE_KEYS.profileId)).toBeNull();
  });

  it('never puts the device password or a token into a breadcrumb or a report', async () => {
    await signInByPhone('+51955501003');
    // The sign-out runs as well, so that its breadcrumbs and reports are among the texts searched.
    harness.store.dispatch({ type: user.LOGOUT_REQUESTED });
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    // The tokens are taken from the payload of SIGN_IN_PHONE_NUMBER_SUCCESS, where
    // signInPhoneNumber puts them in plain form. The password is the one the helper used for the
    // sign-in.
    const secrets = [
      DEVICE_PASSWORD,
      ...harness.store.actions.flatMap((action) => {
        const payload = action.payload as { token?: string; refreshToken?: string } | undefined;
        return action.type === user.SIGN_IN_PHONE_NUMBER_SUCCESS
          ? [payload?.token ?? '', payload?.refreshToken ?? '']
          : [];
      }),
    ];
    // Makes sure the collected values are real ones before the search below relies on them.
    expect(secrets.every((secret) => secret.length > 0)).toBe(true);
    for (const text of harness.reportedTexts()) for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('sign-in with stored credentials', () => {
  // Each test here begins like a later launch: a full phone sign-in leaves tokens, the profile id
  // and the device pair in storage, and the restart keeps them while dropping the record of
  // requests sent so far. The last test of the group undoes this with its own reset.
  beforeEach(async () => {
    harness.reset();
    await signInByPhone('+51955502001');
    harness.restart();
  });

  it('logs in again at the next launch with a new token pair and starts the app', async () => {
    // The old token is remembered because a stored token alone proves nothing here: the setup has
    // already saved one. Only a different value shows that the login was repeated.
    const before = await getData(STORAGE_KEYS.token);
    harness.store.dispatch(signIn());
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    expect(harness.store.types()).toContain(user.SIGN_IN_SUCCESS);
    expect(await getData(STORAGE_KEYS.token)).not.toBe(before);
    expect(harness.sentFor('user_auth_phone_number')[0].variables).toEqual({
      phone_number: '+51955502001',
      password: DEVICE_PASSWORD,
    });
  });

  it('keeps the credentials when the network is lost, so a later retry signs in', async () => {
    // A dropped connection is a transport failure whose message is NETWORK_REQUEST_FAILED, the one
    // combination for which signIn does not sign out. The fault hits a single call, so the second
    // signIn below gets through.
    harness.gateway.injectFault('user_auth_phone_number', { kind: 'drop' });
    harness.store.dispatch(signIn());
    await harness.store.waitFor(user.SIGN_IN_FAILED);
    // A sign-out would be requested after SIGN_IN_FAILED, so the test gives it time to appear
    // before claiming that it did not.
    await settle();

    expect(await getData(STORAGE_KEYS.signInError)).toBe(NETWORK_REQUEST_FAILED);
    expect(harness.store.types()).not.toContain(user.LOGOUT_REQUESTED);
    expect(await getData(STORAGE_KEYS.token)).toEqual(expect.any(String));
    expect(secureTexts()).toContain(DEVICE_PASSWORD);

    harness.store.dispatch(signIn());
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    // signIn removes the saved error before it tries again, so after a successful retry the key is
    // empty.
    expect(await getData(STORAGE_KEYS.signInError)).toBeNull();
  });

  it('signs out when a proxy answers with an error page, which the launch screen offers no retry for', async () => {
    // This is a transport failure too, but its message is not NETWORK_REQUEST_FAILED, so the
    // second half of the condition in signIn's catch fails and the sign-out follows.
    harness.gateway.injectFault('user_auth_phone_number', { kind: 'html502' });
    harness.store.dispatch(signIn());
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    expect(await getData(STORAGE_KEYS.token)).toBeNull();
  });

  it('signs out when the backend refuses the login', async () => {
    // Here the backend did answer, so the error is no transport failure and the credentials are
    // not worth keeping.
    harness.gateway.injectFault('user_auth_phone_number', {
      kind: 'graphqlError',
      code: 'UNAUTHENTICATED',
      message: 'Invalid credentials',
    });
    harness.store.dispatch(signIn());
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    // arrayContaining checks that both actions occurred, not their order.
    expect(harness.store.types()).toEqual(expect.arrayContaining([user.SIGN_IN_FAILED, user.LOGOUT_REQUESTED]));
    expect(await getData(STORAGE_KEYS.token)).toBeNull();
    expect(harness.fakes.crashReporter.exceptionMessages()).toContain('Invalid credentials');
  });

  it('signs out when no device pair is stored, leaving the tokens to the sign-out', async () => {
    // Only the device pair goes. The tokens stay, so signIn still takes the stored-credentials
    // branch and fails inside renewStoredSession.
    harness.fakes.secureStore.pairs.delete('credentials');
    harness.store.dispatch(signIn());
    const failed = await harness.store.waitFor(user.SIGN_IN_FAILED);
    expect(failed.payload).toEqual({ error: 'Unable to authenticate with stored creds' });
    // renewStoredSession returns before the backend call when the pair is missing, so no login
    // with empty values is sent.
    expect(harness.sentFor('user_auth_phone_number')).toEqual([]);
    // On this path renewStoredSession does not clear the tokens itself. They disappear with the
    // sign-out, so the token can be checked only after LOGOUT_SUCCESS.
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    expect(harness.fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(
      expect.arrayContaining(['Unable to load keychain credentials', 'Unable to authenticate, logging out']),
    );
    expect(await getData(STORAGE_KEYS.token)).toBeNull();
    expect(harness.navigations().at(-1)).toEqual(LOGIN_RESET);
  });

  it('writes the new token before the refresh token', async () => {
    // The fake still lists the writes of the setup's sign-in, so the test looks only at calls made
    // from this point on.
    const writesBefore = harness.fakes.secureStore.calls.length;
    harness.store.dispatch(signIn());
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    const writes = harness.fakes.secureStore.calls
      .slice(writesBefore)
      .filter((call) => call.operation === 'setCredentials')
      .map((call) => call.service);
    // The exact list also shows that a renewed session writes nothing else to the secure store:
    // the device pair is read and left as it was.
    expect(writes).toEqual([STORAGE_KEYS.token, STORAGE_KEYS.refreshToken]);
  });

  it('signs out without starting the app when the new token pair cannot be saved', async () => {
    // The login itself succeeds and both token writes fail. storeData reports that through its
    // result, so renewStoredSession returns false and signIn puts its fixed message, not the
    // storage error.
    harness.fakes.secureStore.fail('setCredentials');
    harness.store.dispatch(signIn());
    const failed = await harness.store.waitFor(user.SIGN_IN_FAILED);
    harness.fakes.secureStore.heal();
    expect(failed.payload).toEqual({ error: 'Unable to authenticate with stored creds' });
    await harness.store.waitFor(user.LOGOUT_SUCCESS);
    expect(harness.fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(
      expect.arrayContaining(['Unable to save new tokens to store', 'Unable to authenticate, logging out']),
    );
    // INIT_APP_REQUESTED belongs to the renewed branch alone. Starting the app here would run it
    // with tokens that were not saved.
    expect(harness.store.types()).not.toContain(app.INIT_APP_REQUESTED);
    expect(harness.navigations().at(-1)).toEqual(LOGIN_RESET);
  });

  it('reports a sign-in asked with neither stored tokens nor guest mode and changes nothing', async () => {
    // The group's setup has stored a session, which would select the stored-credentials branch.
    // This second reset removes it.
    harness.reset();
    harness.store.dispatch(signIn());
    // This branch of signIn puts no result action, so there is nothing to wait for by type. The
    // test lets pending work finish and then compares the complete action list.
    await settle();
    await settle();
    expect(harness.fakes.crashReporter.exceptionMessages()).toEqual(['signIn called without token nor guest mode']);
    expect(harness.store.types()).toEqual([user.SIGN_IN_REQUESTED]);
  });
});

describe('guest mode', () => {
  beforeEach(() => harness.reset());

  it('starts as a guest with the malls of PROD and identifies the guest later', async () => {
    harness.store.dispatch(signIn({ guest: true }));
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    // identifyGuest runs beside the sign-in and is not awaited by it, so the guest's identifiers
    // may come after INIT_APP_SUCCESS.
    await settle();
    const state = harness.store.getState();

    expect(state.authUser.signIn.data).toEqual({ guest: true });
    expect(await getData(STORAGE_KEYS.methodLogin)).toBe('guest');
    expect(state.malls.data.map((mall) => mall.app_group)).toEqual(expect.arrayContaining(['PROD']));
    // Comparing sets says that the list holds at least one mall and that no mall belongs to
    // another group.
    expect(new Set(state.malls.data.map((mall) => mall.app_group))).toEqual(new Set(['PROD']));
    expect(state.profile.data.profile).toMatchObject({ id: '', app_group: 'PROD', name: undefined });
    expect(harness.fakes.crashReporter.users.at(-1)?.id).toMatch(/^guest_0{8}-/);
    expect(harness.fakes.analytics.events).toContainEqual({ name: 'login', parameters: { method: 'guest' } });
    expect(harness.navigations()).toEqual([APP_RESET]);
    // The guest's id goes to analytics and crash reporting. No external id is registered for push
    // messages.
    expect(harness.fakes.push.externalUserIds).toEqual([]);
  });

  // The mark is written by signIn and cleared by signInPhoneNumber. If it stayed, storage would
  // still name the guest method for a user who has signed in by phone.
  it('loses the guest mark at a later phone sign-in', async () => {
    harness.store.dispatch(signIn({ guest: true }));
    await harness.store.waitFor(app.INIT_APP_SUCCESS);
    await signInByPhone('+51955503001');
    expect(await getData(STORAGE_KEYS.methodLogin)).toBeNull();
  });
});

describe('sign-out', () => {
  beforeEach(() => harness.reset());

  it('keeps only the two kept keys, empties the secure store, resets the state and opens the login screen', async () => {
    await signInByPhone('+51955504001');
    // The first two keys must survive the sign-out. The cart stands for the ordinary keys, which
    // must go.
    await storeData(STORAGE_KEYS.userSkipOnboarding, 'true');
    await storeData(STORAGE_KEYS.staging, 'true');
    await storeData(STORAGE_KEYS.cart, '{"products":[]}');
    // Drops the users recorded during the sign-in, so the later comparison with [null] sees the
    // sign-out's entry alone.
    harness.fakes.crashReporter.users.length = 0;

    // Goes through the session module instead of dispatching LOGOUT_REQUESTED, so the handler
    // registered by the auth workflows is exercised too. That road also asks for the product
    // history to be deleted.
    startLogout();
    await harness.store.waitFor(user.LOGOUT_SUCCESS);

    expect(harness.store.types()).toEqual(
      expect.arrayContaining(['DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED', user.LOGOUT_REQUESTED]),
    );
    expect(harness.storedItems()).toEqual({ '@userSkipOnboarding': 'true', '@staging': 'true' });
    expect(harness.fakes.secureStore.pairs.size).toBe(0);
    expect(harness.store.getState()).toEqual(initialState() as RootState);
    expect(harness.fakes.crashReporter.users).toEqual([null]);
    expect(harness.fakes.analytics.userIds.at(-1)).toBe('N/A');
    expect(harness.fakes.push.externalUserIds.at(-1)).toBeNull();
    expect(harness.fakes.supportChat.calls.resets).toBe(1);
    expect(harness.navigations().at(-1)).toEqual(LOGIN_RESET);
    // The push service reports the removed id through a callback that signOut does not wait for,
    // so its breadcrumb can come after LOGOUT_SUCCESS.
    await settle();
    expect(harness.fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Remove external user id OneSignal. true',
    );
  });

  it('puts the failure and stays when storage cannot list its keys', async () => {
    // signOut needs the key list to decide what to remove. Without it the workflow stops at its
    // first step, before any removal and before the reset to the login screen.
    harness.fakes.keyValueStore.fail('getAllKeys');
    harness.store.dispatch({ type: user.LOGOUT_REQUESTED });
    await harness.store.waitFor(user.LOGOUT_FAILED);
    expect(harness.navigations()).toEqual([]);
  });
});

describe('launch routing', () => {
  beforeEach(() => harness.reset());

  it.each([
    [
      'to onboarding on a first launch',
      null,
      { reset: [{ name: 'Onboarding', state: { routes: [{ name: 'Onboarding' }], index: 0 } }] },
    ],
    ['to the login screen once onboarding was seen', 'true', LOGIN_RESET],
  ])('goes %s', async (_, seen, route) => {
    // For the first case nothing is written, because navigateOnLaunch looks at whether the key
    // exists. The breadcrumb then ends in "false" for null and in "true" for the stored mark.
    if (seen) await storeData(STORAGE_KEYS.userSkipOnboarding, seen);
    harness.store.dispatch(navigateOnLaunch());
    await harness.store.waitFor(user.NAVIGATE_ON_LAUNCH_SUCCESS);
    expect(harness.navigations()).toEqual([route]);
    expect(harness.fakes.crashReporter.breadcrumbs.at(-1)?.message).toBe(`navigateOnLaunch ${String(!!seen)}`);
  });
});
