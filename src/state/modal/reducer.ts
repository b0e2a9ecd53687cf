/*
 * Holds which overlays are open, with their data, next to one separate alert flag. Payloads are
 * merged into the flags, so a sender names just the overlays it changes.
 */
import type { AppAction } from '../actionMap';
import { modal, type ModalFlags, type ModalsState } from './types';

export const initialModalFlags = (): ModalFlags => ({
  userNotFoundErrorModal: false,
  userAlreadyExistsErrorModal: false,
  showMallsModal: false,
  enabledChangeMall: false,
  shareProductPreviewModal: false,
  scanningKeyboardModal: false,
  minicardMenu: false,
  registerProcessActive: false,
  guestAlert: false,
  loadingModal: false,
  referencePriceModal: false,
  referencePriceInfoModal: false,
  addProductModal: { open: false, store: null },
  changeMallAlert: { open: false, selectedMallToChange: {} },
});

export const initialModalsState = (): ModalsState => ({
  data: initialModalFlags(),
  loading: false,
  errors: [],
  isAlertVisible: false,
});

/** The `modals` slice. */
export function toggleModal(state: ModalsState = initialModalsState(), action: AppAction): ModalsState {
  switch (action.type) {
    case modal.TOGGLE_MODAL:
      // The merge is one level deep: sending { addProductModal: { open: false } } replaces that
      // record and drops its store, while guestAlert and the other flags keep their values.
      return { ...state, data: { ...state.data, ...action.payload }, loading: false };
    case modal.SET_ALERT_VISIBLE:
      return { ...state, isAlertVisible: action.payload };
    default:
      return state;
  }
}
