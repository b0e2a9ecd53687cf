import * as address from './address/actions';
import * as animation from './animation/actions';
import * as app from './app/actions';
import * as cart from './cart/actions';
import * as coupons from './coupons/actions';
import * as curatedList from './curatedList/actions';
import * as delivery from './delivery/actions';
import * as enviroment from './enviroment/actions';
import * as favorite from './favorite/actions';
import * as info from './info/actions';
import * as interests from './interests/actions';
import * as mall from './mall/actions';
import * as modal from './modal/actions';
import * as offer from './offer/actions';
import * as order from './order/actions';
import * as payment_method from './paymentMethod/actions';
import * as products from './products/actions';
import * as profile from './profile/actions';
import * as stands from './stands/actions';
import * as stores from './stores/actions';
import * as support from './support/actions';
import * as user from './user/actions';

export * from './address/actions';
export * from './animation/actions';
export * from './app/actions';
export * from './cart/actions';
export * from './coupons/actions';
export * from './curatedList/actions';
export * from './delivery/actions';
export * from './enviroment/actions';
export * from './favorite/actions';
export * from './info/actions';
export * from './interests/actions';
export * from './mall/actions';
export * from './modal/actions';
export * from './offer/actions';
export * from './order/actions';
export * from './paymentMethod/actions';
export * from './products/actions';
export * from './profile/actions';
export * from './stands/actions';
export * from './stores/actions';
export * from './support/actions';
export * from './user/actions';

/** The 22 creator groups, in the order of their domains. */
export const creatorGroups = {
  user,
  profile,
  address,
  payment_method,
  modal,
  mall,
  products,
  interests,
  cart,
  coupons,
  delivery,
  stands,
  order,
  stores,
  app,
  enviroment,
  support,
  animation,
  favorite,
  info,
  offer,
  curatedList,
} as const;
