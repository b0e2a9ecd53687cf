export { _getDefaultProductImage, _getPrice, _getPriceType, getDiscountPercentage, type PriceType } from './price';
export {
  filterProductsByScope,
  getMessageTotalThresholdPromotion,
  getPromotionPayload,
  getViewPromotionEventParameters,
  isValidPromotionScope,
  isValidPromotionThreshold,
  isValidScopeMall,
  isValidScopeMallRetailer,
  isValidScopeRetailer,
  type PromotionPayload,
} from './promotions';
export type * from '@/records/prices';
