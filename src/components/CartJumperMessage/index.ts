export { CartJumperMessage } from './CartJumperMessage';
