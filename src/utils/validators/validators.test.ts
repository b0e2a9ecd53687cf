/*
 * Runs tables of inputs through the validators and compares with toBe, so that true, false, a
 * message and the empty text are told apart exactly. The first group pins the validators that give
 * true or a message, with their differing answers to empty input. The second pins the checks whose
 * empty text means valid and which trim before they judge.
 */
import {
  email,
  minLength9,
  noSpaces,
  number,
  validInputDNI,
  validInputEmail,
  validInputLastName,
  validInputName,
} from './index';

const INVALID_EMAIL = 'Ingresa un correo electrónico valido';

describe('field validators', () => {
  it.each([
    ['ana@correo.pe', true],
    ['a.b@correo.pe', true],
    ['ANA@CORREO.COM', true],
    ['ab@correo.pe', INVALID_EMAIL],
    ['ana@correo.peruu', INVALID_EMAIL],
    ['ana@correo.p3', INVALID_EMAIL],
    ['ana.@correo.pe', INVALID_EMAIL],
    ['ana@correo', INVALID_EMAIL],
    ['', false],
  ])('email(%p) is %p', (text, result) => {
    expect(email(text)).toBe(result);
  });

  // Outer spaces pass because the number conversion ignores them, while inner spaces make it NaN.
  // Text of spaces alone is refused although empty text is accepted.
  it.each([
    ['987654321', true],
    [' 987654321 ', true],
    ['-1.5e3', true],
    ['0x1F', true],
    ['', true],
    [undefined, true],
    ['987 654 321', 'El campo debe ser númerico'],
    ['98a', 'El campo debe ser númerico'],
    ['   ', 'El campo debe ser númerico'],
  ])('number(%p) is %p', (text, result) => {
    expect(number(text)).toBe(result);
  });

  it.each([
    ['123456789', true],
    ['', true],
    ['12345678', 'El campo debe tener 9 ó más caracteres'],
  ])('minLength9(%p) is %p', (text, result) => {
    expect(minLength9(text)).toBe(result);
  });

  // A tab counts as a space here, and a refusal is a plain false without a message.
  it.each([
    ['PROMO10', true],
    ['', true],
    ['PROMO 10', false],
    ['PROMO\t10', false],
  ])('noSpaces(%p) is %p', (text, result) => {
    expect(noSpaces(text)).toBe(result);
  });
});

// The padded inputs show the trimming: ' a ' is judged as one character, and the padded email is
// matched without its spaces.
describe('form-field checks', () => {
  it.each([
    [validInputName, ' a ', 'Largo insuficiente'],
    [validInputName, '  ', 'Tu nombre es requerido'],
    [validInputName, undefined, 'Tu nombre es requerido'],
    [validInputName, ' Ana ', ''],
    [validInputLastName, '', 'Tu apellido es requerido'],
    [validInputLastName, 'P', 'Largo insuficiente'],
    [validInputLastName, 'Pérez', ''],
    [validInputDNI, ' ', 'Tu número de identificación es requerido'],
    [validInputDNI, '12345678', ''],
    [validInputEmail, '', 'Tu email es requerido'],
    [validInputEmail, '  ana@correo.pe  ', ''],
    [validInputEmail, 'ana@correo', INVALID_EMAIL],
  ])('%p(%p) gives %p', (check, text, message) => {
    expect(check(text)).toBe(message);
  });
});
