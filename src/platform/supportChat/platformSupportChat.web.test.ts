/*
 * Asks the browser chat to show itself, with a dialog controller of the test's own, and checks
 * both effects: the notice and the log entry.
 */
import { createDialogController } from '../dialog/controller';
import { supportChatLog } from './inAppSupportChat';
import { createPlatformSupportChat } from './platformSupportChat.web';

describe('the browser support chat', () => {
  it('answers a show with a notice in the app dialog that the chat opens in the phone app', () => {
    const dialog = createDialogController();
    createPlatformSupportChat(dialog).showConversations();
    expect(dialog.current()).toMatchObject({
      title: 'Chat de ayuda',
      message: 'El chat con nuestro equipo se abre en la app para celulares.',
      buttons: [{ text: 'Entendido' }],
      cancelable: true,
    });
    // The log is shared across the module, so only its newest entry is sure to be this call's.
    expect(supportChatLog().at(-1)).toEqual({ kind: 'conversations' });
    dialog.press(dialog.current()!, { text: 'Entendido' });
    expect(dialog.current()).toBeUndefined();
  });
});
