export { EmptyProductCard, type EmptyProductCardProps } from './EmptyProductCard';
