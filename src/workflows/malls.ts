import { call } from 'typed-redux-saga';

import { latest, type WorkflowList } from '@/state/store';
import { getMalls as fetchMalls, type ApiResult } from '@/backend/api';
import { mall as mallTypes, type ActionOf, type Mall } from '@/state';
import { addBreadcrumb, BREADCRUMB_CATEGORIES } from '@/utils/crashReporting';
import { mallsFilterByAppGroup, userAppGroup } from '@/utils/malls';
import { STORAGE_KEYS } from '@/utils/storage';
import { putAction } from './shared/effects';
import { readKey, removeKey, writeKey } from './shared/storage';

/** The query's answer when a mall was chosen; a record holding the failure otherwise. */
export type MallsResult = ApiResult<{ malls: Mall[] }> | { errors: unknown };

/** The malls query's answer, or what it failed with, taken before anything is chosen among them. */
export type AskedMalls = { answer: ApiResult<{ malls: Mall[] }> } | { failure: unknown };

/**
 * Asks for the malls alone, without choosing among them: the query needs no session, so a start can send it beside
 * the profile that names the user's group, and `getMalls` chooses once the group is known. Never throws.
 */
export async function askMalls(): Promise<AskedMalls> {
  try {
    return { answer: await fetchMalls({}) };
  } catch (failure) {
    return { failure };
  }
}

function answerOf(asked: AskedMalls): ApiResult<{ malls: Mall[] }> {
  if ('failure' in asked) throw asked.failure;
  return asked.answer;
}

/** The stored mall if still visible, else the first one marked default, else the first visible one. */
function* chooseMall(visible: Mall[]) {
  if (visible.length > 0) {
    const storedId = yield* call(readKey, STORAGE_KEYS.selectedMallId);
    const chosen =
      (storedId !== null ? visible.find((candidate) => candidate.id === storedId) : undefined) ??
      visible.find((candidate) => candidate.default === true);
    if (chosen?.id) {
      yield* call(writeKey, STORAGE_KEYS.selectedMallId, chosen.id);
      return chosen;
    }
  }
  yield* call(removeKey, STORAGE_KEYS.selectedMallId);
  const [first] = visible;
  if (first?.id) yield* call(writeKey, STORAGE_KEYS.selectedMallId, first.id);
  return first;
}

/**
 * Fetches the malls (or reads those `asked` for already), keeps those the user's group may see, chooses and remembers
 * the selected one and puts both into the store. Gives the query's answer, or `{ errors }` when no mall could be
 * chosen or the fetch failed.
 */
export function* getMalls({ payload, asked }: { payload?: { profileAppGroup?: string }; asked?: AskedMalls }) {
  try {
    const answer = asked ? answerOf(asked) : yield* call(fetchMalls, { ...payload });
    const visible = mallsFilterByAppGroup(answer.data?.malls, userAppGroup(payload?.profileAppGroup));
    const chosen = yield* call(chooseMall, visible);
    if (!chosen) throw new Error('Malls not found');
    yield* putAction(mallTypes.GET_MALL_SUCCESS, { data: visible });
    yield* putAction(mallTypes.SET_SELECTED_MALL_SUCCESS, chosen);
    return answer as MallsResult;
  } catch (error) {
    yield* putAction(mallTypes.GET_MALL_FAILED, error);
    addBreadcrumb({ category: BREADCRUMB_CATEGORIES.malls, message: `getMalls(): ${String(error)}`, level: 'info' });
    return { errors: error } as MallsResult;
  }
}

function* setSelectedMall({ payload }: ActionOf<typeof mallTypes.SET_SELECTED_MALL_REQUESTED>) {
  try {
    yield* call(writeKey, STORAGE_KEYS.selectedMallId, String(payload.id));
    yield* putAction(mallTypes.SET_SELECTED_MALL_SUCCESS, payload);
  } catch (error) {
    yield* putAction(mallTypes.SET_SELECTED_MALL_FAILED, error);
  }
}

/** The watchers of the `mall` action types. */
export const mallsWorkflows: WorkflowList = [
  latest(mallTypes.GET_MALL_REQUESTED, getMalls),
  latest(mallTypes.SET_SELECTED_MALL_REQUESTED, setSelectedMall),
];
