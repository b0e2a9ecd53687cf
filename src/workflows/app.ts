import { all, call, put, select } from 'typed-redux-saga';

import { isRecord } from '@/base';
import { latest, type WorkflowList } from '@/state/store';
import { getAppSettings, getProfile } from '@/backend/api';
import { ErrorCodes } from '@/backend/codes';
import { push } from '@/platform/push';
import {
  app,
  cart,
  getMyActiveOrders,
  getSelectedCreditCard,
  getSelectedPayMethod,
  offer,
  selectSelectedMall,
  type ActionOf,
  type AppSettings,
  type AppUser,
  type DeliveryOption,
  type InitAppRequest,
  type Profile,
  type UserPaymentMethod,
} from '@/state';
import { emptyProfile } from '@/state/profile/reducer';
import { addBreadcrumb, BREADCRUMB_CATEGORIES, setUserId } from '@/utils/crashReporting';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { navigateResetAndGoTo } from '@/utils/navigation';
import { getData, STORAGE_KEYS } from '@/utils/storage';
import { identifyUserFreshchat, setFreshchatUser } from '@/utils/supportChat';
import { resumePendingOrder } from './order';
import { putAction } from './shared/effects';
import { logout } from './logout';
import { failedStartDrawer } from './app/startFailure';
import { firstExtensions } from './shared/failures';
import { readJson, readKey, removeKey } from './shared/storage';
import { askMalls, getMalls, type MallsResult } from './malls';
import { askOffersAhead, dropOffersAhead } from './offer';

/** The error of a start that finds an account deletion left unfinished. */
export const DELETE_PROFILE_IN_PROGRESS = 'deleteProfileInProgress';

/** The group whose malls a guest sees. */
const GUEST_APP_GROUP = 'PROD';

/** What a guest's start puts as the profile: the empty profile, in the group guests see. */
export const guestProfile = (): Profile => ({ ...emptyProfile(), app_group: GUEST_APP_GROUP });

/** The signed-in shell: the main stack on its bottom tabs, at "Home". */
const APP_ROUTE = {
  name: 'App',
  state: { routes: [{ name: 'BottomTabStack', state: { routes: [{ name: 'Home' }], index: 0 } }], index: 0 },
};

/** The settings' object of an app group; absent when the config text is missing, unreadable or lacks the group. */
function groupSettings(settings: AppSettings | null | undefined, appGroup: string | undefined) {
  if (typeof settings?.config !== 'string' || !appGroup) return undefined;
  try {
    const config: unknown = JSON.parse(settings.config);
    const group = isRecord(config) ? config[appGroup] : undefined;
    return isRecord(group) ? group : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored delivery choice, kept only while the user's group offers stand pick-up; any other answer drops it,
 * since a choice made under other settings may no longer be offered.
 */
export function* restoreSelectedDelivery(settings: AppSettings | null | undefined, appGroup: string | undefined) {
  const stored = yield* call(readJson<DeliveryOption>, STORAGE_KEYS.selectedDelivery);
  const group = groupSettings(settings, appGroup);
  if (!group || group.stand_v3_enabled === false) {
    yield* call(removeKey, STORAGE_KEYS.selectedDelivery);
    return null;
  }
  return stored;
}

function* requestSelectedMallOffers() {
  const mall = yield* select(selectSelectedMall);
  yield* putAction(offer.GET_OFFER_REQUESTED, { mall_id: mall.id });
}

function failOnMallErrors(result: MallsResult): void {
  if ('errors' in result && result.errors !== undefined) throw result.errors;
}

function openApp(): void {
  navigateResetAndGoTo(0, APP_ROUTE);
}

function settingsOf(answer: { data?: { app_settings?: AppSettings } | null }): AppSettings | null {
  if (!answer.data) throw new Error('The settings query ended without an answer');
  return answer.data.app_settings ?? null;
}

/** The stored user id names no user the session may read: only a new sign-in can mend that. */
export class UnknownUserError extends Error {
  constructor() {
    super('The stored user id names no user of this session');
    this.name = 'UnknownUserError';
  }
}

// The backend's refusals of the id itself, as opposed to a failure that a retry may get past.
const REFUSED_ID_CODES: readonly unknown[] = [
  ErrorCodes.FORBIDDEN,
  'NOT_FOUND',
  ErrorCodes.BAD_USER_INPUT,
  ErrorCodes.USER_NOT_FOUND_ERROR,
  'PAYLOAD_TOO_LARGE',
];

function* fetchProfile(userId: string) {
  try {
    return yield* call(getProfile, { id: userId });
  } catch (error) {
    if (REFUSED_ID_CODES.includes(firstExtensions(error).code)) throw new UnknownUserError();
    throw error;
  }
}

function* signedInStart(userId: string) {
  try {
    yield* call(signedInSequence, userId);
  } finally {
    // Taken by the offers request of the chosen mall, or not needed: the chosen mall is another, or the start failed.
    dropOffersAhead();
  }
}

function* signedInSequence(userId: string) {
  setUserId(userId);
  // The mall chosen last time is most often chosen again: its offers are on their way while the start runs. A read
  // that fails only loses the head start; the choice of mall meets that failure on its own.
  const lastMallId = yield* call(getData, STORAGE_KEYS.selectedMallId);
  if (typeof lastMallId === 'string' && lastMallId !== '') askOffersAhead(lastMallId);
  // The malls query waits for nothing: only the choice among the malls waits for the profile's group.
  const { profileAnswer, settingsAnswer, asked } = yield* all({
    profileAnswer: call(fetchProfile, userId),
    settingsAnswer: call(getAppSettings, {}),
    asked: call(askMalls),
  });
  // A profile query that ended without an answer (its refresh failed) is not a verdict on the id.
  if (!profileAnswer.data) throw new Error('The profile query ended without an answer');
  const appUser: AppUser | undefined = profileAnswer.data.app_user ?? undefined;
  if (!appUser) throw new UnknownUserError();
  const settings = settingsOf(settingsAnswer);

  failOnMallErrors(yield* call(getMalls, { payload: { profileAppGroup: appUser.app_group }, asked }));
  const selectedDelivery = yield* call(restoreSelectedDelivery, settings, appUser.app_group);

  const payMethod = yield* call(readJson<UserPaymentMethod | null>, STORAGE_KEYS.selectedPayMethod);
  if (payMethod?.payment_provider === 'pagoefectivo') yield* call(removeKey, STORAGE_KEYS.selectedPayMethod);

  yield* call(requestSelectedMallOffers);
  yield* put(getMyActiveOrders(null));
  yield* putAction(app.INIT_APP_SUCCESS, { profile: appUser as Profile, selectedDelivery, settings });
  yield* putAction(cart.GET_CART_REQUESTED, {});
  yield* put(getSelectedPayMethod());
  yield* put(getSelectedCreditCard());
  yield* call(setFreshchatUser, appUser);
  setStatusBarLook('light');
  openApp();
  yield* call(resumePendingOrder);
  push.setExternalUserId(userId, (result) =>
    addBreadcrumb({
      category: BREADCRUMB_CATEGORIES.system,
      message: `Set external user id OneSignal. ${String(result?.push?.success)}`,
      level: 'info',
    }),
  );
  yield* call(identifyUserFreshchat, userId, appUser.freshchat_restore_id?.restore_id ?? null);
}

function* guestStart() {
  const { malls, settingsAnswer } = yield* all({
    malls: call(getMalls, { payload: { profileAppGroup: GUEST_APP_GROUP } }),
    settingsAnswer: call(getAppSettings, {}),
  });
  failOnMallErrors(malls);
  const settings = settingsOf(settingsAnswer);
  yield* call(requestSelectedMallOffers);
  yield* putAction(app.INIT_APP_SUCCESS, { profile: guestProfile(), settings });
  openApp();
}

const isDeletionPending = (error: unknown) => error instanceof Error && error.message === DELETE_PROFILE_IN_PROGRESS;

// Both leave the device with a session it cannot use: a retry would fail the same way, a new sign-in mends it.
const endsInSignOut = (error: unknown) => isDeletionPending(error) || error instanceof UnknownUserError;

function* initApp({ payload }: ActionOf<typeof app.INIT_APP_REQUESTED>) {
  try {
    if ((yield* call(readKey, STORAGE_KEYS.deleteProfileInProgress)) !== null) {
      throw new Error(DELETE_PROFILE_IN_PROGRESS);
    }
    const userId = yield* call(readKey, STORAGE_KEYS.profileId);
    if (userId) yield* call(signedInStart, userId);
    else yield* call(guestStart);
  } catch (error) {
    yield* putAction(app.INIT_APP_FAILED, error);
    if (endsInSignOut(error)) {
      logout();
      return;
    }
    // The launch and sign-in screens have nothing to offer after a failed start: the drawer lets the user retry.
    yield* putAction(app.TOGGLE_CUSTOM_ERROR_DRAWER, failedStartDrawer(error, payload as InitAppRequest));
  }
}

function* getAppSettingsWorkflow({ payload }: ActionOf<typeof app.GET_APP_SETTINGS_REQUESTED>) {
  try {
    const answer = yield* call(getAppSettings, payload ?? {});
    yield* putAction(app.GET_APP_SETTINGS_SUCCESS, settingsOf(answer) ?? {});
  } catch (error) {
    yield* putAction(app.GET_APP_SETTINGS_FAILED, error);
  }
}

function* initAppCompleted() {
  try {
    yield* putAction(app.INIT_APP_COMPLETED_SUCCESS, {});
  } catch (error) {
    yield* putAction(app.INIT_APP_COMPLETED_FAILED, error);
  }
}

function* setSharedPendingURLWorkflow({ payload }: ActionOf<typeof app.SET_PENDING_SHARED_URL_REQUESTED>) {
  try {
    addBreadcrumb({
      category: BREADCRUMB_CATEGORIES.appWorkflows,
      message: `setSharedPendingURLWorkflow: ${String(payload?.pendingSharedURL)}`,
      level: 'info',
    });
    yield* putAction(app.SET_PENDING_SHARED_URL_SUCCESS, payload);
  } catch (error) {
    yield* putAction(app.SET_PENDING_SHARED_URL_FAILED, error);
  }
}

function* setReturningFromBackground({ payload }: ActionOf<typeof app.SET_RETURNING_FROM_BACKGROUND_REQUESTED>) {
  try {
    yield* putAction(app.SET_RETURNING_FROM_BACKGROUND_SUCCESS, payload);
  } catch (error) {
    yield* putAction(app.SET_RETURNING_FROM_BACKGROUND_FAILED, error);
  }
}

/** The watchers of the `app` action types. */
export const appWorkflows: WorkflowList = [
  latest(app.GET_APP_SETTINGS_REQUESTED, getAppSettingsWorkflow),
  latest(app.INIT_APP_REQUESTED, initApp),
  latest(app.INIT_APP_COMPLETED_REQUESTED, initAppCompleted),
  latest(app.SET_PENDING_SHARED_URL_REQUESTED, setSharedPendingURLWorkflow),
  latest(app.SET_RETURNING_FROM_BACKGROUND_REQUESTED, setReturningFromBackground),
];
