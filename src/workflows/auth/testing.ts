import type { NavigationAction } from '@react-navigation/native';

import { registerLogout } from '@/backend/session';
import { backendHarness } from '@/test/backend';
import type { RootState } from '@/state';
import type { WorkflowList } from '@/state/store';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { STORAGE_KEYS, storeData } from '@/utils/storage';

import { appWorkflows } from '../app';
import { authWorkflows } from '../auth';
import { enviromentWorkflows } from '../enviroment';
import { favoriteWorkflows } from '../favorite';
import { interestsWorkflows } from '../interests';
import { logout } from '../logout';
import { mallsWorkflows } from '../malls';
import { paymentMethodWorkflows } from '../paymentMethod';
import { profileWorkflows } from '../profile';

/** The account lists: sign-in, start, staging, profile, cards, malls and likes. */
export const accountLists = [
  authWorkflows,
  profileWorkflows,
  paymentMethodWorkflows,
  mallsWorkflows,
  interestsWorkflows,
  favoriteWorkflows,
  appWorkflows,
  enviromentWorkflows,
];

/** A navigation container stand-in that is always ready and records what the workflows dispatch to it. */
function recordNavigation(dispatched: NavigationAction[]) {
  navigationRef.current = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => void dispatched.push(action),
    addListener: () => () => undefined,
    removeListener: () => undefined,
  } as unknown as typeof navigationRef.current;
  isReadyNavigationRef.current = true;
}

/** What a `navigate` or `navigateResetAndGoTo` asked for, in a form tests can compare. */
export function describeNavigation(action: NavigationAction) {
  const payload = (action.payload ?? {}) as { name?: string; params?: object; routes?: unknown[]; index?: number };
  if (action.type === 'RESET') return { reset: payload.routes };
  if (action.type === 'NAVIGATE') return { navigate: payload.name, params: payload.params };
  return { action: action.type };
}

/**
 * The workflows' road to a local gateway: the real client, fresh platform fakes, recorded navigation, the real
 * sign-out registered with the client, and a test store running the account lists (or the given ones). `start` in `beforeAll`,
 * `reset` in `beforeEach`, `stop` in `afterAll`.
 */
export function workflowHarness(lists: readonly WorkflowList[] | 'all' = accountLists) {
  const backend = backendHarness();
  const navigation: NavigationAction[] = [];
  let store: TestStore | undefined;

  const harness = {
    backend,
    get gateway() {
      return backend.gateway;
    },
    get fakes() {
      return backend.fakes;
    },
    get store(): TestStore {
      if (!store) throw new Error('call harness.reset() first');
      return store;
    },
    navigation,
    start: () => backend.start(),
    /** A fresh store with the given slices; the platform fakes and the gateway start over too. */
    reset(state?: Partial<RootState>) {
      store?.stop();
      backend.reset();
      registerLogout(() => logout());
      navigation.length = 0;
      recordNavigation(navigation);
      store = createTestStore({ state, workflows: lists });
      return store;
    },
    /** Replaces the store, keeping device storage (a restart of the app on the same device). */
    restart(state?: Partial<RootState>) {
      store?.stop();
      navigation.length = 0;
      backend.sent.length = 0;
      store = createTestStore({ state, workflows: lists });
      return store;
    },
    async stop() {
      store?.stop();
      navigationRef.current = null;
      isReadyNavigationRef.current = false;
      await backend.stop();
    },
    /** A new user signed in by SMS as the gateway knows it, with `profileId` stored; gives the user id. */
    async signedInUser(phone?: string) {
      const id = await backend.signIn(phone);
      await storeData(STORAGE_KEYS.profileId, id);
      return id;
    },
    /** The user's access token expires and its refresh is lost to the network: the next request ends without an answer. */
    loseNextAnswer(userId: string) {
      backend.gateway.expireTokens(userId);
      backend.gateway.injectFault('refresh_auth_token', { kind: 'drop' });
    },
    sentFor: (operationName: string) => backend.sentFor(operationName),
    navigations: () => navigation.map(describeNavigation),
    /** The stored plain keys and their texts. */
    storedItems: () => Object.fromEntries(backend.fakes.keyValueStore.items),
    /** Every breadcrumb message and captured error text so far, to look for secrets in. */
    reportedTexts: () => [
      ...backend.fakes.crashReporter.breadcrumbs.map(
        (crumb) => `${crumb.message ?? ''} ${JSON.stringify(crumb.data ?? {})}`,
      ),
      ...backend.fakes.crashReporter.exceptions.map(
        ({ error, extra }) => `${String(error)} ${JSON.stringify(extra ?? {})}`,
      ),
    ],
  };
  return harness;
}

/** Resolves after the pending promise callbacks and timers of the current turn have run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
