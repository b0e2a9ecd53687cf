export { SelectAddress } from './SelectAddress';
