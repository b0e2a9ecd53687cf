import { replaceable } from '../replaceable';
import { createInAppSupportChat } from './inAppSupportChat';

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

const slot = replaceable<SupportChatService>(createInAppSupportChat);

export const supportChat: SupportChatService = slot.instance;
export const replaceSupportChat = slot.replace;
