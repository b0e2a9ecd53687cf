// The 22 domains of the state, each with its action types and its creators, in the order of their domains.

import * as addressCreators from './address/actions';
import * as animationCreators from './animation/actions';
import * as appCreators from './app/actions';
import * as cartCreators from './cart/actions';
import * as couponsCreators from './coupons/actions';
import * as curatedListCreators from './curatedList/actions';
import * as deliveryCreators from './delivery/actions';
import * as enviromentCreators from './enviroment/actions';
import * as favoriteCreators from './favorite/actions';
import * as infoCreators from './info/actions';
import * as interestsCreators from './interests/actions';
import * as mallCreators from './mall/actions';
import * as modalCreators from './modal/actions';
import * as offerCreators from './offer/actions';
import * as orderCreators from './order/actions';
import * as payment_methodCreators from './paymentMethod/actions';
import * as productsCreators from './products/actions';
import * as profileCreators from './profile/actions';
import * as standsCreators from './stands/actions';
import * as storesCreators from './stores/actions';
import * as supportCreators from './support/actions';
import * as userCreators from './user/actions';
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

/**
 * Pairs each domain's action-type group with the whole namespace of its actions module, so
 * whatever such a module exports counts as one of its creators. Adding a domain takes both imports
 * and an entry here; `Domains` and `domainTable` then pick it up with no further edit. The keys
 * become the keys of the tables, and they can differ from the folder, as with `payment_method`
 * from `./paymentMethod`. Entry order matters too, since `domainTable` hands it on to its result.
 */
export const domains = {
  user: { types: user, creators: userCreators },
  profile: { types: profile, creators: profileCreators },
  address: { types: address, creators: addressCreators },
  payment_method: { types: payment_method, creators: payment_methodCreators },
  modal: { types: modal, creators: modalCreators },
  mall: { types: mall, creators: mallCreators },
  products: { types: products, creators: productsCreators },
  interests: { types: interests, creators: interestsCreators },
  favorite: { types: favorite, creators: favoriteCreators },
  cart: { types: cart, creators: cartCreators },
  coupons: { types: coupons, creators: couponsCreators },
  delivery: { types: delivery, creators: deliveryCreators },
  stands: { types: stands, creators: standsCreators },
  order: { types: order, creators: orderCreators },
  stores: { types: stores, creators: storesCreators },
  app: { types: app, creators: appCreators },
  enviroment: { types: enviroment, creators: enviromentCreators },
  support: { types: support, creators: supportCreators },
  animation: { types: animation, creators: animationCreators },
  info: { types: info, creators: infoCreators },
  offer: { types: offer, creators: offerCreators },
  curatedList: { types: curatedList, creators: curatedListCreators },
} as const;

/**
 * Derived from the value, so the table types can't drift from the entries. Each domain keeps its
 * own exact types instead of one shared wide shape, which lets `domainTable` type each key
 * separately.
 */
type Domains = typeof domains;

/** One side of every domain, keyed and ordered as the domains are. */
export function domainTable<K extends 'types' | 'creators'>(side: K): { [D in keyof Domains]: Domains[D][K] } {
  // Walks the entries in insertion order and keeps one side of each: `domainTable('types').cart`
  // is the `cart` type group, and `domainTable('creators').cart` is the namespace of
  // `./cart/actions`. Each call builds a new outer object, but the groups inside are the same
  // references as in `domains`. The cast is needed because `Object.fromEntries` loses the link
  // between a key and its value type; the compiler doesn't prove it, so the mapping must go on
  // returning `domain[side]` under the unchanged name.
  return Object.fromEntries(Object.entries(domains).map(([name, domain]) => [name, domain[side]])) as {
    [D in keyof Domains]: Domains[D][K];
  };
}
