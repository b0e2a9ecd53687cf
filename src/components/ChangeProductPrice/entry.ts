// The price field's texts and the sheet's height for the keyboard, as pure functions.
import { formatPrice, thousandSeparator } from '@/utils/format/money';

/** The sheet's heights by snap index: closed, open, then one per keyboard height band. */
export const PRICE_SNAP_POINTS = [0, 360, 460, 480, 505, 520, 530, 550, 580, 600, 630, 660, 690, 720];

const KEYBOARD_BANDS: [above: number, upTo: number, index: number][] = [
  [150, 170, 2],
  [170, 199, 3],
  [199, 225, 4],
  [225, 249, 5],
  [249, 265, 6],
  [265, 285, 7],
  [285, 305, 8],
  [305, 335, 9],
  [335, 365, 10],
  [365, 399, 11],
  [399, 426, 12],
];

/** The snap index that leaves room above a keyboard of this height; the tallest point for any other height. */
export function keyboardSnapIndex(height: number): number {
  return KEYBOARD_BANDS.find(([above, upTo]) => height > above && height <= upTo)?.[2] ?? 13;
}

/** A typed text cleaned to digits and one decimal point. */
export const cleanTyped = (typed: string): string => formatPrice(typed);

/** The price read at "done": the number up to the first character that cannot continue it; absent for a blank. */
export function readPrice(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const price = parseFloat(text);
  return Number.isFinite(price) ? price : undefined;
}

/** The field's text after "done". */
export const doneText = (price: number): string => `S/ ${thousandSeparator(price)}`;

/** The field's text on focus: the "S/ " and the thousands commas taken out again. */
export const focusText = (text: string): string => text.replace(/^S\/ /, '').replace(/,/g, '');

/** The placeholder: the money text of the alternative price when set (0 counts), else of the price. */
export function placeholderOf(
  product: { alternative_price?: number | null; price?: number | null } | null | undefined,
) {
  const alternative = product?.alternative_price;
  const amount = alternative !== undefined && alternative !== null ? alternative : product?.price;
  return amount === undefined || amount === null ? '' : thousandSeparator(amount);
}
