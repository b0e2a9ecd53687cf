import { domainTable } from './domains';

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
export const creatorGroups = domainTable('creators');
