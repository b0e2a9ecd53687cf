/*
 * Runs the payment-method requests as sagas: each takes a request action, calls the backend or
 * device storage, and answers with a success or failure action. Creating a card goes through a
 * local number check, then the backend, then, for the checkout screens, the same selection sagas
 * that direct requests use. The chosen method and the chosen card live under two separate storage
 * keys, so a deletion has to look at both. Creation and deletion end by asking for the profile
 * again. Selections lose their security-code fields both before they are stored and after they are
 * read back.
 */
import { call } from 'typed-redux-saga';

import { captureWorkflowException } from '@/utils/crashReporting';
import { latest, type WorkflowList } from '@/state/store';
import { createPaymentMethod, deletePaymentMethod, editPaymentMethod } from '@/backend/api';
import { payment_method, profile, type ActionOf, type UserPaymentMethod } from '@/state';
import { cardValidationMessages, checkCreditCard } from '@/utils/cards';
import { goBack, navigate } from '@/utils/navigation';
import { STORAGE_KEYS } from '@/utils/storage';

import { answered, putAction } from './shared/effects';
import { firstExtensions, firstGraphQLError, messageOf } from './shared/failures';
import { readJson, readKey, removeKey, writeKey } from './shared/storage';

/** The checkout screens: a card added from one of them becomes the chosen method at once. */
const CHECKOUT_ROUTES: readonly unknown[] = ['DeliveryAndPayMethod', 'SelectPayMethod'];

/** Fields that may carry a card's security code; it never leaves the card form. */
const SECURITY_CODE_FIELDS = ['ccv', 'cvv', 'cvc', 'security_code'];

/** The method as it is kept and stored: without any security-code field. */
export function withoutSecurityCode<T extends UserPaymentMethod | null | undefined>(method: T): T {
  if (!method || typeof method !== 'object') return method;
  // The deletes work on a shallow copy, so the object passed in, often an action payload, keeps
  // its fields.
  const kept = { ...(method as Record<string, unknown>) };
  for (const field of SECURITY_CODE_FIELDS) delete kept[field];
  return kept as unknown as T;
}

/**
 * Matches by exact value: a failure is a card check code when it is itself one of the listed
 * messages. The cast only widens the list's type so that an unknown value may be looked up.
 */
const isCardCheckCode = (value: unknown) => (cardValidationMessages as readonly unknown[]).includes(value);

/** Shows a failed card creation in the card-validation sheet and reports it. */
function* cardFailure(failure: unknown) {
  const code = firstExtensions(failure).code;
  // The order decides the code shown. A known card message, raised by the local check or returned
  // as the first GraphQL error, gives INVALID_CARD even if the failure also carries a code.
  // Otherwise a text code is shown as it came, and a failure with neither gives SERVER_ERROR.
  const error =
    isCardCheckCode(failure) || isCardCheckCode(firstGraphQLError(failure)?.message)
      ? 'INVALID_CARD'
      : typeof code === 'string'
        ? code
        : 'SERVER_ERROR';
  yield* putAction(payment_method.TOGGLE_CARD_VALIDATION_DRAWER, { isOpen: true, error });
  yield* putAction(payment_method.CREATE_PAYMENT_METHOD_FAILED, failure);
  // The report is a new Error built from the failure's message text, while the action above
  // carries the failure itself.
  captureWorkflowException(new Error(`createCreditCard Err: ${messageOf(failure)}`));
}

/**
 * Only asks for the profile: the put returns without waiting for the profile to arrive. A missing
 * stored id is sent as undefined.
 */
function* reloadProfile() {
  const id = yield* call(readKey, STORAGE_KEYS.profileId);
  yield* putAction(profile.GET_PROFILE_REQUESTED, { id: id ?? undefined });
}

function* createPaymentMethodWorkflow({ payload }: ActionOf<typeof payment_method.CREATE_PAYMENT_METHOD_REQUESTED>) {
  // The return route is taken out here so that it is not sent to the backend with the card fields.
  const { navigateBack, ...card } = payload;
  let created = false;
  try {
    // A number that fails the local check ends here, before any request is sent. A missing number
    // is checked as an empty text.
    const check = checkCreditCard(card.card_number ?? '');
    if (!check.valid) {
      yield* call(cardFailure, check.error);
      return;
    }
    // Opens the sheet without an error while the request runs; cardFailure later puts the same
    // action with an error, and success closes it.
    yield* putAction(payment_method.TOGGLE_CARD_VALIDATION_DRAWER, { isOpen: true });
    const answer = yield* call(createPaymentMethod, { ...card, app_user_id: card.app_user_id ?? '' });
    const createdCard = answer.data?.create_user_payment_method;
    // An answer without a card counts as a failure: the throw reaches the catch while created is
    // still false, so the user sees it in the sheet.
    if (!createdCard) throw new Error('The card creation gave no card');
    created = true;
    yield* putAction(payment_method.TOGGLE_CARD_VALIDATION_DRAWER, { isOpen: false });
    yield* putAction(payment_method.CREATE_PAYMENT_METHOD_SUCCESS, answered('create_user_payment_method', answer));
    if (CHECKOUT_ROUTES.includes(navigateBack)) {
      // Both selections are called, not dispatched, so they have finished before the checkout
      // screen is shown. Each catches its own errors, so a failed storage write doesn't stop the
      // navigation.
      yield* call(setSelectedCreditCard, { payload: createdCard });
      yield* call(setSelectedPayMethod, { payload: createdCard });
      navigate(String(navigateBack), { changePayMethod: true });
    } else if (typeof navigateBack === 'string') {
      navigate(navigateBack);
    }
    yield* call(reloadProfile);
  } catch (error) {
    // The card exists once the backend created it: what fails afterwards is no card error for the user.
    if (created) captureWorkflowException(error);
    else yield* call(cardFailure, error);
  }
}

function* editPaymentMethodWorkflow({ payload }: ActionOf<typeof payment_method.EDIT_PAYMENT_METHOD_REQUESTED>) {
  try {
    // The empty id is only a default: the spread comes after it, so an id in the payload replaces
    // it.
    const answer = yield* call(editPaymentMethod, { id: '', ...(payload as Record<string, unknown>) });
    yield* putAction(payment_method.EDIT_PAYMENT_METHOD_SUCCESS, answer);
  } catch (error) {
    yield* putAction(payment_method.EDIT_PAYMENT_METHOD_FAILED, error);
    captureWorkflowException(error);
  }
}

/** Removes a stored selection that names the deleted method. */
function* forgetIfSelected(key: string, id: unknown) {
  // Nothing stored, or another method stored, leaves the key alone. The ids are compared strictly,
  // so 7 and '7' count as different.
  const stored = yield* call(readJson<UserPaymentMethod | null>, key);
  if (stored && stored.id === id) yield* call(removeKey, key);
}

function* deletePaymentMethodWorkflow({ payload }: ActionOf<typeof payment_method.DELETE_PAYMENT_METHOD_REQUESTED>) {
  try {
    const answer = answered('delete_user_payment_method', yield* call(deletePaymentMethod, { id: payload?.id ?? '' }));
    // The screen is left only once the backend has answered; when the call throws, the user stays
    // on it and the failure action follows.
    goBack();
    yield* call(forgetIfSelected, STORAGE_KEYS.selectedPayMethod, payload?.id);
    yield* call(forgetIfSelected, STORAGE_KEYS.selectedCreditCard, payload?.id);
    yield* call(reloadProfile);
    yield* putAction(payment_method.DELETE_PAYMENT_METHOD_SUCCESS, answer);
  } catch (error) {
    yield* putAction(payment_method.DELETE_PAYMENT_METHOD_FAILED, error);
    captureWorkflowException(error);
  }
}

/** Choosing the stored method again clears the choice; any other choice is stored as its JSON text. */
function* setSelectedPayMethod({ payload }: { payload?: UserPaymentMethod | null }) {
  try {
    // The fields are dropped before the text is made, so the comparison below sets it against a
    // text that was written the same way.
    const method = withoutSecurityCode(payload ?? null);
    // The comparison is on JSON text, so the order of the fields matters: {"id":"1","name":"A"}
    // and {"name":"A","id":"1"} would count as two different choices. A null payload becomes the
    // text null.
    const text = JSON.stringify(method);
    const stored = yield* call(readKey, STORAGE_KEYS.selectedPayMethod);
    if (stored === text) {
      yield* call(removeKey, STORAGE_KEYS.selectedPayMethod);
      yield* putAction(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS, null);
      // Clearing puts null under the read-back type as well; a new choice puts only the SET
      // success.
      yield* putAction(payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, null);
      return;
    }
    yield* call(writeKey, STORAGE_KEYS.selectedPayMethod, text);
    yield* putAction(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS, method);
  } catch (error) {
    yield* putAction(payment_method.SET_SELECTED_PAYMENT_METHOD_FAILED, error);
    captureWorkflowException(error);
  }
}

/**
 * Has no toggle, unlike setSelectedPayMethod: choosing the same card twice writes it again and
 * keeps it chosen.
 */
function* setSelectedCreditCard({ payload }: { payload?: UserPaymentMethod | null }) {
  try {
    const card = withoutSecurityCode(payload ?? null);
    yield* call(writeKey, STORAGE_KEYS.selectedCreditCard, JSON.stringify(card));
    yield* putAction(payment_method.SET_SELECTED_CREDIT_CARD_SUCCESS, card);
  } catch (error) {
    yield* putAction(payment_method.SET_SELECTED_CREDIT_CARD_FAILED, error);
    captureWorkflowException(error);
  }
}

function* getSelectedPayMethod() {
  try {
    const method = yield* call(readJson<UserPaymentMethod | null>, STORAGE_KEYS.selectedPayMethod);
    // Strips the fields again on reading, so a stored record that still holds one doesn't bring it
    // into the state. With nothing chosen, null passes through unchanged.
    yield* putAction(payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, withoutSecurityCode(method));
  } catch (error) {
    yield* putAction(payment_method.GET_SELECTED_PAYMENT_METHOD_FAILED, error);
    captureWorkflowException(error);
  }
}

/**
 * Reads the card key the way getSelectedPayMethod reads the method key; the two selections can
 * differ, since each has its own key and its own actions.
 */
function* getSelectedCreditCard() {
  try {
    const card = yield* call(readJson<UserPaymentMethod | null>, STORAGE_KEYS.selectedCreditCard);
    yield* putAction(payment_method.GET_SELECTED_CREDIT_CARD_SUCCESS, withoutSecurityCode(card));
  } catch (error) {
    yield* putAction(payment_method.GET_SELECTED_CREDIT_CARD_FAILED, error);
    captureWorkflowException(error);
  }
}

/** The watchers of the `payment_method` action types. */
export const paymentMethodWorkflows: WorkflowList = [
  latest(payment_method.CREATE_PAYMENT_METHOD_REQUESTED, createPaymentMethodWorkflow),
  latest(payment_method.EDIT_PAYMENT_METHOD_REQUESTED, editPaymentMethodWorkflow),
  latest(payment_method.DELETE_PAYMENT_METHOD_REQUESTED, deletePaymentMethodWorkflow),
  latest(payment_method.GET_SELECTED_PAYMENT_METHOD_REQUESTED, getSelectedPayMethod),
  latest(payment_method.SET_SELECTED_PAYMENT_METHOD_REQUESTED, setSelectedPayMethod),
  latest(payment_method.GET_SELECTED_CREDIT_CARD_REQUESTED, getSelectedCreditCard),
  latest(payment_method.SET_SELECTED_CREDIT_CARD_REQUESTED, setSelectedCreditCard),
];
