import { isRecord } from '@/base';
import type { CashRefund, Id, OrderRecord } from '@/state';
import type { OrderAnswerData } from '@/state/order/types';
import type { OrderBody } from '@/utils/orders';
import { paymentRejectedMessages } from '@/utils/texts';

/** The statuses at which an open order is no longer asked for. */
export const OrderFinalStates = [
  'INVALID',
  'FINISHED',
  'DELIVERY_STAND_DONE',
  'DELIVERY_MOTO_DONE',
  'DELIVERY_MAIL_DONE',
] as const;

export const ORDER_POLL_MS = 10_000;

export const isFinalStatus = (status: string | null | undefined) =>
  (OrderFinalStates as readonly string[]).includes(String(status ?? ''));

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The held order only when it is this screen's: the sheet and other details fill the same sub-slice. */
export function ownRecord(held: OrderAnswerData | null | undefined, orderId: string | undefined): OrderRecord | null {
  const record = held?.order;
  return record && sameId(record.id, orderId) ? record : null;
}

/** The refunds of this order alone: the list may still be the one of the order opened before. */
export const ownRefunds = (refunds: readonly CashRefund[] | null | undefined, orderId: string | undefined) =>
  (refunds ?? []).filter((refund) => sameId(refund?.order_id, orderId));

/** Refusals of the id itself, after which asking again cannot help. */
const REFUSED_CODES: readonly unknown[] = ['FORBIDDEN', 'NOT_FOUND'];

/** Whether a failed order query was the backend refusing this id. */
export function isRefusedId(failure: unknown): boolean {
  if (!isRecord(failure)) return false;
  const network = isRecord(failure.networkError) ? failure.networkError : undefined;
  const result = network && isRecord(network.result) ? network.result : undefined;
  const errors =
    Array.isArray(failure.graphQLErrors) && failure.graphQLErrors.length > 0
      ? failure.graphQLErrors
      : Array.isArray(result?.errors)
        ? result.errors
        : [];
  const first: unknown = errors[0];
  const extensions = isRecord(first) && isRecord(first.extensions) ? first.extensions : {};
  return REFUSED_CODES.includes(extensions.code);
}

export interface Banner {
  title: string;
  description: string;
  rejected: boolean;
}

const PAYMENT_CODE_BANNERS: Record<string, Omit<Banner, 'rejected'>> = {
  VALID: {
    title: 'Estás a un paso de pagar',
    description: 'Estamos generando tu código para que realices la transferencia bancaria.',
  },
  PROCESSING_PAYMENT: {
    title: 'Tu código ha sido enviado',
    description: 'Hemos enviado el código de pago a tu Email. Recuerda revisar también tu bandeja de spam.',
  },
};

/** The payment banner of an order, or null; an order text that cannot be read gives none. */
export function bannerOf(status: string | null | undefined, body: OrderBody | null): Banner | null {
  if (!body) return null;
  const waiting = PAYMENT_CODE_BANNERS[String(status)];
  if (waiting && (body.payment_method === null || body.payment_method === undefined)) {
    return { ...waiting, rejected: false };
  }
  if (status !== 'PAYMENT_REJECTED') return null;
  const errors = (body as { errors?: unknown }).errors;
  const task = Array.isArray(errors) && isRecord(errors[0]) ? errors[0].task : undefined;
  const key = typeof task === 'string' && task in paymentRejectedMessages ? task : 'DEFAULT';
  const message = paymentRejectedMessages[key as keyof typeof paymentRejectedMessages];
  return { title: message.title, description: message.description, rejected: true };
}

/** The help text sent to the support chat. */
export const helpText = (shortId: string | null | undefined) => `Hola, necesito ayuda con mi pedido: ${shortId ?? ''}`;
