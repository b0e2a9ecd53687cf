import { domainTable } from './domains';

export { address } from './address/types';
export { animation } from './animation/types';
export { app } from './app/types';
export { cart } from './cart/types';
export { coupons } from './coupons/types';
export { curatedList } from './curatedList/types';
export { delivery } from './delivery/types';
export { enviroment } from './enviroment/types';
export { favorite } from './favorite/types';
export { info } from './info/types';
export { interests } from './interests/types';
export { mall } from './mall/types';
export { modal } from './modal/types';
export { offer } from './offer/types';
export { order } from './order/types';
export { payment_method } from './paymentMethod/types';
export { products } from './products/types';
export { profile } from './profile/types';
export { stands } from './stands/types';
export { stores } from './stores/types';
export { support } from './support/types';
export { user } from './user/types';

/** The 22 action-type groups, in the order of their domains. */
export const actionTypes = domainTable('types');
