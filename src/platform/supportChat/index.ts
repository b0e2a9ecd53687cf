/*
 * Gives callers one place to import the support chat and its types from, with the platform's
 * factory supplying the service through a replaceable slot.
 */
import { replaceable } from '../replaceable';
import { createPlatformSupportChat } from './platformSupportChat';

import type { SupportChatService } from './types';
export type {
  SupportChatConfig,
  SupportChatUserDetails,
  SupportChatUser,
  UnreadCountResult,
  SupportChatMessage,
  SupportChatEvent,
  SupportChatService,
} from './types';

const slot = replaceable<SupportChatService>(createPlatformSupportChat);

export const supportChat: SupportChatService = slot.instance;
export const replaceSupportChat = slot.replace;
