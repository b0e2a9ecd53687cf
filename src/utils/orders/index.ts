export { parseOrderBody, priceValue, type OrderBody, type OrderBodyPaymentMethod, type OrderBodyProduct } from './body';
export {
  _getDeliveryText,
  _getDeliveryTypeText,
  _getLabelsByDeliveryType,
  _getOrderStatusText,
  _getStatusPosition,
  ORDER_STATUS_TEXTS,
  orderPhase,
} from './status';
export {
  _getDatesText,
  _getDeliveryTotal,
  _getProductsQty,
  _getPromotionsTotal,
  _getSubTotal,
  _getTotal,
  _getTotalProductsText,
  orderCardUnitPrice,
  orderProductPrice,
  productsCountText,
  refundAuthorisation,
  refundsTotal,
  resumeSubTotal,
  resumeTotal,
} from './totals';
