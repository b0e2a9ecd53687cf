import { checkCreditCard } from '@/utils/cards/check';
import { email as checkEmail } from '@/utils/validators';

/** The number as shown: blanks dropped, then runs of four from the left joined by one blank. */
export function formatCardNumberInput(typed: string): string {
  const text = typed.trim();
  if (text === '') return '';
  return (text.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

export function cardNumberError(typed: string): string {
  return checkCreditCard(typed).valid ? '' : 'Debes ingresar un número válido';
}

/** Typing "1225" shows "12/25": past two characters without a "/", one is put after the month. */
export function formatValidUntil(typed: string): string {
  return typed.length > 2 && !typed.includes('/') ? `${typed.slice(0, 2)}/${typed.slice(2, 4)}` : typed;
}

/** A month 01–12, a separator and a two-digit year, not before the current month of `now`. */
export function isValidExpirationDate(text: string, now: Date = new Date()): boolean {
  const match = /^(0[1-9]|1[0-2])[/\-. ](\d{2})/.exec(text);
  if (!match) return false;
  const expiry = new Date(2000 + Number(match[2]), Number(match[1]) - 1, 1);
  return expiry.getTime() >= new Date(now.getFullYear(), now.getMonth(), 1).getTime();
}

export function validUntilError(text: string, now?: Date): string {
  return isValidExpirationDate(text, now) ? '' : 'Fecha inválida';
}

const isCode = (text: string) => /^\d{3,4}$/.test(text);

export function cvcError(text: string): string {
  return text !== '' && !isCode(text) ? 'Código incorrecto' : '';
}

export interface CardForm {
  cardNumber: string;
  validUntil: string;
  CVC: string;
  userName: string;
  email: string;
}

/** "Continuar" is enabled only when all five fields are valid. */
export function isContinueEnabled(form: CardForm, now?: Date): boolean {
  const trimmedEmail = form.email.trim();
  return (
    form.userName.trim() !== '' &&
    trimmedEmail !== '' &&
    checkEmail(trimmedEmail) === true &&
    isCode(form.CVC) &&
    checkCreditCard(form.cardNumber.trim()).valid &&
    isValidExpirationDate(form.validUntil, now)
  );
}

export interface CardCreationRequest {
  card_holder_name: string;
  email: string;
  dni: string;
  card_number: string;
  expiration_date: string;
  ccv: string;
  app_user_id: string | undefined;
  card_name: string;
  navigateBack: string;
}

/** The creation payload; an expiry MM/YY travels as 20YY/MM. The code goes nowhere else. */
export function cardCreationRequest(
  form: CardForm,
  userId: string | undefined,
  navigateBack: string | undefined,
): CardCreationRequest {
  const month = form.validUntil.slice(0, 2);
  const year = form.validUntil.slice(3, 5);
  return {
    card_holder_name: form.userName.trim(),
    email: form.email,
    dni: '',
    card_number: form.cardNumber.replace(/\s/g, ''),
    expiration_date: `20${year}/${month}`,
    ccv: form.CVC,
    app_user_id: userId,
    card_name: '',
    navigateBack: navigateBack ?? 'ProfileScreen',
  };
}
