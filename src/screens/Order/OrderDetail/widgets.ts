// The order widgets this screen draws beside the card.
export { OrderProductList } from '@/components/OrderProductList';
export { OrderTrackingCard } from '@/components/OrderTrackingCard';
