export { ProductCardStore, type ProductCardStoreProps } from './ProductCardStore';
