/*
 * Checks date formatting and same-day comparison without fixing a time zone: expected values are
 * either plain calendar days or computed with the device's local getters.
 */
import { datesAreOnSameDay, formatDate } from './dates';

/**
 * Builds the expected text by hand from local parts, so the instants below hold in any zone; at
 * UTC-5, 03:00Z on 10 March reads 09/03/2024.
 */
const local = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') +
  `/${date.getFullYear()}`;

describe('formatDate', () => {
  it.each([
    ['a day-only text, as that calendar day wherever the device is', '1990-05-01', '01/05/1990'],
    ['a date', new Date(2023, 6, 4), '04/07/2023'],
    ['a text that is no date', 'mañana', '01/01/2000'],
    ['an impossible day', '2024-13-45', '01/01/2000'],
    ['nothing', undefined, '01/01/2000'],
  ])('formats %s', (_case, value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it.each([
    ['an instant of the backend', '2024-03-10T03:00:00.000Z'],
    ['milliseconds', Date.UTC(2024, 11, 31, 12)],
    ['null, as time zero', null],
  ])('formats %s in the device time zone', (_case, value) => {
    expect(formatDate(value)).toBe(local(new Date(value ?? 0)));
  });
});

describe('datesAreOnSameDay', () => {
  it('compares calendar days', () => {
    // The day-only text means local midnight, so 23:59 that day matches and 00:01 the next does
    // not.
    expect(datesAreOnSameDay('2024-03-09', new Date(2024, 2, 9, 23, 59))).toBe(true);
    expect(datesAreOnSameDay('2024-03-09', new Date(2024, 2, 10, 0, 1))).toBe(false);
  });
});
