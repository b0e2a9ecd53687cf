// What the order validation sheet shows, as pure functions of what it has seen; the component only keeps the timers.
import { isRecord } from '@/base';
import { errorHandlerGraphQL } from '@/utils/format/errors';
import { getErrorsByCodeInOrder, type OrderErrorEntry } from '@/utils/texts/errors';
import {
  messages,
  orderCreateValidationMessages,
  orderValidationMessages,
  OrderValidationStates,
  paymentErrors,
} from '@/utils/texts/orders';

/** 0.2 creating and validating, 0.6 processing the payment, 1 accepted, 0 a failure. */
export type LoadingStep = 0 | 0.2 | 0.6 | 1;

export const POLL_MS = 1500;
export const CLOSE_MS = 200;
export const BACK_MS = 300;
export const WAITING_LINE_MS = 6000;
/** The longest pause between two status queries while they keep failing. */
export const MAX_RETRY_MS = 10_000;
/** The longest the sheet waits at one waiting step before it offers a way out. */
export const MAX_WAIT_MS = 180_000;

/** What one answer's status does to the sheet. */
export type StatusOutcome =
  | 'poll' // ask again 1500 ms later
  | 'processing' // to step 0.6 and ask again
  | 'codeSent' // a payment-code order whose code went out by mail: nothing more to wait for here
  | 'accepted'
  | 'failure'
  | 'unknown'; // a status the sheet cannot place: it stops and offers a way out

const POLLING = ['QUEUED', 'VALIDATING', 'VALID'];

/**
 * The status check. A status that counts as a placed order but is not named here (a later status that overtook
 * "PAYMENT_ACCEPTED") is taken as accepted, so the user always reaches the order.
 */
export function checkStatus(status: unknown, paidByCode: boolean): StatusOutcome {
  if (typeof status !== 'string') return 'unknown';
  if (POLLING.includes(status)) return 'poll';
  if (status === 'PROCESSING_PAYMENT') return paidByCode ? 'codeSent' : 'processing';
  if (status === 'PAYMENT_ACCEPTED') return 'accepted';
  if (status === 'PAYMENT_REJECTED' || status === 'INVALID') return 'failure';
  if (OrderValidationStates.includes(status)) return 'accepted';
  return 'unknown';
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The answer's `errors` text as a list of entries; an empty or unreadable text gives none. */
export function parseValidationErrors(text: unknown): OrderErrorEntry[] {
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/** The answer's `payment_errors` text as a record; an empty or unreadable text gives an empty record. */
export function parsePaymentError(text: unknown): { code?: unknown } {
  const parsed = parseJson(text);
  return isRecord(parsed) ? parsed : {};
}

/** Whether the order's document names no payment method: it is paid by a payment code. */
export function isPaidByCode(orderText: unknown): boolean {
  const parsed = parseJson(orderText);
  return isRecord(parsed) && parsed.payment_method === null;
}

/** The refusal code of a failed creation: `code` in the extensions of its first GraphQL error. */
export function refusalCode(failure: unknown): string | undefined {
  const code = errorHandlerGraphQL(failure)?.[0]?.code;
  return typeof code === 'string' ? code : undefined;
}

const has = (entries: OrderErrorEntry[], ...codes: string[]) =>
  codes.some((code) => getErrorsByCodeInOrder(entries, code).length > 0);

const PRODUCT_ERRORS = [
  'PRODUCT_NOT_AVAILABLE',
  'PRODUCT_NOT_ACTIVE',
  'PRODUCT_MISMATCH',
  'PRODUCT_STORE_NOT_EXIST',
  'PRODUCT_IS_NOT_ACTIVE',
];

/** What a button of the sheet does; the component turns each into dispatches and navigation. */
export type SheetStep = 'close' | 'removePromo' | 'backLater' | 'payMethod' | 'seeOrder';

export interface ValidationErrorView {
  place: 1 | 2 | 3 | 4 | 5 | 6 | 7;
  text: string;
  type?: 'PRODUCT_NOT_EXIST';
  buttonLabel: string;
  steps: SheetStep[];
}

/** The validation error view: the first place whose codes are in the entry list decides. */
export function validationErrorView(entries: OrderErrorEntry[]): ValidationErrorView {
  const m = orderValidationMessages;
  if (has(entries, 'COUPON_ALREADY_USED', 'PROMO_ALREADY_USED')) {
    return {
      place: 1,
      text: m.COUPON_ALREADY_USED,
      buttonLabel: 'Volver',
      steps: ['close', 'removePromo', 'backLater'],
    };
  }
  if (has(entries, 'PROMO_FIRST_TIME_USER_ONLY')) {
    return {
      place: 2,
      text: m.PROMO_FIRST_TIME_USER_ONLY,
      buttonLabel: 'Volver',
      steps: ['close', 'removePromo', 'backLater'],
    };
  }
  if (has(entries, 'PROMO_MULTISTORE_NOT_VALID')) {
    return { place: 3, text: m.PROMO_MULTISTORE_NOT_VALID, buttonLabel: 'Volver', steps: ['close', 'backLater'] };
  }
  if (has(entries, 'PROMOTION_NOT_EXIST')) {
    return {
      place: 4,
      text: m.PROMOTION_NOT_EXIST,
      buttonLabel: 'Volver',
      steps: ['removePromo', 'close', 'backLater'],
    };
  }
  if (has(entries, ...PRODUCT_ERRORS)) {
    return {
      place: 5,
      text: m.PRODUCT_NOT_EXIST,
      type: 'PRODUCT_NOT_EXIST',
      buttonLabel: 'Volver al carro',
      steps: ['close', 'backLater'],
    };
  }
  if (has(entries, 'COUPON_EXPIRED', 'PROMO_EXPIRED')) {
    return { place: 6, text: m.COUPON_EXPIRED, buttonLabel: 'Volver al carro', steps: ['close', 'backLater'] };
  }
  return { place: 7, text: m.DEFAULT, buttonLabel: 'Volver', steps: ['close'] };
}

/** Everything the failure views are drawn from. */
export interface FailureInput {
  status?: unknown;
  shortId?: unknown;
  validationErrors: OrderErrorEntry[];
  paymentError: { code?: unknown };
  /** The creation request failed (`errors` of `createOrder` set). */
  createFailure?: unknown;
  /** The availability query failed while the sheet was open this time. */
  availabilityFailed: boolean;
  /** The sheet gave up waiting: queries kept failing, the wait was too long, or the status was unknown. */
  gaveUp: boolean;
}

export type Condition = 'A' | 'B' | 'C' | 'D' | 'F' | 'G' | 'H';

const hasFailureValue = (value: unknown) =>
  value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);

/** The failure conditions that hold, in the order of their headers. */
export function failureConditions(input: FailureInput): Condition[] {
  const invalid = input.status === 'INVALID';
  const suspended = has(input.validationErrors, 'SUSPENDED_USER');
  const productError = has(input.validationErrors, ...PRODUCT_ERRORS);
  const held: Condition[] = [];
  if (input.status === 'PAYMENT_REJECTED') held.push('A');
  if (invalid && suspended) held.push('B');
  if (invalid && !suspended && productError) held.push('C');
  if (invalid && !suspended && !productError) held.push('D');
  if (input.availabilityFailed) held.push('F');
  if (hasFailureValue(input.createFailure) && !input.availabilityFailed) held.push('G');
  if (input.gaveUp && held.length === 0) held.push('H');
  return held;
}

export interface HeaderView {
  title: string;
  /** The id line's label; without it the title stands alone. */
  subTitle?: string;
  textInSubtitle?: string;
  loading?: boolean;
}

/** A body drawn with the content view: texts, the error picture and one or two buttons. */
export interface ContentBody {
  kind: 'content';
  firstText: string;
  textBold?: string;
  buttons?: 'normal' | 'two_buttons';
  textButton?: string;
  textLeftButton?: string;
  textRightButton?: string;
  onPress?: SheetStep[];
  onPressLeft?: SheetStep[];
  onPressRight?: SheetStep[];
}

/** A body drawn with the error view. */
export interface ErrorsBody {
  kind: 'errors';
  text: string;
  type?: 'PRODUCT_NOT_EXIST';
  buttonLabel: string;
  onPress: SheetStep[];
}

export type BodyView = ContentBody | ErrorsBody;

const ID_LABEL = 'ID del pedido: ';
const idOrNA = (shortId: unknown) => (typeof shortId === 'string' && shortId !== '' ? shortId : 'N/A');

function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function paymentEntry(code: unknown) {
  const key = codeOf(code);
  return key !== undefined && Object.prototype.hasOwnProperty.call(paymentErrors, key)
    ? paymentErrors[key as keyof typeof paymentErrors]
    : paymentErrors.DEFAULT;
}

function createMessage(failure: unknown): string {
  const code = refusalCode(failure);
  return code !== undefined && Object.prototype.hasOwnProperty.call(orderCreateValidationMessages, code)
    ? orderCreateValidationMessages[code as keyof typeof orderCreateValidationMessages]
    : orderCreateValidationMessages.DEFAULT;
}

const SUSPENDED_TEXT =
  'Hemos detectado movimientos irregulares en tu cuenta y por tu seguridad, la hemos bloqueado. \nPara reactivarla, por favor contáctate con soporte.';

const validationBody = (entries: OrderErrorEntry[]): ErrorsBody => {
  const view = validationErrorView(entries);
  return { kind: 'errors', text: view.text, type: view.type, buttonLabel: view.buttonLabel, onPress: view.steps };
};

const validationFailedBody: ContentBody = {
  kind: 'content',
  firstText: 'Ha ocurrido un error con ',
  textBold: 'la validación de su pedido.',
};

function headerOf(condition: Condition, input: FailureInput): HeaderView {
  switch (condition) {
    case 'A':
      return {
        title: paymentEntry(input.paymentError.code).title,
        subTitle: ID_LABEL,
        textInSubtitle: idOrNA(input.shortId),
      };
    case 'B':
      return {
        title: '¡Oh no! Tu cuenta ha sido bloqueada',
        subTitle: ID_LABEL,
        textInSubtitle: idOrNA(input.shortId),
      };
    case 'C':
      return { title: 'Algunos de tus productos no están \ndisponibles' };
    case 'D':
    case 'H':
      return { title: 'Error Verificando Pedido', subTitle: ID_LABEL, textInSubtitle: idOrNA(input.shortId) };
    case 'F':
      return { title: 'Error Creando Pedido', subTitle: ID_LABEL, textInSubtitle: 'N/A' };
    case 'G':
      return { title: 'Lamentamos el inconveniente', subTitle: ID_LABEL, textInSubtitle: 'N/A' };
  }
}

function bodyOf(condition: Condition, input: FailureInput): BodyView {
  switch (condition) {
    case 'A':
      return {
        kind: 'content',
        firstText: paymentEntry(input.paymentError.code).description,
        buttons: 'two_buttons',
        textLeftButton: 'Volver',
        textRightButton: 'Otro medio de pago',
        onPressLeft: ['close'],
        onPressRight: ['payMethod'],
      };
    case 'B':
      return { kind: 'errors', text: SUSPENDED_TEXT, buttonLabel: 'Volver', onPress: ['close'] };
    case 'C':
      return validationBody(input.validationErrors);
    case 'D':
      return input.validationErrors.length > 0
        ? validationBody(input.validationErrors)
        : {
            ...validationFailedBody,
            buttons: 'two_buttons',
            textLeftButton: 'Volver',
            textRightButton: 'Reintentar',
            onPressLeft: ['close'],
            onPressRight: ['payMethod'],
          };
    case 'F':
      return {
        kind: 'content',
        firstText: 'Ha ocurrido un error con ',
        textBold: 'la creación de su pedido.',
        buttons: 'normal',
        textButton: 'Volver',
        onPress: ['close'],
      };
    case 'G':
      return { kind: 'errors', text: createMessage(input.createFailure), buttonLabel: 'Volver', onPress: ['close'] };
    case 'H':
      return { ...validationFailedBody, buttons: 'normal', textButton: 'Volver', onPress: ['close'] };
  }
}

const BODY_ORDER: Condition[] = ['G', 'A', 'B', 'C', 'D', 'F', 'H'];

/** The headers and bodies of step 0: headers in the order of the conditions, bodies G, A, B, C or D, F. */
export function failureViews(input: FailureInput): { headers: HeaderView[]; bodies: BodyView[] } {
  const held = failureConditions(input);
  return {
    headers: held.map((condition) => headerOf(condition, input)),
    bodies: BODY_ORDER.filter((condition) => held.includes(condition)).map((condition) => bodyOf(condition, input)),
  };
}

/**
 * The pause before the next status query after `failures` failed ones in a row: doubling from the poll's 1500 ms up
 * to 10 s. The order is made and its id known, so the sheet never stops following it for a lost connection.
 */
export function retryDelay(failures: number): number {
  return Math.min(POLL_MS * 2 ** Math.max(0, failures - 1), MAX_RETRY_MS);
}

/** Said in the waiting view while the status queries fail. */
export const WAITING_FOR_CONNECTION = 'Sin conexión. Seguimos consultando el estado de tu pedido…';

/** A payment-code order whose code went out: what the shopper does next. */
export const CODE_SENT = {
  title: 'Tu código ha sido enviado',
  text: 'Hemos enviado el código de pago a tu Email. Recuerda revisar también tu bandeja de spam.',
} as const;

/** The waiting line: it changes every 6 s and cycles through the list. */
export function waitingLine(counter: number): string {
  const lines = messages.third;
  return lines[((counter % lines.length) + lines.length) % lines.length];
}

/** The progress bar: empty for an invalid order, else the step's value, and 0.6 at a failure. */
export function progressValue(step: LoadingStep, status: unknown): number {
  if (status === 'INVALID') return 0;
  return step === 0 ? 0.6 : step;
}

/** The header of a step other than 0. */
export function stepHeader(step: Exclude<LoadingStep, 0>, shortId: unknown): HeaderView {
  const id = typeof shortId === 'string' ? shortId : '';
  if (step === 0.2) return { title: 'Creando Pedido', subTitle: ID_LABEL, textInSubtitle: id, loading: id === '' };
  if (step === 0.6) return { title: 'Procesando pago', subTitle: ID_LABEL, textInSubtitle: id };
  return { title: 'Pago aceptado', subTitle: ID_LABEL, textInSubtitle: id };
}

/** Whether "Ver el pedido" also takes the user to the order: only for a status that counts as placed. */
export function leadsToOrder(status: unknown): boolean {
  return typeof status === 'string' && OrderValidationStates.includes(status);
}
