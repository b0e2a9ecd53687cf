// Sample records for trying screens out during development; no screen reads them.

export const testCoverImages = ['covers/cover01.png', 'covers/cover02.png', 'covers/cover03.png'];

/**
 * The ids differ while all three share mall_id '1'; the samples below refer to 'store-1'.
 */
export const sampleStores = [
  { id: 'store-1', name: 'Tienda Uno', mall_id: '1' },
  { id: 'store-2', name: 'Tienda Dos', mall_id: '1' },
  { id: 'store-3', name: 'Tienda Tres', mall_id: '1' },
];

/**
 * `store` is the same object as `sampleStores[0]`, not a copy, so a change to one shows in the
 * other; `store_id` must match its id.
 */
export const sampleCartProduct = {
  id: 'product-1',
  name: 'Polo de algodón',
  price: 59.9,
  sale_price: 49.9,
  qty: 1,
  variants: [],
  comment: '',
  store_id: 'store-1',
  store: sampleStores[0],
};

export const sampleOfferSections = [
  {
    title: 'Ofertas de la semana',
    description: 'Solo por pocos días',
    items: [{ type: 'store', data: { id: 'store-1' } }],
  },
];
