export { ProductCameraDrawer, type ProductCameraDrawerProps } from './ProductCameraDrawer';
