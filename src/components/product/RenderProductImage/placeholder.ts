import type { Product } from '@/state';

/** The product a minicard shows when it is given none. */
export const PLACEHOLDER_PRODUCT: Product = {
  name: 'Default Name',
  manufacturer: 'Default Manufacturer',
  store: { name: 'Default Store Name' },
  price: 99999,
  sale_price: 9999999,
};
