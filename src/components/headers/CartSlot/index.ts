export { CartSlot } from './CartSlot';
