/*
 * Names the two overlay actions and types the flags they change and the payloads they carry.
 */
import type { Mall, Store } from '../records';
import { singles, type PayloadsOf } from '../typeTexts';

export const modal = singles('TOGGLE_MODAL', 'SET_ALERT_VISIBLE');

/** The overlay flags; a toggle replaces each flag it names whole. */
export interface ModalFlags {
  userNotFoundErrorModal: boolean;
  userAlreadyExistsErrorModal: boolean;
  showMallsModal: boolean;
  enabledChangeMall: boolean;
  shareProductPreviewModal: boolean;
  scanningKeyboardModal: boolean;
  minicardMenu: boolean;
  registerProcessActive: boolean;
  guestAlert: boolean;
  loadingModal: boolean;
  referencePriceModal: boolean;
  referencePriceInfoModal: boolean;
  /**
   * Closing may send just { open: false }; the store is then absent rather than null, so readers
   * have to accept both.
   */
  addProductModal: { open: boolean; store?: Store | null };
  changeMallAlert: { open: boolean; selectedMallToChange?: Mall };
}

export interface ModalsState {
  data: ModalFlags;
  loading: boolean;
  errors: unknown;
  isAlertVisible: boolean;
}

export type ModalPayloads = PayloadsOf<
  typeof modal,
  {
    /**
     * Partial, so a sender can leave out the flags it does not change.
     */
    TOGGLE_MODAL: Partial<ModalFlags>;
    SET_ALERT_VISIBLE: boolean;
  }
>;
