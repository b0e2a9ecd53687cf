import type { OrderBody } from './body';

type StatusText = string | ((deliveryType: string | null | undefined, body: OrderBody) => string);

const byStand = (stand: string, other: string) => (deliveryType: string | null | undefined) =>
  deliveryType === 'STAND' ? stand : other;
const byPaymentCode = (code: string, card: string) => (_type: unknown, body: OrderBody) =>
  body.payment_method == null ? code : card;

/** The one text of each order status code; the per-delivery codes end in three full stops, the generic in "…". */
export const ORDER_STATUS_TEXTS: Record<string, StatusText> = {
  DELIVERY_STAND_QUEUED: 'Buscando Corvel...',
  DELIVERY_MOTO_QUEUED: 'Buscando Corvel...',
  DELIVERY_MAIL_QUEUED: 'Buscando Corvel...',
  DELIVERY_STAND_ASSIGNED: 'Corvel asignado',
  DELIVERY_MOTO_ASSIGNED: 'Corvel asignado',
  DELIVERY_MAIL_ASSIGNED: 'Corvel asignado',
  DELIVERY_STAND_PICKING: 'Corvel buscando los productos...',
  DELIVERY_MOTO_PICKING: 'Corvel buscando los productos...',
  DELIVERY_MAIL_PICKING: 'Corvel buscando los productos...',
  DELIVERY_STAND_PACKAGING: 'Últimos arreglos...',
  DELIVERY_MOTO_PACKAGING: 'Preparando envío',
  DELIVERY_MAIL_PACKAGING: 'Preparando envío',
  DELIVERY_STAND_PICKUP_READY: 'Listo para entrega',
  DELIVERY_MOTO_IN_TRANSIT: 'En camino...',
  DELIVERY_MAIL_IN_TRANSIT: 'En camino...',
  DELIVERY_MOTO_ARRIVED: 'Corvel llegó a destino',
  DELIVERY_MAIL_ARRIVED: 'Corvel llegó a destino',
  DELIVERY_STAND_DONE: 'Entregado',
  DELIVERY_MOTO_DONE: 'Entregado',
  DELIVERY_MAIL_DONE: 'Entregado',
  CANCELLED: 'Cancelado',
  QUEUED: byPaymentCode('Generando código', 'Procesando pago'),
  VALIDATING: byPaymentCode('Generando código', 'Procesando pago'),
  VALID: byPaymentCode('Generando código', 'Procesando pago'),
  PROCESSING_PAYMENT: byPaymentCode('Esperando pago', 'Procesando pago'),
  INVALID: 'Inválido',
  PAYMENT_ACCEPTED: 'Pago aceptado',
  PAYMENT_REJECTED: 'Pago rechazado',
  ORDER_ASSIGNED: 'Pimsel asignado',
  PICKING_PRODUCTS: 'Pimsel buscando los productos…',
  PACKING_PRODUCTS: byStand('Últimos arreglos…', 'Preparando envío'),
  PICKUP_READY: byStand('Listo para entrega', 'Preparando envío'),
  DELIVERY_IN_TRANSIT: byStand('Listo para entrega', 'En camino…'),
  DELIVERY_ARRIVED: byStand('Listo para entrega', 'Pimsel llegó a destino'),
  PICKING_REPLACEMENTS: 'Últimos arreglos…',
  SELECTING_REPLACEMENTS: 'Últimos arreglos…',
  FINISHED: 'Entregado',
};

/** The status text of an order card; the empty text for a code outside the table. */
export function _getOrderStatusText(
  status: string | null | undefined,
  deliveryType: string | null | undefined,
  body: OrderBody,
): string {
  if (!status || !Object.prototype.hasOwnProperty.call(ORDER_STATUS_TEXTS, status)) return '';
  const text = ORDER_STATUS_TEXTS[status];
  if (text === undefined) return '';
  return typeof text === 'string' ? text : text(deliveryType, body);
}

const DELIVERY_TYPE_TEXTS: Record<string, string> = {
  STAND: 'Retiro en Stand',
  MOTO: 'Envío Express',
  MAIL: 'Envío Regular',
};

export function _getDeliveryTypeText(deliveryType: string | null | undefined): string {
  return deliveryType && Object.prototype.hasOwnProperty.call(DELIVERY_TYPE_TEXTS, deliveryType)
    ? (DELIVERY_TYPE_TEXTS[deliveryType] ?? '')
    : '';
}

// A per-delivery code (DELIVERY_<type>_<phase>) marks the same phase as its generic code, so that a delivered order
// is drawn at its last step rather than at the mall, and a stand order ready for pick-up offers its code.
const DELIVERY_PHASES: Record<string, string> = {
  QUEUED: 'PAYMENT_ACCEPTED',
  ASSIGNED: 'ORDER_ASSIGNED',
  PICKING: 'PICKING_PRODUCTS',
  PACKAGING: 'PACKING_PRODUCTS',
  PICKUP_READY: 'PICKUP_READY',
  IN_TRANSIT: 'DELIVERY_IN_TRANSIT',
  ARRIVED: 'DELIVERY_ARRIVED',
  DONE: 'FINISHED',
};
const PER_DELIVERY = /^DELIVERY_(?:STAND|MOTO|MAIL)_(.+)$/;

/** The generic code of an order's phase: a per-delivery code reads as the phase it marks, any other as itself. */
export function orderPhase(status: string | null | undefined): string | null | undefined {
  const phase = status ? PER_DELIVERY.exec(status)?.[1] : undefined;
  return phase && Object.prototype.hasOwnProperty.call(DELIVERY_PHASES, phase) ? DELIVERY_PHASES[phase] : status;
}

/** The step of the order tracker that a status marks, counted from 0. */
export function _getStatusPosition(status: string | null | undefined, deliveryType: string | null | undefined): number {
  switch (orderPhase(status)) {
    case 'PAYMENT_ACCEPTED':
      return 1;
    case 'ORDER_ASSIGNED':
      return 2;
    case 'PICKING_PRODUCTS':
      return 3;
    case 'PACKING_PRODUCTS':
    case 'PICKING_REPLACEMENTS':
    case 'SELECTING_REPLACEMENTS':
      return 4;
    case 'PICKUP_READY':
      return deliveryType === 'STAND' ? 5 : 4;
    case 'DELIVERY_IN_TRANSIT':
    case 'DELIVERY_ARRIVED':
      return 5;
    case 'FINISHED':
      return 6;
    default:
      return 0;
  }
}

/** The first two comma-separated parts of an address line, untrimmed. */
function addressLabel(line: string): string {
  return line.split(',').slice(0, 2).join(', ');
}

/** The seven step labels of the tracker for a delivery type; none for an unknown type. */
export function _getLabelsByDeliveryType(deliveryType: string | null | undefined, body: OrderBody): string[] {
  const mall = body.mall?.name ?? '';
  const common = ['Buscando Pimsel...', 'Pimsel asignado', 'Pimsel buscando los productos…'];
  if (deliveryType === 'STAND') {
    return [mall, ...common, 'Últimos arreglos...', 'Listo para entrega', body.stand?.name ?? ''];
  }
  if (deliveryType === 'MOTO' || deliveryType === 'MAIL') {
    return [mall, ...common, 'Preparando envío', 'En camino...', addressLabel(body.address?.address_line ?? '')];
  }
  return [];
}

/** The first line of the tracker's last step. */
export function _getDeliveryText(deliveryType: string | null | undefined): string {
  return deliveryType === 'STAND' || deliveryType === 'MOTO' || deliveryType === 'MAIL' ? 'Entregado' : '';
}
