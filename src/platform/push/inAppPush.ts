/*
 * Stands in for a push service inside the app: settings, tags, user ids and triggers go to a
 * bounded log shared by the whole module, while observers and opened handlers belong to each
 * created service. Notifications and subscription changes happen only when `openNotification` or
 * `changeSubscription` is called.
 */
import { registry } from '../registry';
import type { OpenedNotification, PushService, PushSubscriptionChange } from './types';

export type PushLogEntry =
  | { kind: 'appId'; appId: string }
  | { kind: 'logLevel'; deviceLog: number; visualAlerts: number }
  | { kind: 'privacyConsent'; required: boolean }
  | { kind: 'tags'; tags: Record<string, string | number> }
  | { kind: 'externalUserId'; id: string | null }
  | { kind: 'trigger'; key: string; value: string };

const LOG_SIZE = 200;
const log: PushLogEntry[] = [];

/** What the push service was given lately, newest last; the in-app build sends nothing anywhere. */
export function pushLog(): readonly PushLogEntry[] {
  // This is the live array, not a copy: it goes on changing as entries are kept.
  return log;
}

function keep(entry: PushLogEntry) {
  log.push(entry);
  // Drops the oldest entries over the limit: at 201 entries, the first one goes.
  if (log.length > LOG_SIZE) log.splice(0, log.length - LOG_SIZE);
  if (__DEV__) console.debug('[push]', entry);
}

export function createInAppPush(): PushService & {
  /** The in-app build has no push channel; these let the app's own screens simulate one. */
  openNotification(opened: OpenedNotification): void;
  changeSubscription(change: PushSubscriptionChange): void;
} {
  const observers = registry<(change: PushSubscriptionChange) => void>();
  const openedHandlers = registry<(opened: OpenedNotification) => void>();
  return {
    setAppId: (appId) => keep({ kind: 'appId', appId }),
    setLogLevel: (deviceLog, visualAlerts) => keep({ kind: 'logLevel', deviceLog, visualAlerts }),
    setRequiresUserPrivacyConsent: (required) => keep({ kind: 'privacyConsent', required }),
    addSubscriptionObserver: (observer) => observers.add(observer),
    sendTag: (key, value) => keep({ kind: 'tags', tags: { [key]: value } }),
    // Copied so that a later change to the caller's object does not alter the logged entry.
    sendTags: (tags) => keep({ kind: 'tags', tags: { ...tags } }),
    setExternalUserId(id, onResult) {
      keep({ kind: 'externalUserId', id });
      // The success is reported in a microtask, so the callback runs after this call has returned,
      // never inside it.
      if (onResult) queueMicrotask(() => onResult({ push: { success: true } }));
    },
    removeExternalUserId(onResult) {
      // Logged just as `setExternalUserId(null)` would be.
      keep({ kind: 'externalUserId', id: null });
      if (onResult) queueMicrotask(() => onResult({ push: { success: true } }));
    },
    addTrigger: (key, value) => keep({ kind: 'trigger', key, value }),
    setNotificationOpenedHandler: (handler) => openedHandlers.add(handler),
    clearHandlers() {
      observers.clear();
      openedHandlers.clear();
    },
    // Only one handler, the registry's last, gets the notification; with none set, nothing
    // happens. A subscription change goes to the observers all together.
    openNotification: (opened) => openedHandlers.last()?.(opened),
    changeSubscription: (change) => observers.values().forEach((observer) => observer(change)),
  };
}
