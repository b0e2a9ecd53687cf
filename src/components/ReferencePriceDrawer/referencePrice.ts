/**
 * The reference price a typed text gives, read as the decimal number it begins with ("1.5.3" gives 1.5); undefined
 * when the text gives no finite number above 0 ("", "0", "0.", ".") so that a line is never priced at 0.
 */
export function readReferencePrice(text: string): number | undefined {
  const value = parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
