export { ProductCardLikedButton, type ProductCardLikedButtonProps } from './ProductCardLikedButton';
