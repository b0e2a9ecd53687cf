export { ListAddress } from './ListAddress';
