/*
 * Builds in-memory services for crash reports, analytics, push and support chat that record what
 * they are given. Each create function keeps its records in its own closure, so two fakes never
 * mix their calls. Tests call the service methods through the code they exercise, then read the
 * records, and use the extra controls to choose answers, cause failures or deliver events. The
 * records are changed in place, so a reference taken early also shows later calls.
 */
import type { AnalyticsParameters, AnalyticsService } from '../analytics';
import type { Breadcrumb, CaptureContext, CrashReporter, CrashReportingOptions } from '../crashReporting';
import type { ExternalUserIdResult, OpenedNotification, PushService, PushSubscriptionChange, PushTags } from '../push';
import { registry } from '../registry';
import type {
  SupportChatConfig,
  SupportChatEvent,
  SupportChatService,
  SupportChatUser,
  SupportChatUserDetails,
  UnreadCountResult,
} from '../supportChat';

export function createFakeCrashReporter() {
  const breadcrumbs: Breadcrumb[] = [];
  const exceptions: { error: unknown; extra?: Record<string, unknown> }[] = [];
  const users: ({ id: string } | null)[] = [];
  const inits: CrashReportingOptions[] = [];
  const registeredContainers: unknown[] = [];
  const reporter: CrashReporter = {
    init: (options) => void inits.push(options),
    createNavigationInstrumentation: () => ({
      // Containers from every instrumentation object land in this one list.
      registerNavigationContainer: (container) => void registeredContainers.push(container),
    }),
    addBreadcrumb: (breadcrumb) => void breadcrumbs.push(breadcrumb),
    // Only `extra` is kept from the context. Without it the entry has no `extra` key at all,
    // rather than one holding undefined.
    captureException: (error: unknown, context?: CaptureContext) =>
      void exceptions.push(context?.extra === undefined ? { error } : { error, extra: context.extra }),
    setUser: (user) => void users.push(user),
  };
  return {
    ...reporter,
    breadcrumbs,
    exceptions,
    users,
    inits,
    registeredContainers,
    /** The messages of the captured errors, in order. */
    exceptionMessages: () => exceptions.map(({ error }) => (error instanceof Error ? error.message : String(error))),
  };
}

export function createFakeAnalytics() {
  const events: { name: string; parameters: AnalyticsParameters }[] = [];
  const userIds: (string | null)[] = [];
  const userProperties: { name: string; value: string | null }[] = [];
  let failure: Error | undefined;
  // Runs before anything is recorded, so a failed call leaves no entry. The service methods are
  // async, so their callers see the error as a rejected promise.
  const check = () => {
    if (failure) throw failure;
  };
  const service: AnalyticsService = {
    // An event logged without parameters is recorded with an empty object.
    async logEvent(name, parameters = {}) {
      check();
      events.push({ name, parameters });
    },
    async setUserId(id) {
      check();
      userIds.push(id);
    },
    async setUserProperty(name, value) {
      check();
      userProperties.push({ name, value });
    },
  };
  return {
    ...service,
    events,
    userIds,
    userProperties,
    /** Makes every later call throw at once (as a broken service would), or heals it with undefined. */
    failWith: (error: Error | undefined) => {
      failure = error;
    },
  };
}

export function createFakePush() {
  const observers = registry<(change: PushSubscriptionChange) => void>();
  const openedHandlers = registry<(opened: OpenedNotification) => void>();
  // These arrays are spread into the returned object, so they must be pushed to and never
  // replaced, or the test would keep looking at the old ones.
  const calls = {
    appIds: [] as string[],
    logLevels: [] as [number, number][],
    privacyConsent: [] as boolean[],
    tags: [] as PushTags[],
    externalUserIds: [] as (string | null)[],
    triggers: [] as { key: string; value: string }[],
  };
  let nextResult: ExternalUserIdResult = { push: { success: true } };
  const service: PushService = {
    setAppId: (appId) => void calls.appIds.push(appId),
    setLogLevel: (deviceLog, visualAlerts) => void calls.logLevels.push([deviceLog, visualAlerts]),
    setRequiresUserPrivacyConsent: (required) => void calls.privacyConsent.push(required),
    addSubscriptionObserver: (observer) => observers.add(observer),
    // Stored as a one-key object so single and grouped tags share one list: `sendTag('a', '1')`
    // records `{ a: '1' }`.
    sendTag: (key, value) => void calls.tags.push({ [key]: value }),
    sendTags: (tags) => void calls.tags.push({ ...tags }),
    setExternalUserId(id, onResult) {
      calls.externalUserIds.push(id);
      // The result is fixed at the time of the call, so changing it before the callback runs does
      // not affect this request. The microtask delays the callback until the caller's synchronous
      // code has finished.
      const result = nextResult;
      if (onResult) queueMicrotask(() => onResult(result));
    },
    removeExternalUserId(onResult) {
      // A removal is recorded as null among the ids that were set, which keeps the order of both
      // kinds of call.
      calls.externalUserIds.push(null);
      const result = nextResult;
      if (onResult) queueMicrotask(() => onResult(result));
    },
    addTrigger: (key, value) => void calls.triggers.push({ key, value }),
    setNotificationOpenedHandler: (handler) => openedHandlers.add(handler),
    // Drops the observers and handlers only; the recorded calls and the chosen external id result
    // stay.
    clearHandlers() {
      observers.clear();
      openedHandlers.clear();
    },
  };
  return {
    ...service,
    ...calls,
    /** Delivers an opened notification to the handler in force. */
    openNotification: (launchURL?: string) =>
      openedHandlers.last()?.({ notification: launchURL === undefined ? {} : { launchURL } }),
    changeSubscription: (change: PushSubscriptionChange) => observers.values().forEach((observer) => observer(change)),
    handlerCount: () => openedHandlers.size,
    observerCount: () => observers.size,
    answerExternalUserIdWith: (result: ExternalUserIdResult) => {
      nextResult = result;
    },
  };
}

export function createFakeSupportChat() {
  const listeners = new Map<SupportChatEvent, ReturnType<typeof registry<(payload?: unknown) => void>>>();
  // Creates the registry of an event on first use, so emitting or counting works for an event
  // nobody has listened to yet.
  const listenersOf = (event: SupportChatEvent) => {
    let found = listeners.get(event);
    if (!found) listeners.set(event, (found = registry()));
    return found;
  };
  // Returned as one object, not spread, because `conversationsShown` and `resets` are numbers: a
  // spread would copy them at zero and miss later increments. `order` covers only `sendMessage`
  // and `showConversations`, to show which came first.
  const calls = {
    inits: [] as SupportChatConfig[],
    users: [] as SupportChatUserDetails[],
    identified: [] as { externalId: string; restoreId: string | null }[],
    messages: [] as { tag: string; message: string }[],
    conversationsShown: 0,
    resets: 0,
    order: [] as string[],
  };
  // A test assigns a value here to make that method reject with it. Any value but undefined
  // counts, even null, and it stays until the test sets it back.
  const failures: { setUser?: unknown; identifyUser?: unknown } = {};
  let user: SupportChatUser = {};
  let unread: UnreadCountResult = { count: 0, status: true };
  const service: SupportChatService = {
    init: (config) => void calls.inits.push(config),
    async setUser(details) {
      // Recorded before the failure check, so unlike in the analytics fake a refused call still
      // appears.
      calls.users.push(details);
      if (failures.setUser !== undefined) throw failures.setUser;
    },
    async identifyUser(externalId, restoreId) {
      calls.identified.push({ externalId, restoreId });
      if (failures.identifyUser !== undefined) throw failures.identifyUser;
    },
    // Returns a shallow copy, so a caller that changes a field of the answer does not alter the
    // stored user.
    getUser: async () => ({ ...user }),
    getUnreadCount: async () => ({ ...unread }),
    sendMessage(message) {
      calls.messages.push(message);
      calls.order.push('sendMessage');
    },
    showConversations() {
      calls.conversationsShown += 1;
      calls.order.push('showConversations');
    },
    resetUser: () => void (calls.resets += 1),
    addEventListener: (event, listener) => listenersOf(event).add(listener),
  };
  return {
    ...service,
    calls,
    failures,
    // Replaces the whole user; fields absent from `next` are not carried over.
    setServiceUser: (next: SupportChatUser) => {
      user = next;
    },
    setUnreadCount: (next: UnreadCountResult) => {
      unread = next;
    },
    emit: (event: SupportChatEvent, payload?: unknown) =>
      listenersOf(event)
        .values()
        .forEach((listener) => listener(payload)),
    listenerCount: (event: SupportChatEvent) => listenersOf(event).size,
  };
}
