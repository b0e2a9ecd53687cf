export { AddProductDrawer } from './AddProductDrawer';
export { buildUserProduct, isValidPrice, priceOf, type UserProduct } from './userProduct';
