export { OrderTrackingCard, type OrderTrackingCardProps } from './OrderTrackingCard';
export { _getStepLabelStyle, stepIndicatorStyles } from './styles';
