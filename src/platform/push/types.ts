import type { Remover } from '../registry';

export interface PushSubscriptionChange {
  from: { isSubscribed: boolean; userId?: string | null };
  to: { isSubscribed: boolean; userId?: string | null };
}

export interface OpenedNotification {
  notification: { notificationId?: string; title?: string; body?: string; launchURL?: string };
}

/** The answer to setting or removing the external user id. */
export interface ExternalUserIdResult {
  push: { success: boolean };
}

export type PushTags = Record<string, string | number>;

export interface PushService {
  setAppId(appId: string): void;
  /** Log levels of the device log and of visual alerts; 0 turns both off. */
  setLogLevel(deviceLog: number, visualAlerts: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Remover;
  sendTag(key: string, value: string): void;
  sendTags(tags: PushTags): void;
  setExternalUserId(id: string, onResult?: (result: ExternalUserIdResult) => void): void;
  removeExternalUserId(onResult?: (result: ExternalUserIdResult) => void): void;
  /** Sets an in-app message trigger. */
  addTrigger(key: string, value: string): void;
  /** The handler in force is the last one set; its remover only takes that one back. */
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): Remover;
  /** Drops every handler and observer. */
  clearHandlers(): void;
}
