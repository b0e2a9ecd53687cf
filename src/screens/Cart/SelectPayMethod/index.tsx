export { SelectPayMethod } from './SelectPayMethod';
