export { OrderProductList, _getPrice, sortByDateAdded, type OrderProductListProps } from './OrderProductList';
