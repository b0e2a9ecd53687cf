/*
 * Action types, slice shape and payload map for one curated list; the request needs the list's id,
 * and its success payload is the list itself.
 */
import type { CuratedProductsList, Id } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const curatedList = {
  ...triple('GET_CURATED_LIST'),
} as const;

export interface CuratedListState {
  data: CuratedProductsList;
  loading: boolean;
  errors: unknown;
}

export type CuratedListPayloads = PayloadsOf<
  typeof curatedList,
  {
    GET_CURATED_LIST_REQUESTED: { id: Id; app_user_id?: Id };
    GET_CURATED_LIST_SUCCESS: CuratedProductsList;
  }
>;
