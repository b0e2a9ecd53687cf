/*
 * Loads one curated list and joins to it the mall it belongs to. The request's payload goes to the
 * backend, the mall is looked up by the answer's `mall_id`, and the joined record is put as the
 * success. An error ends in the failed action, either as an empty list or as the error itself
 * together with a report.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { getCuratedList } from '@/backend/api';
import type { CuratedProductsList, Mall } from '@/records';
import { curatedList, type ActionOf } from '@/state';
import { getMallById } from '@/utils/malls';

import { answered, putAction } from './shared/effects';
import { isInvariantViolation } from './shared/failures';

function* loadCuratedList({ payload }: ActionOf<'GET_CURATED_LIST_REQUESTED'>): SagaIterator<void> {
  try {
    const answer = answered('curated_products_list', yield* call(getCuratedList, { ...payload }));
    const list = answer.data.curated_products_list ?? {};
    // Without a match the record is put with no `mall` key at all, not with an undefined one.
    const mall = getMallById(list.mall_id) as Mall | undefined;
    yield* putAction('GET_CURATED_LIST_SUCCESS', (mall ? { ...list, mall } : { ...list }) as CuratedProductsList);
  } catch (error) {
    // The client's own consistency errors say nothing about the list: the screen just shows it empty.
    if (isInvariantViolation(error)) {
      yield* putAction('GET_CURATED_LIST_FAILED', []);
      return;
    }
    yield* putAction('GET_CURATED_LIST_FAILED', error);
    yield* call(captureWorkflowException, error);
  }
}

/** The watchers of the `curatedList` action types. */
export const curatedListWorkflows: WorkflowList = [latest(curatedList.GET_CURATED_LIST_REQUESTED, loadCuratedList)];
