/*
 * Feeds cart lines, carts and order records to the builders of analytics parameters and compares
 * the whole objects they return. Two sample lines, one with a sale price and variants and one
 * without, run through nearly all the event cases, so changing their prices or quantities changes
 * the expected totals.
 */
import {
  getAddToCartEventParameters,
  getBeginCheckoutEventParameters,
  getCartItems,
  getPurchaseEventParameters,
  getRemoveFromCartEventParameters,
  getSourceCart,
  getViewCartEventParameters,
} from './analytics';
import type { CartDocument, CartLine } from '@/records/cart';

describe('source labels', () => {
  it.each([
    ['StorefrontScreen', 'storefront'],
    ['StoreScreen', 'store'],
    ['MiniCardBarcode', 'minicard'],
    ['SharedProduct', 'shared'],
    ['BrowsingHistory', 'visited'],
    ['ListInterest', 'liked'],
    ['CartScreen', 'cart'],
    ['VirtualProduct', 'virtual'],
    ['RelatedProduct', 'related'],
    ['Home', 'home'],
    ['CuratedList', 'curated_list'],
    ['HomeScreen', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p gives %p', (route, label) => {
    // Names must match exactly, so "HomeScreen" gets no label although "Home" does. "toString"
    // exists on every plain object, and is refused because the lookup accepts own keys alone.
    expect(getSourceCart(route)).toBe(label);
  });
});

/**
 * The sale price of 40 is the unit price expected below, not 50. The attribute named "2" comes
 * second, which shows whether the order of the variants is kept.
 */
const shirt: CartLine = {
  id: 'p1',
  name: 'Polo',
  manufacturer: 'Marca',
  product_code: '775123',
  source: 'store',
  price: 50,
  sale_price: 40,
  qty: 3,
  variants: [
    { value: 'M', product_attribute_name: { name: 'Talla' } },
    { value: 'Rojo', product_attribute_name: { name: '2' } },
  ],
};
/**
 * Has no sale price and no variants, so its price is the plain 10 and its variant text is empty.
 */
const socks: CartLine = { id: 'p2', name: 'Medias', manufacturer: 'Otra', price: 10, qty: 2 };

describe('analytics items', () => {
  it('gives one item per line, the variants as compact JSON in their order', () => {
    expect(getCartItems({ products: [shirt, socks] })).toEqual([
      {
        item_brand: 'Marca',
        item_id: 'p1',
        item_name: 'Polo',
        item_variant: '{"Talla":"M","2":"Rojo"}',
        price: 40,
        quantity: 3,
      },
      { item_brand: 'Otra', item_id: 'p2', item_name: 'Medias', item_variant: '', price: 10, quantity: 2 },
    ]);
  });

  it('gives no items for an absent record', () => {
    expect(getCartItems(undefined)).toEqual([]);
    expect(getCartItems({})).toEqual([]);
  });
});

describe('event parameters', () => {
  const cart: CartDocument = {
    products: [shirt, socks],
    promotions: [{ promo: { promotion: { code: 'VERANO' } } }],
  };

  it.each([
    ['add', getAddToCartEventParameters],
    ['remove', getRemoveFromCartEventParameters],
  ])('of %s carry the unit price and a quantity of 1', (_case, build) => {
    // The line holds three pieces, yet the value is 40 and not 120. The list id comes from the
    // product code and the list name from the source label.
    const parameters = build(shirt);
    expect(parameters).toEqual({
      currency: 'PEN',
      value: 40,
      items: [
        {
          item_id: 'p1',
          item_name: 'Polo',
          item_brand: 'Marca',
          item_category: '',
          item_list_id: '775123',
          item_list_name: 'store',
          item_variant: '{"Talla":"M","2":"Rojo"}',
          price: 40,
          quantity: 1,
        },
      ],
    });
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(parameters.items[0])).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'item_list_id',
      'item_list_name',
      'item_variant',
      'price',
      'quantity',
    ]);
  });

  it('of the cart view carry the subtotal', () => {
    // The subtotal is 3 × 40 + 2 × 10 = 140.
    expect(getViewCartEventParameters(cart)).toEqual({ currency: 'PEN', items: getCartItems(cart), value: 140 });
  });

  it('of the checkout carry the coupon code, or the empty text', () => {
    expect(getBeginCheckoutEventParameters(cart)).toEqual({
      currency: 'PEN',
      items: getCartItems(cart),
      value: 140,
      coupon: 'VERANO',
    });
    expect(getBeginCheckoutEventParameters({ products: [socks], promotions: [] }).coupon).toBe('');
  });

  // An object is turned into JSON text; a string is used as it stands, which allows a broken body.
  const order = (body: object | string) => ({
    id: 'o1',
    order: typeof body === 'string' ? body : JSON.stringify(body),
  });

  it('of a purchase come from the order body', () => {
    // The text "29.00" is converted to the number 29. The value is this stated total, not a sum
    // worked out from the lines and delivery.
    const parameters = getPurchaseEventParameters(
      order({ products: [socks], coupon: { promotion: { code: 'VERANO' } }, delivery_cost: 9, total: '29.00' }),
    );
    expect(parameters).toEqual({
      coupon: 'VERANO',
      currency: 'PEN',
      items: getCartItems({ products: [socks] }),
      shipping: 9,
      transaction_id: 'o1',
      value: 29,
    });
    // toEqual treats an undefined key as absent, so this also rules out a tax key with no value.
    expect(parameters).not.toHaveProperty('tax');
  });

  it.each([
    ['a total of 0', { products: [], total: 0 }],
    ['a total that is no number', { products: [], total: 'n/a' }],
    ['no total', { products: [] }],
  ])('of a purchase with %s send no value', (_case, body) => {
    // A missing total and "n/a" both convert to NaN, and 0 is left out too, so the key itself must
    // be absent.
    const parameters = getPurchaseEventParameters(order(body));
    expect(parameters).not.toHaveProperty('value');
    expect(parameters.coupon).toBe('');
  });

  it('of a purchase whose body cannot be read carry no items', () => {
    // The parse error is caught and the body read as an empty object, so the event can still be
    // built.
    expect(getPurchaseEventParameters(order('{not json')).items).toEqual([]);
  });
});
