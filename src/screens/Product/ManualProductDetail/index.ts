export { ManualProductDetail } from './ManualProductDetail';
