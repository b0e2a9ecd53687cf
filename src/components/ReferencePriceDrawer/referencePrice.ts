/**
 * The reference price a typed text gives, read as the decimal number it begins with ("1.5.3" gives 1.5) and kept
 * to the cent, as every amount of an order is ("12.345" gives 12.35); undefined when the text gives no amount of a
 * cent or more ("", "0", "0.", ".", "0.004") so that a line is never priced at 0.
 */
export function readReferencePrice(text: string): number | undefined {
  const value = Number(parseFloat(text).toFixed(2));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
