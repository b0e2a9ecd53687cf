export { AddSellerToCartDrawer, type AddSellerToCartDrawerProps } from './AddSellerToCartDrawer';
