/*
 * Handles the requests to create, edit, delete, read and choose saved addresses, and keeps the
 * main address as JSON text under one storage key. Each step puts a success or a failure action.
 * Creating does not write the key itself but requests a choice, which goes through the same step
 * as a choice by the user; deleting clears the key when the ids match. Creating, editing and
 * deleting also request a fresh profile.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { createAddress, deleteAddress, editAddress } from '@/backend/api';
import { address, profile, type ActionOf, type AppUserAddress } from '@/state';
import { captureException } from '@/utils/crashReporting';
import { clearItem, storeData, STORAGE_KEYS } from '@/utils/storage';

import { answered, putAction } from './shared/effects';
import { readJson, readKey } from './shared/storage';

/**
 * Only puts the request: the caller goes on without waiting for the new profile. With no stored id
 * the request carries an empty one.
 */
function* refreshProfile(): SagaIterator<void> {
  const id = yield* call(readKey, STORAGE_KEYS.profileId);
  yield* putAction(profile.GET_PROFILE_REQUESTED, { id: id ?? '' });
}

function* createStep({ payload }: ActionOf<typeof address.CREATE_ADDRESS_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered(
      'create_user_address',
      yield* call(createAddress, { ...payload, app_user_id: payload.app_user_id ?? '' }),
    );
    const created = answer.data.create_user_address;
    yield* call(readKey, STORAGE_KEYS.profileId);
    const main = yield* call(readKey, STORAGE_KEYS.mainAddress);
    // The first saved address, and one added from the checkout, become the main address.
    if (created && (!main || payload.setMainAddress === true)) {
      // Handled by setMainStep in its own workflow, so CREATE_ADDRESS_SUCCESS may be put before
      // the address is stored.
      yield* putAction(address.SET_MAIN_ADDRESS_REQUESTED, created);
    }
    yield* call(refreshProfile);
    yield* putAction(address.CREATE_ADDRESS_SUCCESS, answer);
  } catch (error) {
    yield* putAction(address.CREATE_ADDRESS_FAILED, error);
  }
}

/** The stored main address is left as it was, also when it is the edited one. */
function* editStep({ payload }: ActionOf<typeof address.EDIT_ADDRESS_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered('update_user_address', yield* call(editAddress, { ...payload, id: payload.id ?? '' }));
    yield* call(refreshProfile);
    yield* putAction(address.EDIT_ADDRESS_SUCCESS, answer);
  } catch (error) {
    yield* putAction(address.EDIT_ADDRESS_FAILED, error);
  }
}

/**
 * Missing, unreadable or null JSON and a record without an id all give undefined, so bad stored
 * text cannot turn a finished deletion into a failure.
 */
function storedId(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    return (JSON.parse(text) as AppUserAddress | null)?.id ?? undefined;
  } catch {
    return undefined;
  }
}

function* deleteStep({ payload }: ActionOf<typeof address.DELETE_ADDRESS_REQUESTED>): SagaIterator<void> {
  try {
    const answer = answered('delete_user_address', yield* call(deleteAddress, { ...payload, id: payload.id ?? '' }));
    const main = yield* call(readKey, STORAGE_KEYS.mainAddress);
    // The undefined check is needed because storedId gives undefined for an empty key too; without
    // it a request without an id would count as a match.
    if (payload.id !== undefined && storedId(main) === payload.id) yield* call(clearItem, STORAGE_KEYS.mainAddress);
    yield* putAction(address.DELETE_ADDRESS_SUCCESS, answer);
    yield* call(refreshProfile);
  } catch (error) {
    yield* putAction(address.DELETE_ADDRESS_FAILED, error);
  }
}

function* getMainStep(): SagaIterator<void> {
  try {
    const main = yield* call(readJson<AppUserAddress>, STORAGE_KEYS.mainAddress);
    yield* putAction(address.GET_MAIN_ADDRESS_SUCCESS, main);
  } catch (error) {
    captureException(error);
    yield* putAction(address.GET_MAIN_ADDRESS_FAILED, error);
  }
}

/** Choosing the main address again clears it; sameness is the equality of the two JSON texts. */
function* setMainStep({ payload }: ActionOf<typeof address.SET_MAIN_ADDRESS_REQUESTED>): SagaIterator<void> {
  try {
    // The text depends on field order: the same record with its fields in another order is stored
    // again, not cleared.
    const chosen = JSON.stringify(payload);
    const stored = yield* call(readKey, STORAGE_KEYS.mainAddress);
    if (stored === chosen) {
      yield* call(clearItem, STORAGE_KEYS.mainAddress);
      yield* putAction(address.SET_MAIN_ADDRESS_SUCCESS, null);
      // The cleared choice is also put as a read result, so that both actions carry null.
      yield* putAction(address.GET_MAIN_ADDRESS_SUCCESS, null);
      return;
    }
    yield* call(storeData, STORAGE_KEYS.mainAddress, chosen);
    // The success carries what storage now holds, not the payload itself: fields that are
    // undefined, for example, are lost in the JSON text.
    const readBack = yield* call(readKey, STORAGE_KEYS.mainAddress);
    yield* putAction(address.SET_MAIN_ADDRESS_SUCCESS, readBack ? JSON.parse(readBack) : null);
  } catch (error) {
    yield* putAction(address.SET_MAIN_ADDRESS_FAILED, error);
  }
}

/** The watchers of the `address` action types. */
export const addressWorkflows: WorkflowList = [
  latest(address.CREATE_ADDRESS_REQUESTED, createStep),
  latest(address.EDIT_ADDRESS_REQUESTED, editStep),
  latest(address.DELETE_ADDRESS_REQUESTED, deleteStep),
  latest(address.GET_MAIN_ADDRESS_REQUESTED, getMainStep),
  latest(address.SET_MAIN_ADDRESS_REQUESTED, setMainStep),
];
