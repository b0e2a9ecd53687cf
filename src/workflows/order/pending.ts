import { isRecord } from '@/base';
import { random } from '@/platform/random';
import type { OrderRecord, OrderRequest } from '@/state';
import { clearItem, getData, isStorageError, storeData, STORAGE_KEYS } from '@/utils/storage';

// One confirmation is one order: its key is made once and kept with the cart until the order it made has paid or
// come to nothing, so every retry of the same cart (a lost answer, a second press, a start after a reload) sends the
// same key, and the gateway answers it with the order it already made.

/** The confirmation under way. */
export interface PendingOrder {
  /** The key sent as `idempotency_key`. */
  key: string;
  /** The request as it was last sent. */
  request: OrderRequest;
  /** The order the gateway made for the key, once an answer named it. */
  orderId?: string;
}

function parsePending(text: string | null): PendingOrder | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.key !== 'string' || !isRecord(value.request)) return null;
    if (typeof value.request.order !== 'string') return null;
    const orderId = typeof value.orderId === 'string' && value.orderId !== '' ? value.orderId : undefined;
    return { key: value.key, request: value.request as unknown as OrderRequest, orderId };
  } catch {
    return null;
  }
}

/** The stored confirmation; null when there is none, it cannot be read, or it is not one. */
export async function readPendingOrder(): Promise<PendingOrder | null> {
  const text = await getData(STORAGE_KEYS.pendingOrder);
  return isStorageError(text) ? null : parsePending(text);
}

export async function writePendingOrder(pending: PendingOrder): Promise<void> {
  await storeData(STORAGE_KEYS.pendingOrder, JSON.stringify(pending));
}

export async function dropPendingOrder(): Promise<void> {
  await clearItem(STORAGE_KEYS.pendingOrder);
}

/** The confirmation a request belongs to: the stored one with this request, or a new one with a key of its own. */
export async function confirmationFor(request: OrderRequest): Promise<PendingOrder> {
  const held = await readPendingOrder();
  const pending = held ? { ...held, request } : { key: await random.randomUUID(), request };
  await writePendingOrder(pending);
  return pending;
}

const WAITING = ['QUEUED', 'VALIDATING', 'VALID', 'PROCESSING_PAYMENT'];
const NOT_PAID = ['PAYMENT_REJECTED', 'INVALID', 'CANCELLED'];

function paidByCode(orderText: unknown): boolean {
  if (typeof orderText !== 'string') return false;
  try {
    const body: unknown = JSON.parse(orderText);
    return isRecord(body) && body.payment_method === null;
  } catch {
    return false;
  }
}

/**
 * What an answer about the pending order settles: 'paid' once the payment is accepted (or any later status), and
 * for a payment-code order once its code was sent, since it then holds the cart's lines; 'ended' when it came to
 * nothing; null while it is still on its way.
 */
export function settlement(record: Pick<OrderRecord, 'status' | 'order'>): 'paid' | 'ended' | null {
  const status = record.status;
  if (typeof status !== 'string' || status === '') return null;
  if (NOT_PAID.includes(status)) return 'ended';
  if (status === 'PROCESSING_PAYMENT' && paidByCode(record.order)) return 'paid';
  return WAITING.includes(status) ? null : 'paid';
}
