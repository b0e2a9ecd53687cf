export { ProductStoreItem, productDetailRoute, type ProductStoreItemProps } from './ProductStoreItem';
