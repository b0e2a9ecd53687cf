import { getStore } from '@/state/store';
import { config } from '@/config';
import { supportChat, type SupportChatUser } from '@/platform/supportChat';
import type { Profile } from '@/state/profile/types';
import { setUnreadCountFreshChat, updateRestoreIdFreshChat } from '@/state/support/actions';
import { addBreadcrumb, BREADCRUMB_CATEGORIES, captureException } from '@/utils/crashReporting';

/** The tag of the messages that ask for help with an order. */
export const ORDER_SUPPORT_TAG = 'order-support';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const breadcrumb = (message: string) =>
  addBreadcrumb({ category: BREADCRUMB_CATEGORIES.freshchat, message, level: 'info' });

// Nothing the chat does may reach a caller: every failure goes to crash reporting.
function guard(body: () => void): void {
  try {
    body();
  } catch (error) {
    captureException(error);
  }
}

function heldStore() {
  const store = getStore();
  if (!store) throw new Error('Support chat called before the store was published');
  return store;
}

export function initFreshchat(): void {
  guard(() =>
    supportChat.init({
      appId: config.SUPPORT_CHAT_APP_ID,
      appKey: config.SUPPORT_CHAT_APP_KEY,
      domain: config.SUPPORT_CHAT_DOMAIN,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      showNotificationBanner: true,
      notificationSoundEnabled: true,
    }),
  );
}

export interface ChatUserRecord {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
}

/** Gives the chat the user's name, e-mail and phone (empty texts where absent). */
export async function setFreshchatUser(user: ChatUserRecord | null | undefined): Promise<void> {
  try {
    await supportChat.setUser({
      firstName: user?.first_name ?? '',
      lastName: user?.last_name ?? '',
      email: user?.email ?? '',
      phone: user?.phone_number ?? '',
    });
  } catch (error) {
    captureException(new Error(`setFreshchatUser Err: ${describe(error)}`));
  }
}

export async function identifyUserFreshchat(externalId: string, restoreId: string | null | undefined): Promise<void> {
  try {
    breadcrumb(`identifyUserFreshchat externalId: ${externalId}`);
    await supportChat.identifyUser(externalId, restoreId ?? null);
  } catch (error) {
    captureException(new Error(`identifyUserFreshchat ${describe(error)}`));
  }
}

const isEmpty = (user: SupportChatUser | null | undefined) => !user || Object.keys(user).length === 0;

/**
 * Compares the chat's user with the signed-in profile and saves a newly generated restore id with the profile that
 * lacks one. A restore id of another user (the chat identified someone else) is reported and never saved.
 */
export async function getUserFreshchat(): Promise<void> {
  try {
    const user = await supportChat.getUser();
    if (isEmpty(user)) return;
    // Read when the answer arrives: the profile may have changed while the chat answered.
    const state = heldStore().getState() as { profile?: { data?: { profile?: Profile } } };
    const profile = state.profile?.data?.profile;
    const profileId = profile?.id;
    const { externalId, restoreId } = user;
    const hasProfileId = profileId !== undefined && profileId !== null && String(profileId) !== '';
    if (hasProfileId && externalId && restoreId && externalId !== String(profileId)) {
      captureException(
        new Error(
          `Freshchat externalId and app_user_id not match. ID: ${String(profileId)} - EXTERNAL ID: ${externalId}`,
        ),
      );
      return;
    }
    if (!hasProfileId) {
      captureException(new Error('Freshchat profile id does not exist.'));
      return;
    }
    if (restoreId && !profile?.freshchat_restore_id?.restore_id) {
      breadcrumb(`getUserFreshchat externalId: ${externalId ?? ''} profile id: ${String(profileId)}`);
      heldStore().dispatch(updateRestoreIdFreshChat({ restore_id: restoreId, app_user_id: externalId ?? undefined }));
    }
  } catch (error) {
    captureException(error);
  }
}

/** Puts the chat's unread count into the store when the chat answers successfully. */
export async function getUnreadCountAsyncFreshChat(): Promise<void> {
  try {
    const answer = await supportChat.getUnreadCount();
    if (answer.status === true) heldStore().dispatch(setUnreadCountFreshChat({ ...answer }));
    else breadcrumb('getUnreadCountAsync unsuccessful');
  } catch (error) {
    captureException(error);
  }
}

/** Sends text tagged for order support, then opens the conversations. */
export function sendMessageFreshchat(text: string): void {
  guard(() => supportChat.sendMessage({ tag: ORDER_SUPPORT_TAG, message: text }));
  guard(() => supportChat.showConversations());
}

export function showConversationsFreshchat(): void {
  guard(() => supportChat.showConversations());
}

export function resetFreshchatUser(): void {
  guard(() => {
    breadcrumb('reset freshchat user');
    supportChat.resetUser();
  });
}
