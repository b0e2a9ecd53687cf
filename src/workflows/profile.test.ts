/** @jest-environment node */
import { deleteProfile, editProfile, getProfile, info, profile } from '@/state';
import { getData, STORAGE_KEYS, storeData } from '@/utils/storage';

import { settle, workflowHarness } from './auth/testing';
import { EDIT_FAILED_TEXT, EDIT_SAVED_TEXT } from './profile';

/**
 * The whole file shares one harness, started once. Tests that expect an empty list of navigations
 * or exceptions count on the reset before each test.
 */
const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());

let userId: string;
// The reset comes first, so the user signed in afterwards is the one the test works on; userId is
// therefore unset until this hook has run.
beforeEach(async () => {
  harness.reset();
  userId = await harness.signedInUser('+51955520001');
});

/**
 * Reads the payloads in the order the actions were dispatched, so comparing with a one-element
 * list also proves that no second toast was asked for.
 */
const toasts = () =>
  harness.store.actions.filter((action) => action.type === info.TOGGLE_TOAST_REQUESTED).map((action) => action.payload);

/** Whether the workflow itself handed this failure to crash reporting. */
const reported = (failure: unknown) =>
  harness.fakes.crashReporter.exceptions.some(({ error }) => String(error) === String(failure));

describe('profile fetch', () => {
  it('stores the fields it has, keeps the earlier text of a null one and fills the slice', async () => {
    // Gives the null birth date of the fetched record an earlier text to leave in place.
    await storeData(STORAGE_KEYS.profileBirth, '1990-01-01');
    harness.store.dispatch(getProfile({ id: userId }));
    const success = await harness.store.waitFor(profile.GET_PROFILE_SUCCESS);

    // The action carries the null birth date as it came while storage keeps 1990-01-01, so the
    // slice and storage may differ after a fetch.
    expect(success.payload.profile).toMatchObject({ phone: '+51955520001', app_group: 'PROD', birth_date: null });
    expect(harness.storedItems()).toMatchObject({ profilePhone: '+51955520001', profileAppGroup: 'PROD' });
    expect(await getData(STORAGE_KEYS.profileBirth)).toBe('1990-01-01');
    // A new user's one method is the payment code.
    expect(harness.store.getState().profile.data.user_payment_methods).toEqual([
      expect.objectContaining({ payment_provider: 'pagoefectivo' }),
    ]);
  });

  it('reports a failed fetch and keeps the profile', async () => {
    // This id is not that of the user signed in for the test, and the fetch for it has to fail.
    harness.store.dispatch(getProfile({ id: 'user-1' }));
    const failed = await harness.store.waitFor(profile.GET_PROFILE_FAILED);
    // The workflow puts the failure action before it reports the error, so waiting for the action
    // alone could check the reports too early.
    await settle();
    expect(reported(failed.payload)).toBe(true);
    expect(harness.store.getState().profile.data.profile.id).toBe('');
  });
});

describe('profile edit', () => {
  it('saves trimmed names, stores them, tells the user, calls back and returns to the profile', async () => {
    const callback = jest.fn();
    harness.store.dispatch(
      editProfile({
        id: userId,
        first_name: '  Lucía ',
        last_name: ' Quispe',
        email: 'lucia.quispe@example.pe',
        from: 'EditProfile',
        callback,
      }),
    );
    // The workflow asks for the toast after the success action and the storage writes, so both are
    // done once it is seen.
    await harness.store.waitFor(info.TOGGLE_TOAST_REQUESTED);

    expect(harness.sentFor('update_app_user')[0].variables).toMatchObject({ first_name: 'Lucía', last_name: 'Quispe' });
    // The origin screen only steers what happens after the edit; the workflow takes it out before
    // the request is built.
    expect(harness.sentFor('update_app_user')[0].variables).not.toHaveProperty('from');
    expect(harness.storedItems()).toMatchObject({ profileName: 'Lucía', profileEmail: 'lucia.quispe@example.pe' });
    expect(harness.store.getState().profile.data.profile.name).toBe('Lucía');
    expect(toasts()).toEqual([{ data: { message: EDIT_SAVED_TEXT, type: 'success' }, isToastVisble: true }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(harness.navigations()).toEqual([{ navigate: 'ProfileScreen', params: undefined }]);
  });

  // Both edits succeed but stay where they are: a missing origin fails the first half of the
  // navigation check, and 'CartScreen' is not among the screens that return to the profile.
  it.each([
    ['the agreement gate', undefined],
    ['the missing-data drawer', 'CartScreen'],
  ])('navigates nowhere after an edit from %s', async (_, from) => {
    harness.store.dispatch(editProfile({ id: userId, user_agreement_accepted_version: 1, from }));
    await harness.store.waitFor(info.TOGGLE_TOAST_REQUESTED);
    expect(toasts()[0]?.data.type).toBe('success');
    expect(harness.navigations()).toEqual([]);
  });

  it('puts the first validation error for an e-mail that is taken and shows the failure toast', async () => {
    harness.store.dispatch(editProfile({ id: userId, email: 'ana.salazar@example.pe', from: 'EditProfile' }));
    const failed = await harness.store.waitFor(profile.EDIT_PROFILE_FAILED);

    // The payload is the validation error itself, not the GraphQL error around it, which is why
    // its path can be read directly.
    expect(failed.payload).toBeInstanceOf(Error);
    expect(failed.payload).toMatchObject({ message: 'email must be unique', path: 'email' });
    expect(harness.store.getState().profile.errors).toBe(failed.payload);
    // The toast follows the failure action at once and may already have been dispatched when this
    // wait begins, hence the seen option.
    await harness.store.waitFor(info.TOGGLE_TOAST_REQUESTED, { seen: true });
    expect(toasts()).toEqual([
      { data: { message: EDIT_FAILED_TEXT, cancelButton: false, type: 'danger' }, isToastVisble: true },
    ]);
    // Unlike a failed fetch or deletion, a failed edit is shown to the user and not reported by
    // the workflow.
    expect(harness.fakes.crashReporter.exceptions).toEqual([]);
    expect(harness.navigations()).toEqual([]);
  });

  it('tells the user nothing was saved when the edit ends without an answer', async () => {
    // An earlier name makes a wrong write visible: it must still be 'Ana' at the end, not 'Lucía'.
    await storeData(STORAGE_KEYS.profileName, 'Ana');
    // Has to be set up before the dispatch, because it affects the next answer for this user.
    harness.loseNextAnswer(userId);
    harness.store.dispatch(editProfile({ id: userId, first_name: 'Lucía', from: 'EditProfile' }));
    await harness.store.waitFor(profile.EDIT_PROFILE_FAILED);
    await harness.store.waitFor(info.TOGGLE_TOAST_REQUESTED, { seen: true });

    expect(harness.store.types()).not.toContain(profile.EDIT_PROFILE_SUCCESS);
    expect(toasts().map((toast) => toast?.data.type)).toEqual(['danger']);
    expect(await getData(STORAGE_KEYS.profileName)).toBe('Ana');
    expect(harness.navigations()).toEqual([]);
  });
});

describe('account deletion', () => {
  it('keeps the deletion flag after a success', async () => {
    harness.store.dispatch(deleteProfile({ userId }));
    const success = await harness.store.waitFor(profile.DELETE_PROFILE_SUCCESS);
    expect(success.payload).toMatchObject({ delete_app_user: { id: userId } });
    // The workflow removes the flag only on failure, so after a success it stays in storage.
    expect(await getData(STORAGE_KEYS.deleteProfileInProgress)).toBe('true');
  });

  // The targets are functions because the table is built before beforeEach assigns userId; a plain
  // value would be undefined here. Calling the second one also arranges the lost answer just
  // before the dispatch.
  it.each([
    ['is refused', () => 'user-1'],
    [
      'ends without an answer',
      () => {
        harness.loseNextAnswer(userId);
        return userId;
      },
    ],
  ])('removes the flag and reports when the deletion %s', async (_, target) => {
    harness.store.dispatch(deleteProfile({ userId: target() }));
    const failed = await harness.store.waitFor(profile.DELETE_PROFILE_FAILED);
    expect(harness.store.types()).not.toContain(profile.DELETE_PROFILE_SUCCESS);
    expect(await getData(STORAGE_KEYS.deleteProfileInProgress)).toBeNull();
    // Reporting is the workflow's last step, after the flag has been removed from storage, so it
    // needs time to finish.
    await settle();
    expect(reported(failed.payload)).toBe(true);
  });
});
