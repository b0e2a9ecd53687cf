export { PromoScopeValidationMessages, type PromoScopeValidationMessagesProps } from './PromoScopeValidationMessages';
