/*
 * Runs the sagas behind the `user` actions: sign-in, SMS codes, sign-out, launch routing and the
 * e-mail link requests. The phone road is a chain of actions: getSmsCode, with retryGetSms as its
 * fallback, sends a code; verifySmsCode stores the device pair and profile id and requests
 * signInPhoneNumber; that one stores the tokens and requests the app start. A later launch enters
 * through signIn, which logs in again with the stored pair. Storage is the state these sagas
 * share, so the order of their writes matters, and signOut clears it except for the kept keys.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { every, latest, type WorkflowList } from '@/state/store';
import {
  createAppUserMagic,
  createAppUserSMS,
  restoreAppUserMagic,
  restoreAppUserSMS,
  updateAppUserMagic,
  updateAppUserSMS,
  userAuthPhoneNumber,
} from '@/backend/api';
import { graphqlClient, NETWORK_REQUEST_FAILED } from '@/backend/client';
import { registerLogout } from '@/backend/session';
import { push } from '@/platform/push';
import { random } from '@/platform/random';
import { app, user, type ActionOf, type ActionType, type FailedActionType, type RetrySmsRequest } from '@/state';
import analytics from '@/utils/analytics';
import {
  addBreadcrumb,
  BREADCRUMB_CATEGORIES,
  configureScope,
  setGuest,
  type BreadcrumbLevel,
  captureWorkflowException,
} from '@/utils/crashReporting';
import { navigate, navigateResetAndGoTo } from '@/utils/navigation';
import {
  clearItem,
  getAllKeys,
  isStorageError,
  KEYS_KEPT_AT_SIGN_OUT,
  loadKeychain,
  multiRemove,
  resetKeychain,
  saveKeychain,
  STORAGE_KEYS,
  storeData,
} from '@/utils/storage';
import { resetFreshchatUser } from '@/utils/supportChat';
import { logout } from './logout';
import { putAction } from './shared/effects';
import { firstExtensions, isTransportFailure, messageOf, waitSecondsOf } from './shared/failures';
import { readKey, writeKey } from './shared/storage';

const STORED_CREDENTIALS_FAILURE = 'Unable to authenticate with stored creds';
/** The SMS service's refusals of a number, which the code-entry screen explains on its own. */
const REFUSED_NUMBER_CODES: readonly unknown[] = [21211, 21614];

const authCrumb = (message: string, level: BreadcrumbLevel = 'info') =>
  addBreadcrumb({ category: BREADCRUMB_CATEGORIES.auth, message, level });

/**
 * Leaves the key out entirely when there is no callback, so the start request does not carry
 * `callback: undefined`.
 */
const callbackOf = (request: { callback?: () => void } | undefined) =>
  request?.callback ? { callback: request.callback } : {};

/** The root stack reset to the login screen, as sign-out and the launch routing leave it. */
const LOGIN_ROUTE = { name: 'Auth', state: { routes: [{ name: 'LoginScreen' }], index: 0 } };
const ONBOARDING_ROUTE = { name: 'Onboarding', state: { routes: [{ name: 'Onboarding' }], index: 0 } };

// The GraphQL client signs out through the session module, which cannot import this list.
registerLogout(() => logout());

/** Logs in again with the stored phone number and device password; true when a new token pair was stored. */
async function renewStoredSession(): Promise<boolean> {
  const credentials = await loadKeychain();
  // A pair with an empty username or password counts as no pair, so the backend is not asked with
  // half of the credentials.
  if (!credentials || !credentials.username || !credentials.password) {
    authCrumb('Unable to load keychain credentials', 'warning');
    return false;
  }
  // An error thrown here is not caught on purpose of the return value: false means "no usable
  // session", while a thrown error reaches signIn's catch, which must tell a lost network from a
  // refusal.
  const answer = await userAuthPhoneNumber({ phone_number: credentials.username, password: credentials.password });
  const pair = answer.data?.user_auth_phone_number;
  if (!pair?.token || !pair.refreshToken) {
    // An answer with only one of the two tokens is treated like an answer with none. Both old
    // tokens are dropped, so a later signIn does not take them for a stored session.
    await clearItem(STORAGE_KEYS.token);
    await clearItem(STORAGE_KEYS.refreshToken);
    authCrumb('Unable to login with stored credentials', 'warning');
    return false;
  }
  // Both writes are asked at once: the store still writes the token first, and the start does not wait for the
  // first write's answer before the second is even asked.
  const [tokenSaved, refreshSaved] = await Promise.all([
    storeData(STORAGE_KEYS.token, pair.token),
    storeData(STORAGE_KEYS.refreshToken, pair.refreshToken),
  ]);
  // Both results must be truthy. One saved token is not enough, since signIn recognises a stored
  // session by the presence of both.
  if (tokenSaved && refreshSaved) return true;
  authCrumb('Unable to save new tokens to store', 'warning');
  return false;
}

// The identifiers of a guest arrive later; the sign-in does not wait for them.
function identifyGuest(): void {
  // The promise is left running, so signIn's try block cannot catch its rejection. It needs its
  // own catch, and a failure here is reported without undoing the guest sign-in.
  random
    .randomUUID()
    .then((uuid) => {
      // setGuest receives the bare uuid, whereas the analytics id gets its `guest_` prefix here.
      setGuest(uuid);
      analytics().logLogin({ method: 'guest' });
      analytics().setUserId(`guest_${uuid}`);
    })
    .catch(captureWorkflowException);
}

function* signIn({ payload: request }: ActionOf<typeof user.SIGN_IN_REQUESTED>) {
  try {
    const token = yield* call(readKey, STORAGE_KEYS.token);
    const refreshToken = yield* call(readKey, STORAGE_KEYS.refreshToken);
    const profileId = yield* call(readKey, STORAGE_KEYS.profileId);
    // Clears the error of an earlier attempt, so that whatever the key holds afterwards comes from
    // this one.
    yield* call(clearItem, STORAGE_KEYS.signInError);

    // The tokens serve only as a sign that a session exists; the login itself uses the keychain
    // pair. This test comes first, so a request with `guest: true` still renews the session when
    // both tokens are stored.
    if (token && refreshToken) {
      authCrumb('Signin - stored credentials');
      const renewed = yield* call(renewStoredSession);
      if (renewed) {
        analytics().logLogin({ method: 'phone_number' });
        analytics().setUserId(profileId);
        yield* putAction(user.SIGN_IN_SUCCESS, {});
        yield* putAction(app.INIT_APP_REQUESTED, callbackOf(request));
      } else {
        authCrumb('Unable to authenticate, logging out', 'warning');
        logout();
        // The payload is an object with an `error` text here, while the catch below puts the
        // caught error itself. Readers of SIGN_IN_FAILED have to cope with both shapes.
        yield* putAction(user.SIGN_IN_FAILED, { error: STORED_CREDENTIALS_FAILURE });
      }
    } else if (request?.guest === true) {
      authCrumb('Signin - guest mode');
      // This mark lasts until signInPhoneNumber clears it or a sign-out removes the stored keys.
      yield* call(writeKey, STORAGE_KEYS.methodLogin, 'guest');
      identifyGuest();
      yield* putAction(user.SIGN_IN_SUCCESS, { guest: true });
      yield* putAction(app.INIT_APP_REQUESTED, { guest: true });
    } else {
      // Puts neither success nor failure, so code that waits for a result of SIGN_IN_REQUESTED
      // gets none in this case.
      captureWorkflowException(new Error('signIn called without token nor guest mode'));
    }
  } catch (error) {
    // Saved before SIGN_IN_FAILED is put, so the message is already in storage when the failure is
    // handled. If a sign-out follows, it removes this key with the others.
    yield* call(storeData, STORAGE_KEYS.signInError, messageOf(error));
    captureWorkflowException(error);
    yield* putAction(user.SIGN_IN_FAILED, error);
    // Without a network the device keeps its credentials, so the launch screen's retry can sign in later. Other
    // transport failures (a proxy's error page) sign out: the launch screen offers its retry only for a lost network.
    if (!(isTransportFailure(error) && messageOf(error) === NETWORK_REQUEST_FAILED)) logout();
  }
}

function* signInPhoneNumber({ payload }: ActionOf<typeof user.SIGN_IN_PHONE_NUMBER_REQUESTED>) {
  try {
    // verifySmsCode has stored this id before requesting the sign-in. It is needed below for
    // analytics, as the login answer is used for its tokens only.
    const profileId = yield* call(readKey, STORAGE_KEYS.profileId);
    const answer = yield* call(userAuthPhoneNumber, {
      phone_number: payload?.phone_number ?? '',
      password: payload?.password ?? '',
    });
    const pair = answer.data?.user_auth_phone_number;
    // Turns an incomplete answer into a failure before anything is written, so storage does not
    // end up with one new token beside an old one.
    if (!pair?.token || !pair.refreshToken) throw new Error('The sign-in answer holds no token pair');
    yield* call(writeKey, STORAGE_KEYS.token, pair.token);
    yield* call(writeKey, STORAGE_KEYS.refreshToken, pair.refreshToken);
    // The user is no guest any more, so a mark left by an earlier guest sign-in has to go.
    yield* call(clearItem, STORAGE_KEYS.methodLogin);
    analytics().logLogin({ method: 'phone_number' });
    analytics().setUserId(profileId);
    yield* putAction(user.SIGN_IN_PHONE_NUMBER_SUCCESS, { token: pair.token, refreshToken: pair.refreshToken });
    yield* putAction(app.INIT_APP_REQUESTED, callbackOf(payload));
  } catch (error) {
    // Unlike signIn, a failure here does not sign out. The device pair and profile id saved by the
    // code check stay in storage.
    yield* putAction(user.SIGN_IN_PHONE_NUMBER_FAILED, error);
  }
}

function* getSmsCode({ payload }: ActionOf<typeof user.GET_SMS_CODE_REQUESTED>) {
  try {
    const answer = yield* call(createAppUserSMS, { phone_number: payload.phone_number });
    // Placed after the backend call, so the code screen opens only for a number that was sent a
    // code.
    navigate('LoginValidateNumberScreen', { phone: payload.phone_number });
    yield* putAction(user.GET_SMS_CODE_SUCCESS, answer);
  } catch (error) {
    // Asked too often: a re-request would be refused too, and the wait is what the user is told.
    if (waitSecondsOf(error) !== null) {
      yield* putAction(user.GET_SMS_CODE_FAILED, error);
      return;
    }
    // A number that already has an account gets its code through the re-request.
    yield* putAction(user.RETRY_GET_SMS, { phone_number: payload.phone_number } as RetrySmsRequest);
  }
}

function* retryGetSms({ payload }: ActionOf<typeof user.RETRY_GET_SMS>) {
  try {
    // `type` is undefined when getSmsCode handed the number over, and set when the re-request was
    // made with a chosen channel.
    const answer = yield* call(restoreAppUserSMS, { phone_number: payload.phone_number, type: payload.type });
    navigate('LoginValidateNumberScreen', { phone: payload.phone_number });
    yield* putAction(user.GET_SMS_CODE_SUCCESS, answer);
  } catch (error) {
    const exception = firstExtensions(error).exception as { code?: unknown } | undefined;
    // An error without an exception code gives undefined, which is not in the list, so it is
    // passed on whole. With code 21614 the payload is just the number 21614.
    const refused = REFUSED_NUMBER_CODES.includes(exception?.code);
    yield* putAction(user.GET_SMS_CODE_FAILED, refused ? exception?.code : error);
  }
}

function* verifySmsCode({ payload }: ActionOf<typeof user.VERIFY_SMS_CODE_REQUESTED>) {
  try {
    const { sms_code, phone_number, password } = payload;
    const answer = yield* call(updateAppUserSMS, { sms_code, phone_number, password });
    const userId = answer.data?.update_app_user_sms?.id;
    if (!userId) throw new Error('The code check answer holds no user id');
    // The writes come after the id check, so a refused code stores nothing. They also come before
    // the sign-in request below, because signInPhoneNumber reads the profile id from storage.
    yield* call(saveKeychain, { phone_number, password });
    yield* call(storeData, STORAGE_KEYS.profileId, userId);
    yield* call(storeData, STORAGE_KEYS.profilePhone, phone_number);
    yield* putAction(user.VERIFY_SMS_CODE_SUCCESS, answer);
    yield* putAction(user.SIGN_IN_PHONE_NUMBER_REQUESTED, { phone_number, password });
  } catch (error) {
    yield* putAction(user.VERIFY_SMS_CODE_FAILED, error);
  }
}

/**
 * Has its own try block so that a failing service is reported and signOut still reaches
 * LOGOUT_SUCCESS. The local data is already gone by then.
 */
function signOutOfServices(): void {
  try {
    configureScope();
    analytics().setUserId('N/A');
    push.removeExternalUserId((result) =>
      addBreadcrumb({
        category: BREADCRUMB_CATEGORIES.system,
        message: `Remove external user id OneSignal. ${String(result?.push?.success)}`,
        level: 'info',
      }),
    );
    resetFreshchatUser();
  } catch (error) {
    captureWorkflowException(error);
  }
}

function* signOut() {
  try {
    const keys = yield* call(getAllKeys);
    // The storage helpers can return an error as a value. Throwing it brings the sign-out to
    // LOGOUT_FAILED instead of letting it go on as if the step had worked.
    if (isStorageError(keys)) throw keys;
    const removed = yield* call(
      multiRemove,
      keys.filter((key) => !KEYS_KEPT_AT_SIGN_OUT.includes(key)),
    );
    if (isStorageError(removed)) throw removed;
    const reset = yield* call(resetKeychain);
    if (isStorageError(reset)) throw reset;
    // The array form calls clearStore with graphqlClient as `this`. The saga waits for it, so
    // cached answers of the old user are dropped before the login screen appears.
    yield* call([graphqlClient, graphqlClient.clearStore]);
    signOutOfServices();
    yield* putAction(user.LOGOUT_SUCCESS, {});
    navigateResetAndGoTo(0, LOGIN_ROUTE);
  } catch (error) {
    yield* putAction(user.LOGOUT_FAILED, error);
  }
}

function* navigateOnLaunch({ payload }: ActionOf<typeof user.NAVIGATE_ON_LAUNCH_REQUESTED>) {
  try {
    // The presence of the key decides, not its value: null alone leads to onboarding.
    const onboardingSeen = (yield* call(readKey, STORAGE_KEYS.userSkipOnboarding)) !== null;
    addBreadcrumb({
      category: BREADCRUMB_CATEGORIES.authWorkflows,
      message: `navigateOnLaunch ${String(onboardingSeen)}`,
      level: 'info',
    });
    yield* putAction(user.NAVIGATE_ON_LAUNCH_SUCCESS, payload);
    navigateResetAndGoTo(0, onboardingSeen ? LOGIN_ROUTE : ONBOARDING_ROUTE);
  } catch (error) {
    captureWorkflowException(error);
    // The error goes to crash reporting, while the failure action carries the request's payload.
    // No navigation follows.
    yield* putAction(user.NAVIGATE_ON_LAUNCH_FAILED, payload);
  }
}

type Request = Record<string, unknown> | undefined;

/** The e-mail sign-up with a one-time link: each request is one backend call and its answer. */
function linkRequest<A>(
  types: { success: ActionType; failed: FailedActionType },
  send: (variables: never) => Promise<A>,
): (action: { payload?: unknown }) => SagaIterator<void> {
  // The action types are fixed when the watcher is built, which lets two watchers share one
  // backend call: changing the password and validating the user both send updateAppUserMagic but
  // answer with their own actions.
  return function* handle({ payload }) {
    try {
      // Spreading an undefined payload gives an empty object, so the call still receives an
      // object. The `never` casts let one factory accept calls whose variables differ, which means
      // the compiler does not check the payload's fields here.
      const answer = yield* call(send, { ...(payload as Request) } as never);
      yield* putAction(types.success, answer);
    } catch (error) {
      yield* putAction(types.failed, error);
    }
  };
}

/**
 * Needs no backend: the form is handed back unchanged as the success payload.
 */
function* setUserForm({ payload }: ActionOf<typeof user.SET_USER_FORM_REQUESTED>) {
  yield* putAction(user.SET_USER_FORM_SUCCESS, payload);
}

/** The watchers of the `user` action types. */
export const authWorkflows: WorkflowList = [
  latest(user.SIGN_IN_REQUESTED, signIn),
  latest(user.SIGN_IN_PHONE_NUMBER_REQUESTED, signInPhoneNumber),
  latest(user.LOGOUT_REQUESTED, signOut),
  latest(
    user.CHANGE_PASSWORD_REQUESTED,
    linkRequest({ success: user.CHANGE_PASSWORD_SUCCESS, failed: user.CHANGE_PASSWORD_FAILED }, updateAppUserMagic),
  ),
  latest(
    user.SEND_EMAIL_REQUESTED,
    linkRequest({ success: user.SEND_EMAIL_SUCCESS, failed: user.SEND_EMAIL_FAILED }, restoreAppUserMagic),
  ),
  latest(
    user.CREATE_USER_REQUESTED,
    linkRequest({ success: user.CREATE_USER_SUCCESS, failed: user.CREATE_USER_FAILED }, createAppUserMagic),
  ),
  every(
    user.VALIDATE_USER_REQUESTED,
    linkRequest({ success: user.VALIDATE_USER_SUCCESS, failed: user.VALIDATE_USER_FAILED }, updateAppUserMagic),
  ),
  latest(user.SET_USER_FORM_REQUESTED, setUserForm),
  latest(user.GET_SMS_CODE_REQUESTED, getSmsCode),
  latest(user.VERIFY_SMS_CODE_REQUESTED, verifySmsCode),
  latest(user.RETRY_GET_SMS, retryGetSms),
  latest(user.NAVIGATE_ON_LAUNCH_REQUESTED, navigateOnLaunch),
];
