import type { Remover } from '../registry';

export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
}

export interface SupportChatUserDetails {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The service's current user; empty before anyone was identified. */
export interface SupportChatUser {
  externalId?: string | null;
  restoreId?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

export interface UnreadCountResult {
  count: number;
  status: boolean;
}

export interface SupportChatMessage {
  tag: string;
  message: string;
}

export type SupportChatEvent =
  'restoreIdGenerated' | 'unreadCountChanged' | 'userInteraction' | 'externalLink' | 'chatEvent' | 'notification';

export interface SupportChatService {
  init(config: SupportChatConfig): void;
  /** Rejects with the service's error when it refuses the details. */
  setUser(details: SupportChatUserDetails): Promise<void>;
  /** Rejects with the service's error when it cannot identify the user. */
  identifyUser(externalId: string, restoreId: string | null): Promise<void>;
  getUser(): Promise<SupportChatUser>;
  getUnreadCount(): Promise<UnreadCountResult>;
  sendMessage(message: SupportChatMessage): void;
  showConversations(): void;
  resetUser(): void;
  addEventListener(event: SupportChatEvent, listener: (payload?: unknown) => void): Remover;
}
