export { AddAddress } from './AddAddress';
