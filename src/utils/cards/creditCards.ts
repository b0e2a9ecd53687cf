/*
 * Holds the tables behind card entry: the rows that tell a card's type from its leading digits,
 * the codes the check answers with, and the Spanish texts of the error sheet. The check scans the
 * rows from the top and picks its codes by index, so the order of both lists is part of their
 * meaning. The sheet texts use a separate set of codes.
 */
import { config } from '@/config';

export interface CreditCardRow {
  /**
   * Not a unique key: DINERS has three rows and MASTERCARD two, each with its own lengths and
   * prefixes.
   */
  name: string;
  /** The allowed numbers of digits, comma-separated. */
  length: string;
  /** The leading digit strings, comma-separated; the first row with a matching prefix is the card's. */
  prefixes: string;
  /**
   * When true, the number must pass the Luhn test, which runs before the blacklist and length
   * tests.
   */
  checkdigit: boolean;
}

/**
 * Row order settles overlaps. A number starting 4026 matches VISA's "4" before VISA_ELECTRON is
 * reached, and 6304 gives MAESTRO before LASER_CARD. The lists are split at commas without
 * trimming, so a space after a comma would stop that entry from matching.
 */
export const creditCards: CreditCardRow[] = [
  { name: 'VISA', length: '13,16', prefixes: '4', checkdigit: true },
  { name: 'MASTERCARD', length: '16', prefixes: '51,52,53,54,55', checkdigit: true },
  { name: 'DINERS', length: '14,16', prefixes: '36,38,54,55', checkdigit: true },
  { name: 'DINERS', length: '16', prefixes: '300,301,302,303,304,305,3095', checkdigit: true },
  { name: 'AMEX', length: '15', prefixes: '34,37', checkdigit: true },
  { name: 'DISCOVER', length: '16', prefixes: '6011,622,64,65', checkdigit: true },
  { name: 'JCB', length: '16', prefixes: '35', checkdigit: true },
  { name: 'EN_ROUTE', length: '15', prefixes: '2014,2149', checkdigit: true },
  { name: 'SOLO', length: '16,18,19', prefixes: '6334,6767', checkdigit: true },
  {
    name: 'SWITCH',
    length: '16,18,19',
    prefixes: '4903,4905,4911,4936,564182,633110,6333,6759',
    checkdigit: true,
  },
  {
    name: 'MAESTRO',
    length: '12,13,14,15,16,18,19',
    prefixes: '5018,5020,5038,6304,6759,6761,6762,6763',
    checkdigit: true,
  },
  { name: 'VISA_ELECTRON', length: '16', prefixes: '4026,417500,4508,4844,4913,4917', checkdigit: true },
  { name: 'LASER_CARD', length: '16,17,18,19', prefixes: '6304,6706,6771,6709', checkdigit: true },
  { name: 'DINERS', length: '14', prefixes: '21400', checkdigit: true },
  { name: 'MASTERCARD', length: '16', prefixes: '22,23,24,25,26,27', checkdigit: true },
];

/** The check's result codes; the check refers to them by position. */
export const cardValidationMessages = [
  'CARD_VALIDATION_UNKNOWN_CARD_TYPE',
  'CARD_VALIDATION_NO_CARD_NUMBER_PROVIDED',
  'CARD_VALIDATION_CARD_NUMBER_INVALID_FMT',
  'CARD_VALIDATION_CARD_NUMBER_INVALID',
  'CARD_VALIDATION_WRONG_DIGITS_LENGTH',
  'CARD_VALIDATION_CARD_BLACKLISTED',
] as const;
/**
 * Derived from the list, so a new code joins the type by itself. Add it at the end, because
 * inserting one shifts the positions the check uses.
 */
export type CardValidationCode = (typeof cardValidationMessages)[number];

export interface CardErrorMessage {
  title: string;
  /**
   * Where an email is set, the text ends in "contacta a " with its trailing space, and the link
   * completes the sentence.
   */
  message: string;
  /** The support mail that the sheet's "soporte técnico aquí." link starts. */
  email?: string;
  subject?: string;
  body?: string;
}

/**
 * Four entries below show this text, three of them as copies, so an edit here changes them all.
 */
const SERVER_ERROR: CardErrorMessage = {
  title: 'Ha ocurrido un error',
  message: 'Tuvimos un pequeño inconveniente. Puedes revisar la información e inténtarlo nuevamente.',
};

/** The card-validation sheet's texts by error code; a code not listed shows `DEFAULT`. */
export const errorCardsMessages: Record<
  | 'SERVER_ERROR'
  | 'INTERNAL_SERVER_ERROR'
  | 'INVALID_CARD'
  | 'LIMIT_EXCEEDED'
  | 'USER_IS_SUSPENDED'
  | 'USER_NOT_FOUND'
  | 'DEFAULT',
  CardErrorMessage
> = {
  SERVER_ERROR,
  INTERNAL_SERVER_ERROR: { ...SERVER_ERROR },
  INVALID_CARD: { ...SERVER_ERROR },
  LIMIT_EXCEEDED: {
    title: 'Ha ocurrido un error',
    message: 'Haz alcanzado el límite máximo de tarjetas que puedes agregar.',
  },
  USER_IS_SUSPENDED: {
    title: 'Tu cuenta ha sido suspendida',
    message: 'Hemos encontrado un problema en tu cuenta. Por favor contacta a ',
    email: config.SUPPORT_EMAIL,
    subject: 'Cuenta suspendida',
    body: '',
  },
  USER_NOT_FOUND: {
    title: 'Usuario no encontrado',
    message: '¡Qué mal! Estamos intentando resolver el problema. Por favor contacta a ',
    email: config.SUPPORT_EMAIL,
    subject: 'Usuario no encontrado',
    body: '',
  },
  DEFAULT: { ...SERVER_ERROR },
};
