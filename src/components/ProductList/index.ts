export { itemKey, ProductList, rowOfItem, type ProductListItem, type ProductListProps } from './ProductList';
