export { OrderCashRefundsCard, type OrderCashRefundsCardProps } from './OrderCashRefundsCard';
