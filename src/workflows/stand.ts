/*
 * Keeps one selected stand per device in step with the mall in use. A request with a mall id
 * fetches that mall's stands, compares them with the stand stored earlier, and writes the choice
 * to storage before the success action carries it to the state. Each way out leaves storage and
 * action in agreement: a chosen stand is stored, while no stand or a failure removes the key and
 * puts null.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { standsByMall } from '@/backend/api';
import { stands, type ActionOf, type PickupStand } from '@/state';
import { clearItem, storeData, STORAGE_KEYS } from '@/utils/storage';
import { putAction } from './shared/effects';
import { readJson } from './shared/storage';

/** The stand stored before if the mall still has it, else the mall's first; none for a mall without stands. */
export function chooseStand(list: readonly PickupStand[], storedId: string | undefined): PickupStand | null {
  // With stands A and B, a stored id of B gives B, while an unknown or missing id gives A. The
  // check for undefined keeps a stand without an id from matching when nothing is stored.
  return list.find((stand) => storedId !== undefined && stand.id === storedId) ?? list[0] ?? null;
}

/**
 * A failed read ends here as undefined, so it cannot reach the caller's catch, which would turn a
 * usable list of stands into a failure.
 */
function* storedStandId(): SagaIterator<string | undefined> {
  try {
    const stand = yield* call(readJson<PickupStand>, STORAGE_KEYS.selectedStand);
    return stand?.id ?? undefined;
  } catch {
    // A stand that cannot be read back is chosen anew.
    return undefined;
  }
}

function* selectedStandStep({ payload }: ActionOf<typeof stands.GET_SELECTED_STAND_REQUESTED>): SagaIterator<void> {
  try {
    const mallId = payload?.selectedMallId;
    if (!mallId) throw new Error('mall_id not provided in standsByMall');
    const answer = yield* call(standsByMall, { mall_id: mallId });
    const list = answer.data?.stands_by_mall;
    if (!Array.isArray(list)) throw new Error('stands_by_mall gave no list');
    // The stored id is read only after the list has proved to be an array, and before the key is
    // written or cleared below.
    const chosen = chooseStand(list, yield* call(storedStandId));
    if (chosen) yield* call(storeData, STORAGE_KEYS.selectedStand, JSON.stringify(chosen));
    else yield* call(clearItem, STORAGE_KEYS.selectedStand);
    yield* putAction(stands.GET_SELECTED_STAND_SUCCESS, { selectedStand: chosen });
  } catch (error) {
    // This also runs when the request itself fails, so the earlier choice is lost and the next
    // success starts from the mall's first stand.
    yield* call(clearItem, STORAGE_KEYS.selectedStand);
    yield* call(captureWorkflowException, error);
    yield* putAction(stands.GET_SELECTED_STAND_FAILED, { selectedStand: null, error });
  }
}

/** Dispatched by nothing in the app: the user never picks a stand. */
function* standSelectorStep({ payload }: ActionOf<typeof stands.TOGGLE_STAND_SELECTOR_REQUESTED>): SagaIterator<void> {
  // Only the value true opens the selector; a missing payload or any other value closes it.
  yield* putAction(stands.TOGGLE_STAND_SELECTOR_SUCCESS, { isOpen: payload?.isOpen === true });
}

/** Dispatched by nothing in the app. */
function* setStandStep({ payload }: ActionOf<typeof stands.SET_SELECTED_STAND_REQUESTED>): SagaIterator<void> {
  try {
    // A missing stand counts as a deselection: the key is removed and the success carries null.
    const stand = payload?.stand ?? null;
    if (stand) yield* call(storeData, STORAGE_KEYS.selectedStand, JSON.stringify(stand));
    else yield* call(clearItem, STORAGE_KEYS.selectedStand);
    yield* putAction(stands.SET_SELECTED_STAND_SUCCESS, { selectedStand: stand });
  } catch (error) {
    yield* putAction(stands.SET_SELECTED_STAND_FAILED, { error });
  }
}

/** The watchers of the `stands` action types. */
export const standWorkflows: WorkflowList = [
  latest(stands.TOGGLE_STAND_SELECTOR_REQUESTED, standSelectorStep),
  latest(stands.GET_SELECTED_STAND_REQUESTED, selectedStandStep),
  latest(stands.SET_SELECTED_STAND_REQUESTED, setStandStep),
];
