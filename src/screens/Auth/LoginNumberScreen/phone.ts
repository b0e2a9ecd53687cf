import { waitText } from '@/components/RetryCodeDrawer/waitText';
import { minLength9, number } from '@/utils/validators';
import { waitSecondsOf } from '@/workflows/shared/failures';

export const SHORT_NUMBER_TEXT = 'El teléfono debe tener al menos 9 caracteres';
export const INVALID_NUMBER_TEXT = 'Número telefónico inválido';
export const FAILED_REQUEST_TEXT = '¡Ups, ha ocurrido un problema! Intenta más tarde';

/** What the number field keeps of a typed or pasted text: its decimal digits alone, at most `maxDigits` of them. */
export function formatNumber(text: string, maxDigits = Infinity): string {
  return text
    .trim()
    .replace(/[^0-9]/g, '')
    .slice(0, maxDigits);
}

/** A number can be sent once it is numeric and holds at least 9 digits, and no more than the country's numbers. */
export function isValidPhone(phone: string, maxDigits = Infinity): boolean {
  return phone !== '' && number(phone) === true && minLength9(phone) === true && phone.length <= maxDigits;
}

// The backend's codes for a number it will not text.
const REFUSED_NUMBER_CODES = new Set(['21211', '21614']);

/** The text shown under the field for a failed code request: for one refused as asked too often, the wait. */
export function errorTextOf(error: unknown): string {
  if (REFUSED_NUMBER_CODES.has(String(error))) return INVALID_NUMBER_TEXT;
  const wait = waitSecondsOf(error);
  return wait === null ? FAILED_REQUEST_TEXT : waitText(wait);
}
