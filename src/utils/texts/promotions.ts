/** The answer to a refused coupon code, by the redeem answer's `errorCode`; a code not listed shows `DEFAULT`. */
export const promoMessages = {
  DEFAULT: '¡Ups! Ha ocurrido un error.',
  PROMO_NOT_FOUND: '¡Ups! El código no es válido. Revísalo por favor.',
  PROMO_NOT_ACTIVE: '¡Ups! Esta promoción no está disponible. Inténtalo más tarde.',
  PROMO_EXPIRED: '¡Ups! Esta promoción ha expirado',
  PROMO_ALREADY_USED: '¡Ups! Ya ingresaste esta promoción',
  PROMO_LIMIT_REACHED: '¡Ups! La promoción alcanzó su límite... Te la perdiste por solo unos segundos.',
  PROMO_FIRST_TIME_USER_ONLY: '¡Ups! Esta promoción solo está disponible para usuarios nuevos.',
} as const;

/** The opening words of a promotion condition line; the widget appends its bold part. */
export const PromotionValidationMessages = {
  MULTISTORE: { text: 'Compra en' },
  CART_TOTAL_THRESHOLD: { text: 'Compra mínima de' },
  S_MALL: { text: 'Compra en' },
  S_RETAILER: { text: 'Compra en' },
  DEFAULT: { text: 'Compra en' },
} as const;

/** The entry of `key` in a table with a `DEFAULT` entry, falling back to it. */
export function messageOrDefault<T extends { DEFAULT: unknown }>(table: T, key: unknown): T[keyof T] {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : (table.DEFAULT as T[keyof T]);
}
