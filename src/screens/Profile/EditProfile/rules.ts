import { formatDate } from '@/utils/format/dates';

/** Moves `date` in place by `hours` and returns it. */
export function addHours(date: Date, hours: number): Date {
  date.setTime(date.getTime() + hours * 3_600_000);
  return date;
}

// Fixed when the app loads its screens, each from its own date: 100 and 14 years of 365 days before then.
export const defaultMinDate = addHours(new Date(), -876_000);
export const defaultMaxDate = addHours(new Date(), -122_640);

/** The picker's starting point: the stored birth date, or the epoch when there is none or it is no date. */
export function pickerStart(birthDate: string | null | undefined): Date {
  const date = birthDate ? new Date(birthDate) : new Date(0);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

/** Whether a confirmed date changes the stored birth date: any date for a profile without one, else another day. */
export function birthDateChanged(stored: string | null | undefined, confirmed: Date): boolean {
  if (!stored) return true;
  return formatDate(new Date(stored)) !== formatDate(confirmed);
}
