/*
 * Checks the date field texts in both directions: a date written as its local day, and a text read
 * back as a date.
 */
import { dayText, fromDayText } from './dayText';

describe('date field texts', () => {
  const time = new Date(2000, 5, 15, 13, 45);

  it('writes the local day with padded month and day', () => {
    expect(dayText(new Date(1990, 0, 5, 23, 59))).toBe('1990-01-05');
  });

  // 2023 has no 29 February: a Date would roll on to 1 March, and that mismatch gives null.
  it.each([
    ['1990-02-28', new Date(1990, 1, 28, 13, 45)],
    ['2024-02-29', new Date(2024, 1, 29, 13, 45)],
    ['2023-02-29', null],
    ['', null],
    ['1990-2-28', null],
  ])('reads %p as %p', (text, date) => {
    expect(fromDayText(text, time)).toEqual(date);
  });
});
