/** @jest-environment node */
import { graphqlClient } from '@/backend/client';
import { backendHarness } from '@/test/backend';
import { setUnreadCountFreshChat, toggleToast, updateRestoreIdFreshChat } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { infoWorkflows } from './info';
import { supportWorkflows } from './support';

/**
 * One backend serves all tests here; it starts once, and its state is reset before each test.
 */
const backend = backendHarness();
let store: TestStore;

beforeAll(() => backend.start());
beforeEach(async () => {
  backend.reset();
  // The GraphQL client is shared by the whole module, so its cache has to be emptied, or answers
  // of one test could serve the next.
  await graphqlClient.clearStore();
  store = createTestStore({ workflows: [supportWorkflows, infoWorkflows] });
});
// Each test has its own store, and stopping it keeps its workflows from running on into the next
// test.
afterEach(() => store.stop());
afterAll(() => backend.stop());

describe('support chat and toast', () => {
  it('passes an unread count and a toast on unchanged, neither lost to the next one', async () => {
    const toast = { data: { message: 'Listo', type: 'success' }, isToastVisble: true };
    store.dispatch(setUnreadCountFreshChat({ count: 2 }));
    store.dispatch(setUnreadCountFreshChat({ count: 3 }));
    store.dispatch(toggleToast(toast));
    await store.waitFor('TOGGLE_TOAST_SUCCESS', { seen: true });

    // Both counts must arrive, in order, while the state checked below keeps only the latest one,
    // as a list of one.
    expect(store.actions.filter((a) => a.type === 'SET_UNREAD_COUNT_FRESHCHAT_SUCCESS').map((a) => a.payload)).toEqual([
      { count: 2 },
      { count: 3 },
    ]);
    expect(store.getState().support.freshChat.unreadCountFreshChat.data).toEqual([{ count: 3 }]);
    expect(store.getState().toast).toMatchObject(toast);
  });

  it('saves the chat restore id for the signed-in user', async () => {
    const userId = await backend.signIn('+51955500061');
    // Waiting starts before the dispatch, so the success cannot slip by unnoticed.
    const done = store.waitFor('UPDATE_RESTORE_ID_FRESHCHAT_SUCCESS');
    store.dispatch(updateRestoreIdFreshChat({ restore_id: 'rid-1', app_user_id: userId }));
    const { payload } = await done;
    expect(payload).toMatchObject({
      data: { create_or_update_freshchat_restore_id: { restore_id: 'rid-1', app_user_id: userId } },
    });
    // Shows that the request was sent with the credentials of the sign-in.
    expect(backend.sentFor('create_or_update_freshchat_restore_id')[0].headers.authorization).toBeTruthy();
  });

  // Nobody signs in here and the user id is not one the backend issued, so the save has to end in
  // the failure action.
  it('puts the failure when the backend refuses the restore id', async () => {
    const failed = store.waitFor('UPDATE_RESTORE_ID_FRESHCHAT_FAILED');
    store.dispatch(updateRestoreIdFreshChat({ restore_id: 'rid-1', app_user_id: 'someone-else' }));
    await failed;
  });
});
