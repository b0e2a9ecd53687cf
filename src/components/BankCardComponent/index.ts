export { BankCardComponent, maskedCardNumber, type BankCardComponentProps } from './BankCardComponent';
