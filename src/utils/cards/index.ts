export { checkCreditCard, formatCardNumber, formatExpirationDate, passesLuhn, type CardCheckResult } from './check';
export {
  cardValidationMessages,
  creditCards,
  errorCardsMessages,
  type CardErrorMessage,
  type CardValidationCode,
  type CreditCardRow,
} from './creditCards';
