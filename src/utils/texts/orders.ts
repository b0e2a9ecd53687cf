/** The order-validation sheet's waiting lines; it shows only `third`. */
export const messages = {
  first: ['Estamos preparando tu pedido', 'Nuestros shoppers ya están listos', 'Falta muy poco...'],
  second: ['Revisando cada producto de tu Carro', 'Un momento, por favor'],
  third: ['¡Show me the moneyyyy!…', 'El dinero es el mejor desodorante', 'Debiste agregar esos zapatos que viste...'],
} as const;

/** The mascot pictures under assets/images/bunnies/. */
export const bunnyImages = ['bunny01', 'bunny02', 'bunny03', 'bunny04', 'bunny05', 'bunnyClock'] as const;

const PRODUCT_CHANGED =
  'Lo sentimos. Algunos productos ya no se \nencuentran disponibles. Tu Carro se ha actualizado automáticamente.';

/** Why the backend found an order invalid, by the code of an entry of its `errors`. */
export const orderValidationMessages = {
  COUPON_ALREADY_USED: 'Esta promoción ya ha sido utilizada.',
  PROMO_ALREADY_USED: 'Esta promoción ya ha sido utilizada.',
  PROMO_FIRST_TIME_USER_ONLY: '¡Ups! Esta promoción solo está disponible para usuarios nuevos.',
  PROMO_MULTISTORE_NOT_VALID: 'Esta promoción ya ha sido utilizada.',
  PROMOTION_NOT_EXIST: 'Esta promoción ya no es válida.',
  PRODUCT_NOT_EXIST: PRODUCT_CHANGED,
  COUPON_EXPIRED: '¡Ups! Esta promoción ya no se encuentra disponible.',
  PRODUCT_NOT_ACTIVE: PRODUCT_CHANGED,
  PRODUCT_NOT_AVAILABLE: PRODUCT_CHANGED,
  PRODUCT_MISMATCH: PRODUCT_CHANGED,
  PRODUCT_STORE_NOT_EXIST: PRODUCT_CHANGED,
  PRODUCT_IS_NOT_ACTIVE: PRODUCT_CHANGED,
  DEFAULT: 'Ha ocurrido un error con la validación de su pedido.',
} as const;

/** Why the backend refused to create an order, by the extension code of the first GraphQL error. */
export const orderCreateValidationMessages = {
  ERROR_ORDER_CREATION_DISABLED: 'Por el momento no podemos atender tu pedido. \nContáctanos a través de soporte.',
  ERROR_ORDER_CREATION_TEMPORARILY_SUSPENDED:
    'Por el momento no podemos atender tu pedido. \nIntenta realizar la compra más tarde.',
  ERROR_ORDER_CREATION_PERMANENTLY_UNAVAILABLE:
    'Hoy no podemos atender tu pedido. \nIntenta realizar la compra mañana.',
  DEFAULT: 'Por el momento no podemos atender tu pedido. \nContáctanos a través de soporte.',
} as const;

export interface TitledText {
  title: string;
  description: string;
}

const CANCELLED = 'Tu pedido ha sido cancelado';

/** The banner of an order whose payment was rejected, by the `task` of its first error. */
export const paymentRejectedMessages: Record<
  'TRANSFER_PAST_DUE' | 'CREDIT_CARD_PAYMENT_DECLINED' | 'DEFAULT',
  TitledText
> = {
  TRANSFER_PAST_DUE: {
    title: CANCELLED,
    description:
      'Tu código de transferencia ha expirado. Recuerda que tienes hasta 24 horas para gestionar tu pago con PagoEfectivo.',
  },
  CREDIT_CARD_PAYMENT_DECLINED: {
    title: CANCELLED,
    description: 'Hemos tenido problemas procesando tu pago con la Tarjeta ingresada.',
  },
  DEFAULT: { title: CANCELLED, description: 'Hemos tenido problemas procesando tu pago.' },
};

const REJECTED = 'Tu tarjeta ha sido rechazada';
const CHECK_ONLINE_PURCHASES =
  'Valida con tu banco si tienes habilitado la opción de compras por internet o prueba con otro método de pago.';
const CONTACT_BANK = 'Contacta a tu banco para más información y/o \nprueba con otro medio de pago.';

/** Why a card payment was declined, by the `code` of the order's `payment_errors`. */
export const paymentErrors: Record<
  'RESTRICTED_CARD' | 'INSUFFICIENT_FUNDS' | 'ENTITY_DECLINED' | 'PAYMENT_NETWORK_REJECTED' | 'DEFAULT',
  TitledText
> = {
  RESTRICTED_CARD: { title: REJECTED, description: CHECK_ONLINE_PURCHASES },
  INSUFFICIENT_FUNDS: { title: REJECTED, description: 'Tu tarjeta tiene fondos insuficientes.' },
  ENTITY_DECLINED: { title: REJECTED, description: CONTACT_BANK },
  PAYMENT_NETWORK_REJECTED: { title: REJECTED, description: CHECK_ONLINE_PURCHASES },
  DEFAULT: { title: REJECTED, description: CONTACT_BANK },
};

/** The two status lines of a refunded order. */
export const orderStatusMessages: Record<
  'REFUND_PENDING' | 'REFUND_FINISHED',
  { firstLine: string; secondLine: string }
> = {
  REFUND_PENDING: { firstLine: 'Reembolso Total', secondLine: 'En proceso' },
  REFUND_FINISHED: { firstLine: 'Reembolso Total', secondLine: 'Completado' },
};

const DELIVERY_STEPS = {
  STAND: ['QUEUED', 'ASSIGNED', 'PICKING', 'PACKAGING', 'PICKUP_READY', 'DONE'],
  MOTO: ['QUEUED', 'ASSIGNED', 'PICKING', 'PACKAGING', 'IN_TRANSIT', 'ARRIVED', 'DONE'],
  MAIL: ['QUEUED', 'ASSIGNED', 'PICKING', 'PACKAGING', 'IN_TRANSIT', 'ARRIVED', 'DONE'],
} as const;

/** The statuses at which an order counts as placed; only membership matters (`includes`). */
export const OrderValidationStates: readonly string[] = [
  'VALID',
  'PROCESSING_PAYMENT',
  'PAYMENT_ACCEPTED',
  'PAYMENT_REJECTED',
  'IGNORE',
  'ORDER_ASSIGNED',
  'PICKING_PRODUCTS',
  'PACKING_PRODUCTS',
  'PICKUP_READY',
  'DELIVERY_IN_TRANSIT',
  'DELIVERY_ARRIVED',
  'FINISHED',
  ...Object.entries(DELIVERY_STEPS).flatMap(([type, steps]) => steps.map((step) => `DELIVERY_${type}_${step}`)),
];
