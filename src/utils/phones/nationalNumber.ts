/** The fewest digits of a number the phone entry sends. */
export const MIN_NATIONAL_DIGITS = 9;

// "+" or "00" in front of the number, before any blank, dash or bracket around it.
const INTERNATIONAL_PREFIX = /^[\s().-]*(\+|00)/;

/**
 * What the phone field keeps of a typed or pasted text: its digits, at most `maxDigits` of them. A number given
 * with the chosen country's calling code in front ("+51 956-420-111", "0051 956420111", "51956420111") keeps its
 * national number alone, so the code is never sent as part of it; while such a number is still being typed (the
 * code and fewer digits than a whole number) its digits are kept whole rather than cut to a stranger's number.
 */
export function nationalPhoneDigits(text: string, dialCode: string, maxDigits: number): string {
  const code = dialCode.replace(/\D/g, '');
  const international = INTERNATIONAL_PREFIX.exec(text);
  let digits = text.replace(/\D/g, '');
  if (international?.[1] === '00' && digits.startsWith(`00${code}`)) digits = digits.slice(2);
  if (code !== '' && digits.startsWith(code) && (international !== null || digits.length > maxDigits)) {
    const national = digits.slice(code.length);
    if (national.length >= MIN_NATIONAL_DIGITS && national.length <= maxDigits) return national;
    if (national.length < MIN_NATIONAL_DIGITS) return digits;
  }
  return digits.slice(0, maxDigits);
}
