export { ListInterest } from './ListInterest';
