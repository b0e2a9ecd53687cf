/*
 * Checks the form's state changes and its save rule as plain function calls, with no rendering.
 * Each row of the first table gives a state and one event, and compares the complete state that
 * `nextForm` returns, so a field changed by mistake fails the row too. The second table checks
 * `saveDisabled` against a state and a reference text. The rows share the fixtures below, so
 * changing one of them changes what many rows expect.
 */
import type { AppUserAddress } from '@/records';

import { INITIAL_FORM, nextForm, saveDisabled, type FormEvent, type FormState } from './form';
import { ADDRESS_MESSAGES, TITLE_REQUIRED } from './rules';
import { LARCO, placeParts } from './testing';

const parts = placeParts(LARCO);
/**
 * The same place without its house number, for the rows that expect the number message. Its
 * formatted text is 'Av. Larco, Miraflores 15074, Perú'.
 */
const noNumber = placeParts({ ...LARCO, number: undefined });
/**
 * Written out by hand, not built with the formatter, so the rows check the formatted text as well.
 */
const FORMATTED = 'Av. Larco 345, Miraflores 15074, Perú';
/**
 * Differs from both the position in `SAVED` and the one in `INITIAL_FORM`, so an expected state
 * shows which source the coordinates came from.
 */
const AT = { lat: -12.1265, lng: -77.0285 };
/**
 * The second line and the comment are undefined on purpose: loading must turn them into empty
 * strings.
 */
const SAVED: AppUserAddress = {
  id: 'a1',
  label: 'Casa',
  address_line: 'Av. Pardo 620, Miraflores, Lima, Perú',
  second_line: undefined,
  comment: undefined,
  lat: -12.1175,
  lng: -77.0336,
};

/**
 * A complete state that differs from the initial one just where `change` says. Without an argument
 * it equals `INITIAL_FORM`.
 */
const form = (change: Partial<FormState> = {}): FormState => ({ ...INITIAL_FORM, ...change });
/**
 * Marks the named fields as active and leaves the rest false: `active('comment', 'address')` gives
 * true for those two and false for `secondLine` and `title`.
 */
const active = (...fields: (keyof FormState['active'])[]) => ({
  ...INITIAL_FORM.active,
  ...Object.fromEntries(fields.map((field) => [field, true])),
});
/**
 * The state after a pick into an empty form. It serves as an expected result and as the starting
 * point of later rows. Its title is still empty, so it cannot be saved as it stands.
 */
const picked = form({
  addressText: FORMATTED,
  addressComponents: parts,
  coordinates: AT,
  buttonAddressText1: 'Av. Larco 345',
  buttonAddressText2: 'Miraflores 15074, Perú',
  active: active('secondLine'),
});

describe('the address form, event by event', () => {
  // Columns are the row's name, the state before, the event and the state after. For example,
  // leaving the search with 'av larco 345' typed and parts held puts 'Av. Larco 345, Miraflores
  // 15074, Perú' back and makes the search inactive, while the second line stays active. Without
  // parts, 'Av. La' gets the invalid message, but an empty text gets none when the keyboard hides.
  // In the map's row the coordinates come from the address param, not from the parts.
  it.each<[string, FormState, FormEvent, FormState]>([
    [
      'a pick takes the place and makes the second line active',
      form({ active: active('address', 'comment') }),
      { kind: 'placePicked', parts, location: AT },
      picked,
    ],
    [
      'a pick without a number sets its message',
      form(),
      { kind: 'placePicked', parts: noNumber, location: AT },
      {
        ...picked,
        addressText: 'Av. Larco, Miraflores 15074, Perú',
        addressComponents: noNumber,
        buttonAddressText1: 'Av. Larco',
        addressError: ADDRESS_MESSAGES.number,
      },
    ],
    ['typing before a pick changes nothing', form(), { kind: 'typed', field: 'address', text: 'Av. La' }, form()],
    [
      'typing after a pick drops the parts',
      picked,
      { kind: 'typed', field: 'address', text: 'Av. Larco 34' },
      { ...picked, addressText: 'Av. Larco 34', addressComponents: null },
    ],
    ['the same text keeps the parts', picked, { kind: 'typed', field: 'address', text: FORMATTED }, picked],
    [
      'the search blur without parts sets the invalid message',
      form({ addressText: 'Av. La', active: active('address') }),
      { kind: 'blurred', field: 'address', reference: null },
      form({ addressText: 'Av. La', addressError: ADDRESS_MESSAGES.invalid }),
    ],
    [
      'the search blur on the reference text passes quietly',
      form({ addressText: 'Casa vieja' }),
      { kind: 'blurred', field: 'address', reference: 'Casa vieja' },
      form({ addressText: 'Casa vieja' }),
    ],
    [
      "the search blur puts the parts' address back",
      { ...picked, addressText: 'av larco 345' },
      { kind: 'blurred', field: 'address', reference: null },
      { ...picked, active: active('secondLine') },
    ],
    [
      'a hidden keyboard checks but leaves the active fields',
      form({ addressText: '', active: active('address') }),
      { kind: 'keyboardHidden', reference: null },
      form({ addressText: '', active: active('address') }),
    ],
    [
      'clearing the address drops text, message and parts',
      { ...picked, addressError: 'x' },
      { kind: 'cleared', field: 'address' },
      { ...picked, addressText: '', addressComponents: null },
    ],
    [
      'the search field joins the active ones',
      form({ active: active('comment') }),
      { kind: 'focused', field: 'address' },
      form({ active: active('comment', 'address') }),
    ],
    [
      'another field makes the others inactive',
      form({ active: active('comment', 'address') }),
      { kind: 'focused', field: 'title' },
      form({ active: active('title') }),
    ],
    [
      'the comment stays active past its blur',
      form({ active: active('comment') }),
      { kind: 'blurred', field: 'comment', reference: null },
      form({ active: active('comment') }),
    ],
    [
      'the second line stops being active at its blur',
      form({ active: active('secondLine') }),
      { kind: 'blurred', field: 'secondLine', reference: null },
      form(),
    ],
    [
      'a blank title asks for a name',
      form(),
      { kind: 'typed', field: 'title', text: '  ' },
      form({ addressTitleText: '  ', titleError: TITLE_REQUIRED }),
    ],
    [
      'a title clears the message',
      form({ titleError: TITLE_REQUIRED }),
      { kind: 'typed', field: 'title', text: 'Casa' },
      form({ addressTitleText: 'Casa' }),
    ],
    [
      'clearing the title sets no message',
      form({ addressTitleText: 'Casa' }),
      { kind: 'cleared', field: 'title' },
      form(),
    ],
    [
      "an empty title's blur asks for a name",
      form({ active: active('title') }),
      { kind: 'blurred', field: 'title', reference: null },
      form({ titleError: TITLE_REQUIRED }),
    ],
    [
      "the comment's return trims it",
      form({ commentText: '  Timbre 2 ' }),
      { kind: 'commentSubmitted' },
      form({ commentText: 'Timbre 2' }),
    ],
    [
      'a found position sets its lines and check, not the text',
      form({ addressText: 'Mi texto' }),
      { kind: 'positionFound', parts: noNumber, location: AT, reference: null },
      form({
        addressText: 'Mi texto',
        coordinates: AT,
        buttonAddressText1: 'Av. Larco',
        buttonAddressText2: 'Miraflores 15074, Perú',
        addressError: ADDRESS_MESSAGES.number,
      }),
    ],
    [
      'a saved address loads without parts, missing lines empty',
      form(),
      { kind: 'loaded', params: { address: SAVED, addressId: 'a1', addressTextFromProfile: SAVED.address_line } },
      form({
        addressText: SAVED.address_line,
        addressTitleText: 'Casa',
        coordinates: { lat: -12.1175, lng: -77.0336 },
      }),
    ],
    [
      "the map's answer loads with its parts",
      form({ secondLineText: 'Piso 2' }),
      {
        kind: 'loaded',
        parts,
        params: {
          address: { ...SAVED, address_line: FORMATTED, second_line: 'Piso 2' },
          addressText1: 'Av. Larco 345',
          addressText2: 'Miraflores 15074, Perú',
        },
      },
      {
        ...picked,
        coordinates: { lat: -12.1175, lng: -77.0336 },
        secondLineText: 'Piso 2',
        addressTitleText: 'Casa',
        active: INITIAL_FORM.active,
      },
    ],
    [
      'no address param loads nothing',
      form({ commentText: 'x' }),
      { kind: 'loaded', params: {} },
      form({ commentText: 'x' }),
    ],
  ])('%s', (_case, before, event, after) => {
    // `toEqual` compares by content, so the rows where nothing changes prove equal values, not
    // that the same object is returned.
    expect(nextForm(before, event)).toEqual(after);
  });

  // Columns are the name, the state, the reference text and the expected result. `picked` without
  // a title is disabled although its `titleError` is '', so the empty title itself blocks the
  // save. 'Casa vieja' has no parts but equals the reference, so it can be saved. In the last row
  // the number message alone blocks a form that has both parts and a title.
  it.each([
    ['a picked place and a title', { ...picked, addressTitleText: 'Casa' }, null, false],
    ['no title', picked, null, true],
    [
      'the reference text without parts',
      form({ addressText: 'Casa vieja', addressTitleText: 'Casa' }),
      'Casa vieja',
      false,
    ],
    ['a message', { ...picked, addressTitleText: 'Casa', addressError: ADDRESS_MESSAGES.number }, null, true],
  ])('the save with %s is disabled: %p', (_case, state, reference, disabled) => {
    // The reference is a separate argument because it lives in the route's params, not in the
    // form's state.
    expect(saveDisabled(state, reference)).toBe(disabled);
  });
});
