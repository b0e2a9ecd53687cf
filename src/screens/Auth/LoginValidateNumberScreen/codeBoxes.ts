// The six one-digit boxes of the sign-in code: what a change, a focus, the delete key and a touch on the row do.
// Boxes are counted from 0 here; `focus` names the box to take the cursor, or 'blur' to give it up.

export const CODE_LENGTH = 6;
export const EMPTY_DIGITS: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export type FocusMove = number | 'blur';

export type ChangeOutcome =
  /** One character: it fills the box and the cursor moves on (the last box closes the pad); nothing is sent. */
  | { kind: 'digit'; digits: string[]; focus: FocusMove }
  /** A whole code at once, pasted or filled in by the keyboard, in any box: it fills every box and is sent. */
  | { kind: 'code'; digits: string[]; code: string; focus: FocusMove }
  /** More digits than a code has (a code pasted with more): nothing is sent, and the user is told why. */
  | { kind: 'wrongLength' }
  /**
   * Anything else (the box emptied, two to five characters at once, a letter, a space, a digit of another script):
   * the box keeps what it held.
   */
  | { kind: 'ignored' };

export const WRONG_LENGTH_TEXT = 'El código debe tener 6 dígitos';

const DIGIT = /^[0-9]$/;
const DIGITS = /^[0-9]+$/;
// What a pasted or filled-in code may carry between its digits ("270 643", "270-643").
const SEPARATORS = /[\s\u2010-\u2015-]/g;

const nextFocus = (box: number): FocusMove => (box === CODE_LENGTH - 1 ? 'blur' : box + 1);

/** Whether a text is a whole code: six digits 0-9, nothing else. */
export function isWholeCode(code: string): boolean {
  return code.length === CODE_LENGTH && DIGITS.test(code);
}

/** A box's change: only the digits 0-9 enter; several characters at once are read for a code. */
export function changeDigit(digits: readonly string[], box: number, text: string): ChangeOutcome {
  if (text.length === 1) {
    if (!DIGIT.test(text)) return { kind: 'ignored' };
    const next = [...digits];
    next[box] = text;
    return { kind: 'digit', digits: next, focus: nextFocus(box) };
  }
  const code = text.replace(SEPARATORS, '');
  if (!DIGITS.test(code) || code.length < CODE_LENGTH) return { kind: 'ignored' };
  if (code.length > CODE_LENGTH) return { kind: 'wrongLength' };
  return { kind: 'code', digits: [...code], code, focus: nextFocus(box) };
}

/**
 * A box taking the cursor: without a held code it is emptied (and the error goes), so the box about to be filled is
 * always empty; while a whole code is held, the inner boxes give the cursor up and the outer two take it as they are.
 */
export function focusRule(box: number, smsCode: string): 'empty' | 'blur' | 'keep' {
  if (smsCode === '') return 'empty';
  return box === 0 || box === CODE_LENGTH - 1 ? 'keep' : 'blur';
}

export type DeleteOutcome = { focus: number; clearLast: boolean } | null;

/**
 * The delete key: in an empty inner box it moves back one box (which empties itself as it takes the cursor); in the
 * last box it always drops the held code and that box's digit, and moves back; the first box has none.
 */
export function deleteRule(digits: readonly string[], box: number): DeleteOutcome {
  if (box === CODE_LENGTH - 1) return { focus: box - 1, clearLast: true };
  if (box > 0 && digits[box] === '') return { focus: box - 1, clearLast: false };
  return null;
}

/** A touch on the row: the last box once the first five hold a digit, the first box when all are empty, else none. */
export function rowTouchTarget(digits: readonly string[]): number | null {
  if (digits.slice(0, CODE_LENGTH - 1).every((digit) => digit !== '')) return CODE_LENGTH - 1;
  if (digits.every((digit) => digit === '')) return 0;
  return null;
}

/** The device password made from secure random bytes: each byte's decimal value, in order, joined by commas. */
export function devicePassword(bytes: Uint8Array): string {
  return Array.from(bytes).join(',');
}
