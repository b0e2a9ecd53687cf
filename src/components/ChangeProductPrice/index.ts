export { ChangeProductPrice } from './ChangeProductPrice';
