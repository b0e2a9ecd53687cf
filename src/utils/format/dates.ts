import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const FALLBACK = new Date(2000, 0, 1);

function toDate(value: Date | string | number | null | undefined): Date {
  if (value === null) return new Date(0);
  if (value instanceof Date) return value;
  // A day without a time is that calendar day where the user is, not midnight at the prime meridian.
  if (typeof value === 'string' && DAY_ONLY.test(value)) return parseISO(value);
  return new Date(value as string | number);
}

/** "DD/MM/YYYY" in the device's time zone; a value that makes no valid date gives 01/01/2000. */
export function formatDate(value: Date | string | number | null | undefined): string {
  const date = toDate(value);
  return format(isValid(date) ? date : FALLBACK, 'dd/MM/yyyy');
}

export function datesAreOnSameDay(first: Date | string | number, second: Date | string | number): boolean {
  return isSameDay(toDate(first), toDate(second));
}
