/*
 * Checks the card form's pure rules with tables of inputs and expected results: how entries are
 * shown, which error each one gets, when the form is complete and what the creation payload holds.
 * A fixed date is passed wherever an expiry is judged, so those results do not depend on the day
 * of the run.
 */
import {
  cardCreationRequest,
  cardNumberError,
  cvcError,
  formatCardNumberInput,
  formatValidUntil,
  isContinueEnabled,
  validUntilError,
} from './rules';

/**
 * Months count from 0, so this is 15 January 2027. The mid-month day shows that only year and
 * month matter: 01/27 becomes 1 January and still passes.
 */
const NOW = new Date(2027, 0, 15);
const VALID = {
  cardNumber: '4111 1111 1111 1111',
  validUntil: '01/27',
  CVC: '123',
  userName: ' Ana Pérez ',
  email: 'ana@correo.pe',
};

describe('card entry rules', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    [' 4111 1111 1111 1111 ', '4111 1111 1111 1111'],
    ['4111111111111111123', '4111 1111 1111 1111 123'],
    ['41', '41'],
    ['   ', ''],
  ])('number %p shows as %p', (typed, shown) => {
    expect(formatCardNumberInput(typed)).toBe(shown);
  });

  it.each([
    ['4111 1111 1111 1111', ''],
    ['4111 1111 1111 1112', 'Debes ingresar un número válido'],
    ['', 'Debes ingresar un número válido'],
  ])('number %p has the error %p', (typed, error) => {
    expect(cardNumberError(typed)).toBe(error);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1225', '12/25'],
    ['12/2', '12/2'],
  ])('expiry typed %p shows %p', (typed, shown) => {
    expect(formatValidUntil(typed)).toBe(shown);
  });

  it.each([
    ['01/27', ''],
    ['12/26', 'Fecha inválida'],
    ['02-27', ''],
    ['13/27', 'Fecha inválida'],
    ['00/30', 'Fecha inválida'],
    ['1/27', 'Fecha inválida'],
    ['', 'Fecha inválida'],
  ])('expiry %p against January 2027 has the error %p', (text, error) => {
    expect(validUntilError(text, NOW)).toBe(error);
  });

  // An empty code gives no message, yet isContinueEnabled still refuses it, since it asks for
  // three or four digits.
  it.each([
    ['', ''],
    ['123', ''],
    ['1234', ''],
    ['12', 'Código incorrecto'],
    ['12a', 'Código incorrecto'],
    ['12345', 'Código incorrecto'],
  ])('code %p has the error %p', (text, error) => {
    expect(cvcError(text)).toBe(error);
  });

  // Each row changes one field of VALID, so a false result can be put down to that field.
  it.each([
    [{}, true],
    [{ userName: '  ' }, false],
    [{ email: 'an@correo.pe' }, false],
    [{ CVC: '12' }, false],
    [{ cardNumber: '4111 1111 1111 1112' }, false],
    [{ validUntil: '12/26' }, false],
  ])('with %p "Continuar" is enabled: %p', (change, enabled) => {
    expect(isContinueEnabled({ ...VALID, ...change }, NOW)).toBe(enabled);
  });

  it('builds the creation payload with the expiry year first and the default return route', () => {
    // The month is cut from positions 0–1 and the year from 3–4: "07/29" gives 07 and 29, hence
    // 2029/07.
    expect(cardCreationRequest({ ...VALID, validUntil: '07/29' }, 'u1', undefined)).toEqual({
      card_holder_name: 'Ana Pérez',
      email: 'ana@correo.pe',
      dni: '',
      card_number: '4111111111111111',
      expiration_date: '2029/07',
      ccv: '123',
      app_user_id: 'u1',
      card_name: '',
      navigateBack: 'ProfileScreen',
    });
    expect(cardCreationRequest(VALID, 'u1', 'PayMethods').navigateBack).toBe('PayMethods');
  });
});
