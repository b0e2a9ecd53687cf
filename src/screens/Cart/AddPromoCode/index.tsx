export { AddPromoCode } from './AddPromoCode';
