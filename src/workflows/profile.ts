/*
 * Runs the fetch, initialisation, edit and deletion of the user's profile as sagas, each started
 * by its request action and answered with a success or failure action. Fetch and edit copy fields
 * of the returned record into device storage through one shared helper, the fetch before its
 * success action and the edit after it. An edit also shows a toast and may call back and navigate.
 * Deletion keeps a flag in storage while it runs and removes it only on failure. Failed fetches
 * and deletions go to crash reporting, except a fetch that ends in an invariant violation; a
 * failed edit is told to the user instead.
 */
import { call } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { deleteAppUser, editProfile, getProfile } from '@/backend/api';
import { info, profile, type ActionOf, type AppUser, type ToastPayload } from '@/state';
import { navigate } from '@/utils/navigation';
import { clearItem, STORAGE_KEYS, storeData } from '@/utils/storage';

import { answered, putAction } from './shared/effects';
import { firstGraphQLError, isInvariantViolation } from './shared/failures';
import { writeKey } from './shared/storage';

export const EDIT_SAVED_TEXT = 'Los cambios a tu perfil se han guardado correctamente.';
export const EDIT_FAILED_TEXT = 'Los cambios no se han podido guardar. Inténtalo nuevamente.';

/** The screens after whose edit the profile screen opens. */
const RETURNS_TO_PROFILE = ['EditProfile', 'ProfileScreen'];

// A null field is not written (the storage write of nothing does nothing), so its key keeps its earlier text.
function* storeProfileFields(record: AppUser, withBirthAndGroup: boolean) {
  const fields: [string, string | null | undefined][] = [
    [STORAGE_KEYS.profileName, record.first_name],
    [STORAGE_KEYS.profileLastName, record.last_name],
    [STORAGE_KEYS.profileDni, record.id_document_number],
    [STORAGE_KEYS.profileEmail, record.email],
    [STORAGE_KEYS.profilePhone, record.phone_number],
  ];
  // Only the fetch asks for these two; after an edit their keys keep what was stored before.
  if (withBirthAndGroup) {
    fields.push([STORAGE_KEYS.profileBirth, record.birth_date], [STORAGE_KEYS.profileAppGroup, record.app_group]);
  }
  // Writes run one after another, and an error in one skips the rest and reaches the catch of the
  // calling workflow.
  for (const [key, value] of fields) yield* call(storeData, key, value);
}

function* getProfileWorkflow({ payload }: ActionOf<typeof profile.GET_PROFILE_REQUESTED>) {
  try {
    const answer = yield* call(getProfile, { id: payload?.id ?? '' });
    const record = answer.data?.app_user;
    // Sends an answer without a user down the same path as a failed query, before any field is
    // read or stored.
    if (!record) throw new Error('The profile query gave no user');
    yield* call(storeProfileFields, record, true);
    // The slice uses its own names for some fields: first_name becomes name, phone_number becomes
    // phone and photo_url becomes picture. Nulls pass through unchanged.
    yield* putAction(profile.GET_PROFILE_SUCCESS, {
      profile: {
        name: record.first_name,
        last_name: record.last_name,
        id_document_number: record.id_document_number,
        email: record.email,
        phone: record.phone_number,
        birth_date: record.birth_date,
        picture: record.photo_url,
        app_group: record.app_group,
        user_agreement_accepted_at: record.user_agreement_accepted_at,
        user_agreement_accepted_version: record.user_agreement_accepted_version,
        is_suspended: record.is_suspended,
      },
      user_addresses: record.user_addresses,
      user_payment_methods: record.user_payment_methods,
      user_settings: record.user_settings,
    });
  } catch (error) {
    // A query cut off by the sign-out's cache clear is no fault worth a report.
    if (isInvariantViolation(error)) {
      // The failure action still goes out, so the request is answered, but with an empty list in
      // place of the error.
      yield* putAction(profile.GET_PROFILE_FAILED, []);
      return;
    }
    yield* putAction(profile.GET_PROFILE_FAILED, error);
    captureWorkflowException(error);
  }
}

/**
 * Hands the payload on as it came, with no backend call and no storage write.
 */
function* initProfile({ payload }: ActionOf<typeof profile.INIT_PROFILE_REQUESTED>) {
  yield* putAction(profile.INIT_PROFILE_SUCCESS, payload);
}

const toast = (data: ToastPayload['data']): ToastPayload => ({ data, isToastVisble: true });

/**
 * A value that is not a string, such as undefined, passes through untouched.
 */
const trimmed = (value: string | undefined) => (typeof value === 'string' ? value.trim() : value);

function* editProfileWorkflow({ payload }: ActionOf<typeof profile.EDIT_PROFILE_REQUESTED>) {
  // What remains in fields goes to the backend, so from and callback must be taken out here. Names
  // are trimmed only when their key is present: '  Lucía ' is sent as 'Lucía', while an edit of
  // the e-mail alone sends no name key.
  const { from, callback, ...fields } = payload;
  try {
    // An edit that ended without an answer (its token refresh failed) saved nothing.
    const answer = answered(
      'update_app_user',
      yield* call(editProfile, {
        ...fields,
        id: fields.id ?? '',
        ...('first_name' in fields ? { first_name: trimmed(fields.first_name) } : {}),
        ...('last_name' in fields ? { last_name: trimmed(fields.last_name) } : {}),
      }),
    );
    yield* putAction(profile.EDIT_PROFILE_SUCCESS, answer);
    const edited = answer.data?.update_app_user;
    if (edited) yield* call(storeProfileFields, edited, false);
    yield* putAction(info.TOGGLE_TOAST_REQUESTED, toast({ message: EDIT_SAVED_TEXT, type: 'success' }));
    // The saga waits for the callback if it returns a promise or an iterator, so navigation comes
    // after it.
    if (callback) yield* call(callback);
    if (from && RETURNS_TO_PROFILE.includes(from)) navigate('ProfileScreen');
  } catch (error) {
    // An error without GraphQL details or validation errors falls back to the empty list, leaving
    // firstValidation undefined and the original error as the payload.
    const [firstValidation] = firstGraphQLError(error)?.validationErrors ?? [];
    yield* putAction(profile.EDIT_PROFILE_FAILED, firstValidation ?? error);
    yield* putAction(
      info.TOGGLE_TOAST_REQUESTED,
      toast({ message: EDIT_FAILED_TEXT, cancelButton: false, type: 'danger' }),
    );
  }
}

function* deleteProfileWorkflow({ payload }: ActionOf<typeof profile.DELETE_PROFILE_REQUESTED>) {
  try {
    // Without the flag a deletion cut short would leave the next start on a profile that no longer exists.
    yield* call(writeKey, STORAGE_KEYS.deleteProfileInProgress, 'true');
    // A missing answer has to throw here, so that the catch removes the flag instead of the
    // deletion counting as done.
    const answer = answered('delete_app_user', yield* call(deleteAppUser, { userId: payload?.userId ?? '' }));
    yield* putAction(profile.DELETE_PROFILE_SUCCESS, { ...answer.data });
  } catch (error) {
    yield* putAction(profile.DELETE_PROFILE_FAILED, error);
    // The account still counts as existing after a failure, so the flag must not outlive it.
    yield* call(clearItem, STORAGE_KEYS.deleteProfileInProgress);
    captureWorkflowException(error);
  }
}

/** The watchers of the `profile` action types. */
export const profileWorkflows: WorkflowList = [
  latest(profile.GET_PROFILE_REQUESTED, getProfileWorkflow),
  latest(profile.INIT_PROFILE_REQUESTED, initProfile),
  latest(profile.EDIT_PROFILE_REQUESTED, editProfileWorkflow),
  latest(profile.DELETE_PROFILE_REQUESTED, deleteProfileWorkflow),
];
