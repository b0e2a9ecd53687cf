/*
 * Checks the order document as exact JSON text, along with the totals, the products hash, the
 * request that carries the document and the test that decides whether it may be sent. Every case
 * starts from one complete input and replaces a few of its fields. The text comparison fixes key
 * order and the choice between null and an absent key as well as the values, so adding or moving a
 * field in the document means updating the expected strings.
 */
import { createHash } from 'node:crypto';

import {
  buildOrderBody,
  checkoutTotals,
  convertMD5,
  isValidPaymentPayload,
  orderRequestOf,
  type DocumentInput,
} from './orderDocument';

/**
 * The accented name makes the hash depend on the text encoding, so a hash taken over anything but
 * UTF-8 bytes would not match.
 */
const line = { id: 'p1', name: 'Polo ñandú', price: 47.9, qty: 1, store_id: 's1', variants: [], comment: '' };
const mall = { id: 'mall-1', name: 'Plaza' };
const stand = { id: 'stand-1', name: 'Stand Plaza Central' };
/**
 * The label and the main-address mark are input only; the expected address leaves both out.
 */
const address = {
  id: 'a1',
  app_user_id: 'u1',
  label: 'Casa',
  address_line: 'Av. Larco 123',
  second_line: '',
  comment: '',
  lat: -12.1,
  lng: -77.03,
  is_main: true,
};
/**
 * The type name and the security code are present so that the expected text can show they do not
 * reach the document.
 */
const card = {
  __typename: 'UserPaymentMethod',
  id: 'c1',
  card_number: '411111******1111',
  card_network: 'VISA',
  ccv: '123',
};

/**
 * Overrides replace whole top-level fields, so a case that passes a cart must give its products
 * again. The time carries a fraction, which the document drops: 1798800000000.7 becomes
 * 1798800000000.
 */
const base = (over: Partial<DocumentInput> = {}): DocumentInput => ({
  cart: { products: [line], promotions: [] },
  selectedMallId: 'mall-1',
  deliveryCost: { stand: { value: 0 }, moto: { value: 10 }, mail: null },
  selectedDelivery: { id: 'deliv01', type: 'STAND' },
  profile: { id: 'u1', name: 'Ana', phone: '+51955500071', email: 'ana@example.pe', last_name: null },
  mainAddress: address,
  mall,
  stand,
  paymentMethod: card,
  comment: '',
  versionName: '1.0.0',
  buildNumber: '7',
  platform: 'android',
  now: 1798800000000.7,
  ...over,
});

/**
 * Computed with Node's own implementation, so the expected hash does not come from the code under
 * test.
 */
const hash = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const productsText = JSON.stringify([line]);

describe('the order document', () => {
  // The delivery type decides which place is filled in: STAND keeps the stand and sets the address
  // to null, MOTO does the reverse. The motorbike cost is added to the total, 47.9 + 10 = 57.9,
  // and paying by code leaves the payment method null.
  it.each<[string, Partial<DocumentInput>, string]>([
    [
      'stand pick-up with a stored card carrying a security code',
      {},
      `{"products":${productsText},"products_hash":"${hash(productsText)}","coupon":null,"app_user_id":"u1","app_user":{"id":"u1","first_name":"Ana","phone_number":"+51955500071","email":"ana@example.pe","region":"PE","last_name":""},"address":null,"delivery_type":"STAND","delivery_cost":0,"promotions_total":0,"mall_id":"mall-1","mall":{"id":"mall-1","name":"Plaza"},"stand":{"id":"stand-1","name":"Stand Plaza Central"},"payment_method":{"id":"c1","card_number":"411111******1111","card_network":"VISA"},"comment":"","total":47.9,"app_version":"v1.0.0-7","sales_rep":null,"created_at_app":1798800000000,"platform":"android"}`,
    ],
    [
      'motorbike delivery by payment code',
      {
        selectedDelivery: { id: 'deliv02', type: 'MOTO' },
        paymentMethod: { payment_provider: 'pagoefectivo' },
        comment: 'Timbre 2',
      },
      `{"products":${productsText},"products_hash":"${hash(productsText)}","coupon":null,"app_user_id":"u1","app_user":{"id":"u1","first_name":"Ana","phone_number":"+51955500071","email":"ana@example.pe","region":"PE","last_name":""},"address":{"id":"a1","app_user_id":"u1","address_line":"Av. Larco 123","second_line":"","comment":"","lat":-12.1,"lng":-77.03},"delivery_type":"MOTO","delivery_cost":10,"promotions_total":0,"mall_id":"mall-1","mall":{"id":"mall-1","name":"Plaza"},"stand":null,"payment_method":null,"comment":"Timbre 2","total":57.9,"app_version":"v1.0.0-7","sales_rep":null,"created_at_app":1798800000000,"platform":"android"}`,
    ],
  ])('%s', (_name, over, text) => {
    const body = buildOrderBody(base(over));
    // Comparing text instead of objects also catches a changed key order and keys holding
    // undefined, which a deep comparison would let through.
    expect(JSON.stringify(body)).toBe(text);
    // The request carries the document as a string, identical to the text above, and repeats the
    // user, mall and delivery type beside it.
    expect(orderRequestOf(body)).toEqual({
      app_user_id: 'u1',
      order: text,
      mall_id: 'mall-1',
      delivery_type: body.delivery_type,
    });
    expect(isValidPaymentPayload(body)).toBe(true);
  });

  // The displayed total is text with two decimals, while the document holds a number. At 0 the
  // displayed value is the number 0 as well, so its type depends on the amount.
  it('shows 57.90 and sends 57.9; a total at or below 0 is 0', () => {
    expect(checkoutTotals({ ...base(), selectedDelivery: { type: 'MOTO' } }).total).toBe('57.90');
    const free = base({ cart: { products: [{ ...line, price: 0 }] } });
    expect(checkoutTotals(free).total).toBe(0);
    expect(buildOrderBody(free).total).toBe(0);
  });

  it('hashes the products as the document holds them, and nothing for an empty text', () => {
    const other = [{ ...line, qty: 2 }];
    expect(buildOrderBody(base({ cart: { products: other } })).products_hash).toBe(hash(JSON.stringify(other)));
    expect(convertMD5('')).toBeNull();
    // A cart without products has no text to hash, so the field is null, not the hash of an empty
    // string.
    expect(buildOrderBody(base({ cart: {} })).products_hash).toBeNull();
  });

  // An empty list is sent as null, the same as when the cart has no list.
  it('names the sales reps only when there are some', () => {
    expect(buildOrderBody(base({ cart: { products: [line], salesRep: [{ id: 'r1' }] } })).sales_rep).toEqual([
      { id: 'r1' },
    ]);
    expect(buildOrderBody(base({ cart: { products: [line], salesRep: [] } })).sales_rep).toBeNull();
  });
});

describe('the send test', () => {
  const good = buildOrderBody(base());
  // The payment method has three states: an absent key means nothing was chosen and blocks
  // sending, null means payment by code and passes, and a card passes. The user id is tested for
  // presence only, so an empty string is accepted. The place is checked by delivery type, a stand
  // for STAND and an address for MOTO.
  it.each<[string, Record<string, unknown> | false, boolean]>([
    ['a good stand document', good, true],
    ['no document', false, false],
    ['no method chosen (key absent)', buildOrderBody(base({ paymentMethod: undefined })), false],
    ['payment code (null) counts as chosen', buildOrderBody(base({ paymentMethod: null })), true],
    ['STAND without a stand', buildOrderBody(base({ stand: null })), false],
    ['MOTO without an address', buildOrderBody(base({ selectedDelivery: { type: 'MOTO' }, mainAddress: null })), false],
    ['no delivery type', buildOrderBody(base({ selectedDelivery: null })), false],
    ['an empty user id counts as present', { ...good, app_user_id: '' }, true],
    ['no mall', { ...good, mall_id: null }, false],
  ])('%s → %s', (_name, body, expected) => expect(isValidPaymentPayload(body)).toBe(expected));
});
