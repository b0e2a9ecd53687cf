/*
 * Declares the action texts, state shapes and payload types for loading malls and choosing one;
 * the spread triples make the keys that MallPayloads then types.
 */
import type { Answer, Mall } from '../records';
import { triple, type PayloadsOf } from '../typeTexts';

export const mall = {
  ...triple('GET_MALL'),
  ...triple('SET_SELECTED_MALL'),
} as const;

export interface MallsState {
  data: Mall[];
  loading: boolean;
  errors: unknown;
}

export interface SelectedMallState {
  /** An empty record until a mall is chosen. */
  data: Mall;
  loading: boolean;
  errors: unknown;
}

export type MallPayloads = PayloadsOf<
  typeof mall,
  {
    /**
     * The group is optional, so a request may carry an empty record.
     */
    GET_MALL_REQUESTED: { profileAppGroup?: string };
    GET_MALL_SUCCESS: Answer<Mall[]>;
    SET_SELECTED_MALL_REQUESTED: Mall;
    SET_SELECTED_MALL_SUCCESS: Mall;
  }
>;
