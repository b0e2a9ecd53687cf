export {
  CollapsibleUnavailableProducts,
  makeCollapsed,
  type CollapsibleUnavailableProductsProps,
} from './CollapsibleUnavailableProducts';
