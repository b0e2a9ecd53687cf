import { config } from '@/config';

import { cardValidationMessages, creditCards, type CardValidationCode, type CreditCardRow } from './creditCards';
import { passesLuhn } from '@/platform/crashReporting/luhn';

export { passesLuhn };

export interface CardCheckResult {
  error: CardValidationCode | null;
  valid: boolean;
  /** The matched row's name, or "UNKNOWN". */
  type: string;
}

function findRow(digits: string): CreditCardRow | undefined {
  return creditCards.find((row) => row.prefixes.split(',').some((prefix) => digits.startsWith(prefix)));
}

const fail = (position: number, type = 'UNKNOWN'): CardCheckResult => ({
  error: cardValidationMessages[position],
  valid: false,
  type,
});

/** The card check; its tests run in this order, so the order decides which code a number gets. */
export function checkCreditCard(text: string, blacklisted: string = config.BLACKLISTED_CARD_NUMBER): CardCheckResult {
  const digits = (text ?? '').replace(/\s/g, '');
  const row = findRow(digits);
  if (digits === '') return fail(1);
  if (!/^\d{13,19}$/.test(digits)) return fail(2);
  if (!row) return fail(0);
  if (row.checkdigit && !passesLuhn(digits)) return fail(3, row.name);
  if (blacklisted !== '' && digits === blacklisted) return fail(5, row.name);
  if (!row.length.split(',').includes(String(digits.length))) return fail(4, row.name);
  return { error: null, valid: true, type: row.name };
}

/** "(•••• •••• 1111)" for a saved card; a text shorter than four characters comes back whole. */
export function formatCardNumber(text?: string | null): string {
  const value = text ?? '';
  return value.length < 4 ? value : `(•••• •••• ${value.slice(-4)})`;
}

/** The stored "year/month" as "month/yy"; a method without a date (the payment code) reads as the empty text. */
export function formatExpirationDate(text?: string | null): string {
  if (!text) return '';
  const [year = '', month = ''] = text.split('/');
  return `${month}/${year.slice(-2)}`;
}
