/*
 * Action types, request shape and state for interests; adding and deleting share one request shape
 * and one answer shape.
 */
import type { Id } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const interests = {
  ...triple('ADD_TO_INTERESTS'),
  ...triple('DELETE_TO_INTERESTS'),
} as const;

export interface InterestRequest {
  app_user_id?: Id;
  product_id?: Id;
}

export interface InterestsState {
  /**
   * An open record, because the reducer stores the answer's `data` without looking inside it.
   */
  data: Record<string, unknown>;
  loading: boolean;
  errors: unknown;
}

export type InterestsPayloads = PayloadsOf<
  typeof interests,
  {
    ADD_TO_INTERESTS_REQUESTED: InterestRequest;
    ADD_TO_INTERESTS_SUCCESS: { data?: Record<string, unknown> | null };
    DELETE_TO_INTERESTS_REQUESTED: InterestRequest;
    DELETE_TO_INTERESTS_SUCCESS: { data?: Record<string, unknown> | null };
  }
>;
