/*
 * Implements the support chat service in memory: calls that change or show something leave an
 * entry in a bounded log, and reads answer from local state. The log belongs to the module and is
 * shared by all services created here, while the user and the listeners belong to each service.
 */
import { registry } from '../registry';
import type { SupportChatConfig, SupportChatEvent, SupportChatService, SupportChatUser } from './types';

export type SupportChatLogEntry =
  | { kind: 'init'; appId: string; domain: string }
  | { kind: 'user'; user: SupportChatUser }
  | { kind: 'message'; tag: string; message: string }
  | { kind: 'conversations' }
  | { kind: 'reset' };

const LOG_SIZE = 200;
const log: SupportChatLogEntry[] = [];

/** What the support chat was given lately, newest last; the in-app build sends nothing anywhere. */
export function supportChatLog(): readonly SupportChatLogEntry[] {
  // This is the live array, so a caller holding it sees later entries appear and old ones drop
  // off.
  return log;
}

function keep(entry: SupportChatLogEntry) {
  log.push(entry);
  // Trimmed in place from the front: the 201st entry pushes out the oldest one.
  if (log.length > LOG_SIZE) log.splice(0, log.length - LOG_SIZE);
  if (__DEV__) console.debug('[support chat]', entry);
}

export function createInAppSupportChat(): SupportChatService {
  let user: SupportChatUser = {};
  const listeners = new Map<SupportChatEvent, ReturnType<typeof registry<(payload?: unknown) => void>>>();
  const listenersOf = (event: SupportChatEvent) => {
    let found = listeners.get(event);
    // An event gets its registry when its first listener is added, and later listeners join the
    // same one.
    if (!found) listeners.set(event, (found = registry()));
    return found;
  };
  return {
    init(config: SupportChatConfig) {
      // The app key is a secret of the chat account: it stays out of the log.
      keep({ kind: 'init', appId: config.appId, domain: config.domain });
    },
    async setUser(details) {
      // Merging into a new object keeps the identifiers already set and leaves users logged
      // earlier unchanged.
      user = { ...user, ...details };
      keep({ kind: 'user', user });
    },
    async identifyUser(externalId, restoreId) {
      user = { ...user, externalId, restoreId };
      keep({ kind: 'user', user });
    },
    getUser: async () => ({ ...user }),
    getUnreadCount: async () => ({ count: 0, status: true }),
    sendMessage: ({ tag, message }) => keep({ kind: 'message', tag, message }),
    showConversations: () => keep({ kind: 'conversations' }),
    resetUser() {
      user = {};
      keep({ kind: 'reset' });
    },
    addEventListener: (event, listener) => listenersOf(event).add(listener),
  };
}
