export { CreditCardConfirmationDrawer, type CreditCardConfirmationDrawerProps } from './CreditCardConfirmationDrawer';
