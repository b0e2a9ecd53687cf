/*
 * Types payment methods from the card request to the stored choice. payment_method lists the
 * action texts, and the payload map ties them to what the creators send and the reducer reads.
 */
import type { Answer, Id, UserPaymentMethod } from '../records';
import { singles, triple, type PayloadsOf } from '../typeTexts';

export const payment_method = {
  ...triple('CREATE_PAYMENT_METHOD'),
  ...triple('EDIT_PAYMENT_METHOD'),
  ...triple('DELETE_PAYMENT_METHOD'),
  ...singles('TOGGLE_CVC_DRAWER', 'TOGGLE_CARD_VALIDATION_DRAWER'),
  ...triple('GET_SELECTED_PAYMENT_METHOD'),
  ...triple('SET_SELECTED_PAYMENT_METHOD'),
  ...triple('GET_SELECTED_CREDIT_CARD'),
  ...triple('SET_SELECTED_CREDIT_CARD'),
} as const;

/** The card request of the card form. */
export interface CardRequest {
  card_holder_name?: string;
  email?: string;
  dni?: string;
  card_number?: string;
  expiration_date?: string;
  ccv?: string;
  app_user_id?: Id;
  card_name?: string;
  navigateBack?: string;
}

export interface CardValidationDrawer {
  isOpen: boolean;
  /** The card error code whose texts the sheet shows; absent or null shows its waiting state. */
  error?: string | null;
}

export interface PaymentMethodState {
  data: Record<string, unknown>;
  /**
   * Absent from the initial state, so it reads as undefined until the first create request; the
   * edit flag starts as false.
   */
  loadingCreatePaymentMethod?: boolean;
  loadingEditPaymentMethod: boolean;
  /**
   * Shared by failed creates and edits; a failed delete is recorded under deletePaymentMethod
   * instead.
   */
  errors: unknown;
  toggleCVC: { isOpen: boolean };
  toggleCardValidation: CardValidationDrawer;
  selectedPayMethod: UserPaymentMethod | null;
  selectedCreditCard: UserPaymentMethod | null;
  /**
   * data holds the answer of the last successful delete, and a failure sets it back to null.
   */
  deletePaymentMethod: { data: unknown; errors: unknown; loading: boolean };
}

export type PaymentMethodPayloads = PayloadsOf<
  typeof payment_method,
  {
    CREATE_PAYMENT_METHOD_REQUESTED: CardRequest;
    /**
     * The created method sits inside the answer and may be null or missing, so a success action
     * alone does not prove that there is one.
     */
    CREATE_PAYMENT_METHOD_SUCCESS: Answer<{ create_user_payment_method?: UserPaymentMethod | null }>;
    DELETE_PAYMENT_METHOD_REQUESTED: { id?: Id };
    TOGGLE_CVC_DRAWER: { isOpen: boolean };
    TOGGLE_CARD_VALIDATION_DRAWER: CardValidationDrawer;
    GET_SELECTED_PAYMENT_METHOD_REQUESTED: undefined;
    /**
     * null means that nothing is selected, and the reducer stores it as such.
     */
    GET_SELECTED_PAYMENT_METHOD_SUCCESS: UserPaymentMethod | null;
    SET_SELECTED_PAYMENT_METHOD_REQUESTED: UserPaymentMethod | null;
    SET_SELECTED_PAYMENT_METHOD_SUCCESS: UserPaymentMethod | null;
    GET_SELECTED_CREDIT_CARD_REQUESTED: undefined;
    GET_SELECTED_CREDIT_CARD_SUCCESS: UserPaymentMethod | null;
    SET_SELECTED_CREDIT_CARD_REQUESTED: UserPaymentMethod | null;
    SET_SELECTED_CREDIT_CARD_SUCCESS: UserPaymentMethod | null;
  }
>;
