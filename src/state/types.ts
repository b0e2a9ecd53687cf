import { address } from './address/types';
import { animation } from './animation/types';
import { app } from './app/types';
import { cart } from './cart/types';
import { coupons } from './coupons/types';
import { curatedList } from './curatedList/types';
import { delivery } from './delivery/types';
import { enviroment } from './enviroment/types';
import { favorite } from './favorite/types';
import { info } from './info/types';
import { interests } from './interests/types';
import { mall } from './mall/types';
import { modal } from './modal/types';
import { offer } from './offer/types';
import { order } from './order/types';
import { payment_method } from './paymentMethod/types';
import { products } from './products/types';
import { profile } from './profile/types';
import { stands } from './stands/types';
import { stores } from './stores/types';
import { support } from './support/types';
import { user } from './user/types';

export {
  address,
  animation,
  app,
  cart,
  coupons,
  curatedList,
  delivery,
  enviroment,
  favorite,
  info,
  interests,
  mall,
  modal,
  offer,
  order,
  payment_method,
  products,
  profile,
  stands,
  stores,
  support,
  user,
};

/** The 22 action-type groups, in the order of their domains. */
export const actionTypes = {
  user,
  profile,
  address,
  payment_method,
  modal,
  mall,
  products,
  interests,
  favorite,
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
  info,
  offer,
  curatedList,
} as const;
