/*
 * Defines the stand type texts, the state and the payload of each type. `PayloadsOf` ties a
 * payload to its text, and most answers are `Partial<StandsState>` because the reducer spreads
 * them straight into the state.
 */
import type { Id, Mall, PickupStand } from '../records';
import { singles, triple, type PayloadsOf } from '../typeTexts';

export const stands = {
  ...triple('TOGGLE_STAND_SELECTOR'),
  ...triple('SET_SELECTED_STAND'),
  ...triple('GET_SELECTED_STAND'),
  ...singles('TOGGLE_STAND_INFO'),
} as const;

export interface StandInfoDrawer {
  isOpen: boolean;
  /**
   * An empty record also means no stand, as in the initial state, so a truthiness test is not
   * enough.
   */
  stand?: PickupStand | Record<string, never>;
  mall?: Mall | Record<string, never>;
}

export interface StandsState {
  selectedStand: PickupStand | null;
  toggleStandInfo: StandInfoDrawer;
  loadingGetStands: boolean;
  /** The failure of the last attempt to work out the selected stand. */
  error?: unknown;
  /**
   * Starts as true in the initial state and falls with the first selector or set answer.
   */
  loading: boolean;
  isOpen: boolean;
  stands: PickupStand[];
}

export type StandsPayloads = PayloadsOf<
  typeof stands,
  {
    TOGGLE_STAND_SELECTOR_REQUESTED: { isOpen?: boolean };
    TOGGLE_STAND_SELECTOR_SUCCESS: Partial<StandsState>;
    TOGGLE_STAND_SELECTOR_FAILED: Partial<StandsState> | undefined;
    SET_SELECTED_STAND_REQUESTED: { stand?: PickupStand | null };
    SET_SELECTED_STAND_SUCCESS: Partial<StandsState>;
    SET_SELECTED_STAND_FAILED: Partial<StandsState> | undefined;
    GET_SELECTED_STAND_REQUESTED: { selectedMallId?: Id };
    GET_SELECTED_STAND_SUCCESS: { selectedStand: PickupStand | null };
    /**
     * Merged like a success, so a failed lookup also clears the selected stand.
     */
    GET_SELECTED_STAND_FAILED: { selectedStand: null; error: unknown };
    TOGGLE_STAND_INFO: StandInfoDrawer;
  }
>;
