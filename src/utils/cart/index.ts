export { addToCart, cartCouponRemover, editInCart, type CartAddRequest, type CartEditRequest } from './actions';
export {
  getAddToCartEventParameters,
  getBeginCheckoutEventParameters,
  getCartItems,
  getItemAnalytics,
  getPurchaseEventParameters,
  getRemoveFromCartEventParameters,
  getSourceCart,
  getViewCartEventParameters,
  type AnalyticsItem,
  type OrderRecordFields,
  type SingleAnalyticsItem,
} from './analytics';
export {
  getAppliedCoupon,
  getAppliedPromotion,
  getCountStoresCart,
  getRetailerIdsFromCart,
  getStoresCart,
  getSubTotal,
  isSameCartLine,
} from './lines';
export {
  getPromotionsTotal,
  isValidCouponDate,
  multistoreThresholdToComplete,
  thresholdToComplete,
  validateCoupon,
} from './promotions';
export type * from '@/records/cart';
