/*
 * Checks where the list opens and how its rows are placed, both of which need a country's key to
 * equal its index.
 */
import { getPhoneCountries } from '@/utils/phones';

import { initialScrollIndex, rowLayout } from './rows';

describe('phone-country rows', () => {
  // Keys 0 to 3 stay at the top; from 4 on, three rows remain above.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [10, 7],
  ])('the stored key %i opens the list at row %i', (key, first) => expect(initialScrollIndex(key)).toBe(first));

  it('places rows 48 apart and keys them by position in the enabled countries', () => {
    expect(rowLayout(null, 10)).toEqual({ length: 48, offset: 480, index: 10 });
    const rows = getPhoneCountries();
    expect(rows.map((row) => row.key)).toEqual(rows.map((_row, index) => index));
    expect(rows.find((row) => row.iso2 === 'pe')).toMatchObject({ dialCode: '+51' });
  });
});
