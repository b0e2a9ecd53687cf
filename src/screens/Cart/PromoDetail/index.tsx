export { PromoDetail, type PromoDetailParams } from './PromoDetail';
