export { OrderResumeCard, type OrderResumeCardProps } from './OrderResumeCard';
