export { HeaderOrderValidation, type HeaderOrderValidationProps } from './HeaderOrderValidation';
