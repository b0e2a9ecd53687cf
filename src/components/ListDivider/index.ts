export { ListDivider } from './ListDivider';
