/*
 * Runs the card check and the two card formatters over tables of inputs. Whole result objects are
 * compared, so the error code, the valid flag and the row name are pinned together for a number.
 * The refusal rows follow the order of the tests inside the check.
 */
import { checkCreditCard, formatCardNumber, formatExpirationDate } from './index';

/**
 * This number passes the check digit and has a VISA length, so the blacklist alone can refuse it.
 */
const BLACKLISTED = '4000056655665556';

/**
 * Passing the second argument keeps the configured number, which is the parameter's default, out
 * of these results.
 */
function check(text: string) {
  return checkCreditCard(text, BLACKLISTED);
}

describe('checkCreditCard', () => {
  it.each([
    ['VISA, 16 digits', '4111111111111111', 'VISA'],
    ['VISA, 13 digits', '4222222222222', 'VISA'],
    ['VISA, shown in groups of four', '4111 1111 1111 1111', 'VISA'],
    ['55 is MASTERCARD, not DINERS', '5555555555554444', 'MASTERCARD'],
    ['4026 is VISA, not VISA_ELECTRON', '4026000000000002', 'VISA'],
    ['a 2-series MASTERCARD', '2223003122003222', 'MASTERCARD'],
    ['AMEX', '378282246310005', 'AMEX'],
    ['DINERS, 14 digits', '36227206271667', 'DINERS'],
    ['DISCOVER', '6011111111111117', 'DISCOVER'],
    ['JCB', '3530111333300000', 'JCB'],
  ])('accepts %s', (_case, number, type) => {
    // The first matching row wins: 5555… fits the prefix 55 of both MASTERCARD and DINERS, and
    // MASTERCARD stands higher.
    expect(check(number)).toEqual({ error: null, valid: true, type });
  });

  it.each([
    ['an empty text', '', 'CARD_VALIDATION_NO_CARD_NUMBER_PROVIDED', 'UNKNOWN'],
    ['spaces only', '    ', 'CARD_VALIDATION_NO_CARD_NUMBER_PROVIDED', 'UNKNOWN'],
    ['a letter', '411111111111111a', 'CARD_VALIDATION_CARD_NUMBER_INVALID_FMT', 'UNKNOWN'],
    ['a dash', '4111-1111-1111-1111', 'CARD_VALIDATION_CARD_NUMBER_INVALID_FMT', 'UNKNOWN'],
    ['12 digits, though MAESTRO allows them', '630400000000', 'CARD_VALIDATION_CARD_NUMBER_INVALID_FMT', 'UNKNOWN'],
    ['20 digits', '41111111111111111111', 'CARD_VALIDATION_CARD_NUMBER_INVALID_FMT', 'UNKNOWN'],
    ['a number beginning with 1', '1111111111111117', 'CARD_VALIDATION_UNKNOWN_CARD_TYPE', 'UNKNOWN'],
    ['a number beginning with 9', '9111111111111111', 'CARD_VALIDATION_UNKNOWN_CARD_TYPE', 'UNKNOWN'],
    ['a wrong check digit', '4111111111111112', 'CARD_VALIDATION_CARD_NUMBER_INVALID', 'VISA'],
    ['the blacklisted number', BLACKLISTED, 'CARD_VALIDATION_CARD_BLACKLISTED', 'VISA'],
    ['15 digits of VISA', '411111111111116', 'CARD_VALIDATION_WRONG_DIGITS_LENGTH', 'VISA'],
  ])('refuses %s', (_case, number, error, type) => {
    // Codes found before a row is used carry "UNKNOWN". Twelve digits fail the general 13 to 19
    // rule before MAESTRO's own lengths are read.
    expect(check(number)).toEqual({ error, valid: false, type });
  });

  it('tests the check digit before the blacklist', () => {
    expect(check('4000056655665557').error).toBe('CARD_VALIDATION_CARD_NUMBER_INVALID');
  });

  it('blacklists nothing while the setting is empty', () => {
    expect(checkCreditCard(BLACKLISTED, '').valid).toBe(true);
  });
});

describe('card formatters', () => {
  it.each([
    ['4111 1111 1111 1111', '(•••• •••• 1111)'],
    ['4111111111111234', '(•••• •••• 1234)'],
    ['123', '123'],
    [undefined, ''],
    [null, ''],
  ])('formatCardNumber(%p) is %p', (text, shown) => {
    // The last four characters are taken, so spaces between groups make no difference.
    expect(formatCardNumber(text)).toBe(shown);
  });

  it.each([
    ['2027/09', '09/27'],
    ['2030/12', '12/30'],
    // The payment-code method comes without a date.
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('formatExpirationDate(%p) is %p', (stored, shown) => {
    // "2027/09" splits into 2027 and 09, and the year keeps its last two digits.
    expect(formatExpirationDate(stored)).toBe(shown);
  });
});
