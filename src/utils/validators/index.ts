// Field validators give true for a valid value, otherwise the message to show; the form-field checks give the
// empty text for a valid value, so the form can show their result under the field unchanged.

type Value = string | null | undefined;

const EMAIL = /^[A-Z0-9][A-Z0-9._%+-]+[A-Z0-9]@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

const isEmpty = (value: Value): boolean => value === undefined || value === null || value === '';

export function email(value: Value): true | false | string {
  // Empty gives false here, where number or maxLength would give true, so a caller that needs a
  // text must handle empty first, as validInputEmail does.
  if (isEmpty(value)) return false;
  return EMAIL.test(value as string) || 'Ingresa un correo electrónico valido';
}

/** Whether the whole text reads as one number, as the platform's own number reading does (hex and exponents too). */
export function number(value: Value): true | string {
  if (isEmpty(value)) return true;
  const text = value as string;
  // Number('   ') is 0, so blank text has to be refused before the conversion. '0x1F' becomes 31
  // and passes, '98a' becomes NaN and fails.
  return (text.trim() !== '' && !Number.isNaN(Number(text))) || 'El campo debe ser númerico';
}

export function minLength(length: number) {
  // Empty passes whatever the length, so a mandatory field needs required as well. Spaces count,
  // since the text is not trimmed.
  return (value: Value): true | string =>
    isEmpty(value) || (value as string).length >= length || `El campo debe tener ${length} ó más caracteres`;
}

export function maxLength(length: number) {
  return (value: Value): true | string =>
    isEmpty(value) || (value as string).length <= length || `El campo debe tener ${length} caracteres o menos`;
}

export const minLength9 = minLength(9);
export const maxLength15 = maxLength(15);

export function noSpaces(value: Value): boolean {
  return !/\s/.test(value ?? '');
}

export function required(value: Value): true | string {
  return (!isEmpty(value) && (value as string).trim() !== '') || 'Este campo es requerido';
}

export function minValue(min: number) {
  // Text that is not a number becomes NaN, and NaN >= min is false, so it gets the message too.
  return (value: Value): true | string => isEmpty(value) || Number(value) >= min || `El valor debe ser al menos ${min}`;
}

export const minValue13 = minValue(13);

export function tooYoung(value: Value): true | string {
  return isEmpty(value) || Number(value) >= 13 || 'Debes tener al menos 13 años';
}

export function alphaNumeric(value: Value): true | string {
  return isEmpty(value) || /^[a-z0-9]+$/i.test(value as string) || 'Solo se permiten letras y números';
}

export function phoneNumber(value: Value): true | string {
  return isEmpty(value) || /^\d{9}$/.test(value as string) || 'Número telefónico inválido';
}

export function name(value: Value): true | string {
  // \p{L} covers accented letters such as the é of "Pérez" and needs the u flag to work.
  return isEmpty(value) || /^[\p{L}' -]+$/u.test(value as string) || 'Solo se permiten letras';
}

function trimmed(value: Value): string {
  return (value ?? '').trim();
}

function requiredWithLength(value: Value, requiredMessage: string): string {
  const text = trimmed(value);
  if (text === '') return requiredMessage;
  // The length is taken after trimming: ' a ' counts as one character and is too short.
  return text.length < 2 ? 'Largo insuficiente' : '';
}

export function validInputName(value: Value): string {
  return requiredWithLength(value, 'Tu nombre es requerido');
}

export function validInputLastName(value: Value): string {
  return requiredWithLength(value, 'Tu apellido es requerido');
}

export function validInputDNI(value: Value): string {
  return trimmed(value) === '' ? 'Tu número de identificación es requerido' : '';
}

export function validInputEmail(value: Value): string {
  const text = trimmed(value);
  if (text === '') return 'Tu email es requerido';
  const result = email(text);
  // The text is not empty here, so email cannot give false and what is left is its message.
  return result === true ? '' : (result as string);
}
