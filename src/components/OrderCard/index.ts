export { OrderCard, type OrderCardProps } from './OrderCard';
export { FadeView } from './FadeView';
export { _getDeliveryTypeImage, _getOrderRatingImage, _getPayMethodImage } from './pictures';
