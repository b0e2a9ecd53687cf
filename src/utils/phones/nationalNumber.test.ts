/*
 * Checks how typed or pasted text is reduced to national digits, for calling codes of one and two
 * digits. The tables pass whole texts in one call, while the last test feeds each result back in
 * with the next key, as an input field does.
 */
import { nationalPhoneDigits } from './nationalNumber';

describe('nationalPhoneDigits', () => {
  // Peru: calling code 51, national numbers of 9 digits.
  it.each([
    ['a pasted number with "+", blanks and dashes', '+51 956-420-111', '956420111'],
    ['the code with "00"', '0051 956 420 111', '956420111'],
    ['the code in brackets', '(+51) 956 420 111', '956420111'],
    ['the code without "+"', '51956420111', '956420111'],
    ['the code and a number with dots', '+51.956.420.111', '956420111'],
    ['a national number alone', '956 420 111', '956420111'],
    ['a national number that starts with the code digits', '519564201', '519564201'],
    ['the code and part of a number, still being typed', '5195642011', '5195642011'],
    ['"+" and the code, still being typed', '+51 95', '5195'],
    ["another country's code is kept as digits, as before", '+1 305 555 0100', '130555501'],
    ['the code and more digits than a number has are cut, as before', '519564201112', '519564201'],
    ['"00" not followed by the code is kept', '00956420111', '009564201'],
    ['no digits', 'abc', ''],
  ])('Peru, %s: %p keeps %p', (_label, text, kept) => {
    // Length decides when no prefix is given: "519564201" has 9 digits, within the maximum, so its
    // 51 stays; "5195642011" has 10, but dropping 51 would leave 8, under the minimum of 9, so it
    // is kept whole.
    expect(nationalPhoneDigits(text, '+51', 9)).toBe(kept);
  });

  it.each([
    // Germany: 49, up to 10 digits; a whole number is 9 or 10 of them.
    ['+49 1512 345678', '49', 10, '1512345678'],
    ['+49 151 234 567', '49', 10, '151234567'],
    ['4915123456', '49', 10, '4915123456'],
    // The United States: 1, 10 digits.
    ['+1 (305) 555-0100', '1', 10, '3055550100'],
    ['13055550100', '1', 10, '3055550100'],
    ['3055550100', '1', 10, '3055550100'],
  ])('%p with the calling code %p, at most %p digits, keeps %p', (text, code, longest, kept) => {
    expect(nationalPhoneDigits(text, code, longest)).toBe(kept);
  });

  it('typed digit by digit, a number with the code in front ends as the national number', () => {
    let field = '';
    // The "+" is lost after the first key, since only digits are returned. From then on length
    // alone decides: ten digits are kept whole, and the eleventh leaves nine after the 51, so the
    // code is dropped.
    for (const key of '+51 956 420 111') field = nationalPhoneDigits(field + key, '+51', 9);
    expect(field).toBe('956420111');
  });
});
