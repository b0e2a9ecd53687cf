/*
 * Pins down the address form's rules as pure functions, with no rendering and no store. Tables of
 * cases feed place parts built by `placeParts` into the line formatting, the address check and the
 * save rule, and a last block checks the record that is sent. Most cases start from the complete
 * `LARCO` address and drop or change one piece, so a failing row points at the piece that matters.
 * No case changes shared data, so their order is free.
 */
import {
  _formatAddress,
  _getAddressText1,
  _getAddressText2,
  _isContinueButtonDisabled,
  _isValidAddress,
  _validateAddress,
  addressRecord,
  ADDRESS_MESSAGES,
  titleMessage,
  type SaveRuleInput,
} from './rules';
import { LARCO, placeParts } from './testing';

// Each row goes through five functions, so a change to how a part is looked up shows in the lines,
// the check and the validity together. An empty postal code and a missing one must print the same
// second line.
describe('the address lines and the checks, one table of place parts', () => {
  it.each([
    // pieces, line 1, line 2, check message (undefined: passes and leaves the message), parts check
    [LARCO, 'Av. Larco 345', 'Miraflores 15074, Perú', undefined, true],
    [{ ...LARCO, postalCode: '' }, 'Av. Larco 345', 'Miraflores, Perú', undefined, true],
    [{ ...LARCO, postalCode: undefined }, 'Av. Larco 345', 'Miraflores, Perú', undefined, true],
    [{ ...LARCO, number: undefined }, 'Av. Larco', 'Miraflores 15074, Perú', ADDRESS_MESSAGES.number, false],
    [{ ...LARCO, route: undefined }, '345', 'Miraflores 15074, Perú', ADDRESS_MESSAGES.street, false],
    [{ ...LARCO, route: undefined, number: undefined }, '', 'Miraflores 15074, Perú', ADDRESS_MESSAGES.street, false],
    [{ ...LARCO, country: undefined }, 'Av. Larco 345', 'Miraflores', ADDRESS_MESSAGES.country, false],
    [{ ...LARCO, locality: undefined }, 'Av. Larco 345', 'Perú', undefined, true],
    [{ route: 'Av. Larco', number: '345' }, 'Av. Larco 345', '', ADDRESS_MESSAGES.country, false],
  ])('%p: %p / %p, check %p, parts check %p', (pieces, line1, line2, message, valid) => {
    // `placeParts` skips undefined pieces but keeps empty strings. `postalCode: ''` thus yields a
    // part with an empty name, while `undefined` yields no part at all.
    const parts = placeParts(pieces);
    expect(_getAddressText1(parts)).toBe(line1);
    expect(_getAddressText2(parts)).toBe(line2);
    // The joined form is derived from the two columns. Without street and number it is "Miraflores
    // 15074, Perú", with no comma in front.
    expect(_formatAddress(parts)).toBe(line1 === '' ? line2 : `${line1}, ${line2}`);
    // The fixed, non-empty text gets past the early exit for an empty one, so the parts alone
    // decide the outcome here.
    expect(_validateAddress('Av. Larco 345', parts, null)).toEqual(
      message === undefined ? { passed: true } : { passed: false, message },
    );
    // Validity needs street, number and country. The row without a locality therefore passes,
    // although its second line shrinks to "Perú".
    expect(_isValidAddress(parts)).toBe(valid);
  });

  it('gives two empty lines for no parts', () => {
    expect([_getAddressText1(null), _getAddressText2(undefined), _formatAddress(null)]).toEqual(['', '', '']);
  });

  // An empty text fails before the parts are looked at, hence no message even with a complete
  // place. A null text is not empty: it goes on to the parts branch. There a null reference counts
  // as no reference, so null against null still gives the invalid message.
  it.each([
    ['an empty text', '', null, null, { passed: false }],
    ['an unset text without parts', null, null, null, { passed: false, message: ADDRESS_MESSAGES.invalid }],
    ['a typed text without parts', 'Larco', null, null, { passed: false, message: ADDRESS_MESSAGES.invalid }],
    ['the reference text without parts', 'Av. Larco 345', null, 'Av. Larco 345', { passed: false }],
    [
      'another text than the reference',
      'Av. Larco 34',
      null,
      'Av. Larco 345',
      { passed: false, message: ADDRESS_MESSAGES.invalid },
    ],
    ['an empty text with parts', '', placeParts(LARCO), null, { passed: false }],
  ])('checks %s', (_case, text, parts, reference, outcome) => {
    expect(_validateAddress(text, parts, reference)).toEqual(outcome);
  });

  // Trimming serves the check alone: " Casa " passes, and the function returns a message, not a
  // cleaned title.
  it.each([
    ['', 'Nombre de la dirección requerida'],
    ['   ', 'Nombre de la dirección requerida'],
    [' Casa ', ''],
  ])('titles %p with %p', (title, message) => {
    expect(titleMessage(title)).toBe(message);
  });
});

describe('the save rule', () => {
  // The base case can be saved: complete parts, a title, no messages, and a text equal to its
  // reference. Each row below overrides some of these fields.
  const base: SaveRuleInput = {
    addressError: '',
    titleError: '',
    addressComponents: placeParts(LARCO),
    addressText: 'Av. Larco 345, Miraflores 15074, Perú',
    reference: 'Av. Larco 345, Miraflores 15074, Perú',
    title: 'Casa',
  };
  // Without parts, a text equal to the reference is enough if text and title are filled, so the
  // unchanged edit stays enabled. "Av. Larco 34" no longer matches and then needs valid parts,
  // which it lacks. In the last two rows text and reference do match, as null or as empty, but the
  // unfilled text keeps the button disabled.
  it.each([
    ['a whole place with a title', {}, false],
    ['an address message', { addressError: 'x' }, true],
    ['a title message', { titleError: 'x' }, true],
    ['no title', { title: '' }, true],
    ['a place without number', { addressComponents: placeParts({ ...LARCO, number: undefined }) }, true],
    ['an unchanged edit without parts', { addressComponents: null }, false],
    ['a changed edit without parts', { addressComponents: null, addressText: 'Av. Larco 34' }, true],
    ['a new form before a pick', { addressComponents: null, addressText: null, reference: null }, true],
    ['a cleared field', { addressComponents: null, addressText: '', reference: '' }, true],
  ])('with %s, disabled is %p', (_case, change, disabled) => {
    expect(_isContinueButtonDisabled({ ...base, ...change })).toBe(disabled);
  });
});

describe('the sent record', () => {
  // The trailing spaces in "Piso 3 " and "Casa " are deliberate input: the record must carry both
  // texts untrimmed.
  const form = {
    addressText: 'Av. Larco 345, Miraflores 15074, Perú',
    addressComponents: placeParts(LARCO),
    coordinates: { lat: -12.1, lng: -77.02 },
    secondLineText: 'Piso 3 ',
    commentText: 'Timbre',
    addressTitleText: 'Casa ',
  };

  // `is_main` stays false even when `setMainAddress` is true; the wish travels in its own field.
  it('carries the parts as JSON text, never the main flag, and the id only for an edit', () => {
    expect(addressRecord(form, { userId: 'u1', addressId: null, setMainAddress: true })).toEqual({
      app_user_id: 'u1',
      address_line: form.addressText,
      second_line: 'Piso 3 ',
      comment: 'Timbre',
      label: 'Casa ',
      lat: -12.1,
      lng: -77.02,
      components: JSON.stringify(form.addressComponents),
      is_main: false,
      setMainAddress: true,
    });
    // `toMatchObject` compares just the named keys, so the omitted `userId` does not matter here.
    // Missing parts must be sent as null, not as the text "null".
    expect(
      addressRecord({ ...form, addressComponents: null }, { addressId: 'a1', setMainAddress: false }),
    ).toMatchObject({ id: 'a1', components: null, is_main: false });
  });
});
