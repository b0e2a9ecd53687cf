export { OrderValidationErrors, type OrderValidationErrorsProps } from './OrderValidationErrors';
