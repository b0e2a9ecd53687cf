export { ListPromotion } from './ListPromotion';
