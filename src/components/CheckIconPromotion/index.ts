export { CheckIconPromotion, type CheckIconPromotionProps } from './CheckIconPromotion';
