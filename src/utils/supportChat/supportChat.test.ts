/*
 * Checks the support chat functions through three traces: the actions sent to the store, the calls
 * the fake chat recorded, and the breadcrumbs and exceptions the fake crash reporter received.
 * Each test first sets what the chat will answer or how it fails, then calls one function and
 * reads those traces. A store must be published before the functions that read or dispatch run,
 * since they throw internally without one and would only report that.
 */
import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { installPlatformFakes } from '@/platform/testing';
import type { Profile } from '@/state/profile/types';

import {
  getUnreadCountAsyncFreshChat,
  getUserFreshchat,
  identifyUserFreshchat,
  resetFreshchatUser,
  sendMessageFreshchat,
  setFreshchatUser,
} from './index';

let fakes: ReturnType<typeof installPlatformFakes>;
let dispatched: unknown[];

/**
 * Publishes a store with just getState and dispatch, the two methods the chat functions use, hence
 * the cast. It also starts a new action list, so a test that calls it again drops what was
 * recorded before.
 */
function holdProfile(profile: Profile) {
  dispatched = [];
  setStore({
    getState: () => ({ profile: { data: { profile } } }),
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as AppStore);
}

beforeEach(() => {
  fakes = installPlatformFakes();
  // The default profile has an id but no restore id, which leaves the saving path open; tests
  // needing another case call holdProfile again.
  holdProfile({ id: '42' });
});
afterEach(() => fakes.restore());

describe('getUserFreshchat', () => {
  it('saves a new restore id for the signed-in user who has none', async () => {
    // The external id equals the profile id '42' and the profile has no restore id, so both checks
    // pass and 'r-1' is dispatched.
    fakes.supportChat.setServiceUser({ externalId: '42', restoreId: 'r-1' });
    await getUserFreshchat();
    expect(dispatched).toEqual([
      { type: 'UPDATE_RESTORE_ID_FRESHCHAT_REQUESTED', payload: { restore_id: 'r-1', app_user_id: '42' } },
    ]);
    expect(fakes.crashReporter.breadcrumbs).toEqual([expect.objectContaining({ category: 'freshchat' })]);
  });

  // An object without keys counts as no chat user and ends the function early. In the second case
  // the ids match, but the stored 'r-1' wins over the chat's 'r-2'.
  it.each([
    ['an empty chat user', {}, { id: '42' }],
    [
      'a profile that already has a restore id',
      { externalId: '42', restoreId: 'r-2' },
      {
        id: '42',
        freshchat_restore_id: { restore_id: 'r-1' },
      },
    ],
  ])('dispatches nothing for %s', async (_case, chatUser, profile: Profile) => {
    holdProfile(profile);
    fakes.supportChat.setServiceUser(chatUser);
    await getUserFreshchat();
    expect(dispatched).toEqual([]);
    // Neither case is a failure, so crash reporting must stay quiet as well.
    expect(fakes.crashReporter.exceptions).toEqual([]);
  });

  it('reports a chat user of another account and saves nothing for it', async () => {
    // '7' differs from '42', so the function reports and returns before it looks at the restore
    // id; saving 'r-7' would tie this profile to another user's conversations.
    fakes.supportChat.setServiceUser({ externalId: '7', restoreId: 'r-7' });
    await getUserFreshchat();
    expect(fakes.crashReporter.exceptionMessages()).toEqual([
      'Freshchat externalId and app_user_id not match. ID: 42 - EXTERNAL ID: 7',
    ]);
    expect(dispatched).toEqual([]);
  });

  it('reports a profile without an id', async () => {
    // Without a profile id the mismatch check is skipped, and the missing id is what gets
    // reported.
    holdProfile({});
    fakes.supportChat.setServiceUser({ externalId: '42', restoreId: 'r-1' });
    await getUserFreshchat();
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['Freshchat profile id does not exist.']);
    expect(dispatched).toEqual([]);
  });
});

describe('the other chat functions', () => {
  it('sets empty texts for missing fields and captures a refusal', async () => {
    // A plain string as the failure, where the next test uses an Error; the message must read
    // properly for both.
    fakes.supportChat.failures.setUser = 'invalid email';
    await setFreshchatUser({ first_name: 'Ana', last_name: 'Quispe', email: 'ana@example.pe' });
    // The refused call is still recorded, which shows the absent phone went out as an empty text.
    expect(fakes.supportChat.calls.users).toEqual([
      { firstName: 'Ana', lastName: 'Quispe', email: 'ana@example.pe', phone: '' },
    ]);
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['setFreshchatUser Err: invalid email']);
  });

  it('identifies with a null restore id when there is none and captures a failure', async () => {
    fakes.supportChat.failures.identifyUser = new Error('timeout');
    await identifyUserFreshchat('42', undefined);
    expect(fakes.supportChat.calls.identified).toEqual([{ externalId: '42', restoreId: null }]);
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['identifyUserFreshchat timeout']);
  });

  it('puts a successful unread count in the store and leaves a breadcrumb otherwise', async () => {
    fakes.supportChat.setUnreadCount({ count: 3, status: true });
    await getUnreadCountAsyncFreshChat();
    // An unsuccessful answer must not overwrite the stored count, so its 0 never reaches the
    // store.
    fakes.supportChat.setUnreadCount({ count: 0, status: false });
    await getUnreadCountAsyncFreshChat();
    expect(dispatched).toEqual([{ type: 'SET_UNREAD_COUNT_FRESHCHAT_REQUESTED', payload: { count: 3, status: true } }]);
    expect(fakes.crashReporter.breadcrumbs.map((b) => b.message)).toEqual(['getUnreadCountAsync unsuccessful']);
  });

  it('opens the conversations after sending, even when sending fails', () => {
    // Sending and opening are guarded separately: the throw is captured by the first guard and the
    // second step still runs. Under one shared guard the conversations would stay closed.
    fakes.supportChat.sendMessage = () => {
      throw new Error('offline');
    };
    sendMessageFreshchat('Hola, necesito ayuda con mi pedido: 9');
    expect(fakes.supportChat.calls.conversationsShown).toBe(1);
    expect(fakes.crashReporter.exceptionMessages()).toEqual(['offline']);
  });

  it('resets the chat user with a breadcrumb', () => {
    resetFreshchatUser();
    expect(fakes.supportChat.calls.resets).toBe(1);
    expect(fakes.crashReporter.breadcrumbs).toEqual([
      { category: 'freshchat', level: 'info', message: 'reset freshchat user' },
    ]);
  });
});
