import { dialog as appDialog, type DialogService } from '../dialog';
import { createInAppSupportChat } from './inAppSupportChat';
import type { SupportChatService } from './types';

export const CHAT_IN_PHONE_APP_TITLE = 'Chat de ayuda';
export const CHAT_IN_PHONE_APP_TEXT = 'El chat con nuestro equipo se abre en la app para celulares.';

/** The browser has no chat panel: a request to show it is answered with a notice, so no help button is silent. */
export function createPlatformSupportChat(dialog: DialogService = appDialog): SupportChatService {
  const chat = createInAppSupportChat();
  return {
    ...chat,
    showConversations() {
      chat.showConversations();
      dialog.show({
        title: CHAT_IN_PHONE_APP_TITLE,
        message: CHAT_IN_PHONE_APP_TEXT,
        buttons: [{ text: 'Entendido' }],
        cancelable: true,
      });
    },
  };
}
