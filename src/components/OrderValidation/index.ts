export { OrderValidation } from './OrderValidation';
