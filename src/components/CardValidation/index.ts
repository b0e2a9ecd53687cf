export { CardValidation } from './CardValidation';
