/*
 * Checks the order helpers as pure functions: tables of literal statuses, bodies and lines go in,
 * and exact texts, steps or sums are expected back. The status groups cover the text lookup and
 * the tracker, whose step numbers and label lists have to agree with each other. The sums and
 * refunds follow the price fallbacks and the clamp at 0, and the last group covers parsing and
 * dates. The cases share only constant inputs, so they can run in any order.
 */
import {
  _getDatesText,
  _getDeliveryText,
  _getLabelsByDeliveryType,
  _getOrderStatusText,
  _getStatusPosition,
  _getSubTotal,
  _getTotal,
  _getTotalProductsText,
  orderProductPrice,
  parseOrderBody,
  productsCountText,
  refundAuthorisation,
  refundsTotal,
  resumeSubTotal,
  resumeTotal,
  type OrderBody,
} from '.';

/**
 * The two bodies differ only in whether a payment method is present, which is all the status texts
 * look at; the network name plays no part.
 */
const card: OrderBody = { payment_method: { card_network: 'VISA' } };
const code: OrderBody = { payment_method: null };

describe('order status texts', () => {
  // These codes map to a plain string, or are outside the table and give the empty text. Three
  // full stops and the single character "…" are different strings to `toBe`, so the two spellings
  // must not be unified on one side only.
  it.each([
    ['DELIVERY_STAND_QUEUED', 'Buscando Corvel...'],
    ['DELIVERY_MAIL_QUEUED', 'Buscando Corvel...'],
    ['DELIVERY_MOTO_ASSIGNED', 'Corvel asignado'],
    ['DELIVERY_STAND_PICKING', 'Corvel buscando los productos...'],
    ['DELIVERY_STAND_PACKAGING', 'Últimos arreglos...'],
    ['DELIVERY_MOTO_PACKAGING', 'Preparando envío'],
    ['DELIVERY_STAND_PICKUP_READY', 'Listo para entrega'],
    ['DELIVERY_MAIL_IN_TRANSIT', 'En camino...'],
    ['DELIVERY_MOTO_ARRIVED', 'Corvel llegó a destino'],
    ['DELIVERY_MAIL_DONE', 'Entregado'],
    ['CANCELLED', 'Cancelado'],
    ['INVALID', 'Inválido'],
    ['PAYMENT_ACCEPTED', 'Pago aceptado'],
    ['PAYMENT_REJECTED', 'Pago rechazado'],
    ['ORDER_ASSIGNED', 'Pimsel asignado'],
    ['PICKING_PRODUCTS', 'Pimsel buscando los productos…'],
    ['PICKING_REPLACEMENTS', 'Últimos arreglos…'],
    ['SELECTING_REPLACEMENTS', 'Últimos arreglos…'],
    ['FINISHED', 'Entregado'],
    ['IGNORE', ''],
    ['SOMETHING_NEW', ''],
    ['', ''],
  ])('%s reads %p whatever the delivery and payment', (status, text) => {
    // The lookup uses the whole status code, so a DELIVERY_MOTO_ code keeps its text even when the
    // order's own type is STAND or absent.
    for (const type of ['STAND', 'MOTO', undefined]) {
      for (const body of [card, code]) expect(_getOrderStatusText(status, type, body)).toBe(text);
    }
  });

  it.each([
    ['QUEUED', 'Generando código', 'Procesando pago'],
    ['VALIDATING', 'Generando código', 'Procesando pago'],
    ['VALID', 'Generando código', 'Procesando pago'],
    ['PROCESSING_PAYMENT', 'Esperando pago', 'Procesando pago'],
  ])('%s reads %p for a payment code and %p for a card', (status, forCode, forCard) => {
    expect(_getOrderStatusText(status, 'MOTO', code)).toBe(forCode);
    // A body without the field counts as a payment code just like an explicit null, because the
    // choice is made with `== null`.
    expect(_getOrderStatusText(status, 'MOTO', {})).toBe(forCode);
    expect(_getOrderStatusText(status, 'MOTO', card)).toBe(forCard);
  });

  it.each([
    ['PACKING_PRODUCTS', 'Últimos arreglos…', 'Preparando envío'],
    ['PICKUP_READY', 'Listo para entrega', 'Preparando envío'],
    ['DELIVERY_IN_TRANSIT', 'Listo para entrega', 'En camino…'],
    ['DELIVERY_ARRIVED', 'Listo para entrega', 'Pimsel llegó a destino'],
  ])('%s reads %p for a stand and %p for any other delivery', (status, stand, other) => {
    expect(_getOrderStatusText(status, 'STAND', card)).toBe(stand);
    // Only an exact 'STAND' picks the stand wording, so an unknown type such as BIKE and an absent
    // one both get the delivery wording.
    for (const type of ['MOTO', 'MAIL', 'BIKE', undefined]) expect(_getOrderStatusText(status, type, card)).toBe(other);
  });

  it('does not take an inherited name as a status', () => {
    // `toString` exists on every plain object through its prototype. Without the own-property
    // check the lookup would find that function and call it as if it were a text rule.
    expect(_getOrderStatusText('toString', 'STAND', card)).toBe('');
  });
});

describe('order tracker', () => {
  // PICKUP_READY is the one row where the columns differ: step 5 for a stand, 4 otherwise. Step 0
  // also takes cancelled, refund and unknown codes through the default branch.
  it.each([
    ['QUEUED', 0, 0],
    ['CANCELLED', 0, 0],
    ['VALID', 0, 0],
    ['PROCESSING_PAYMENT', 0, 0],
    ['PAYMENT_REJECTED', 0, 0],
    ['PAYMENT_ACCEPTED', 1, 1],
    ['ORDER_ASSIGNED', 2, 2],
    ['PICKING_PRODUCTS', 3, 3],
    ['PACKING_PRODUCTS', 4, 4],
    ['PICKING_REPLACEMENTS', 4, 4],
    ['SELECTING_REPLACEMENTS', 4, 4],
    ['PICKUP_READY', 5, 4],
    ['DELIVERY_IN_TRANSIT', 5, 5],
    ['DELIVERY_ARRIVED', 5, 5],
    ['FINISHED', 6, 6],
    ['VALIDATING', 0, 0],
    ['INVALID', 0, 0],
    ['IGNORE', 0, 0],
    ['REFUND_PENDING', 0, 0],
    ['REFUND_FINISHED', 0, 0],
    ['SOMETHING_NEW', 0, 0],
    ['', 0, 0],
  ])('%s is step %i for a stand and %i for a delivery', (status, stand, delivery) => {
    expect(_getStatusPosition(status, 'STAND')).toBe(stand);
    expect(_getStatusPosition(status, 'MOTO')).toBe(delivery);
    expect(_getStatusPosition(status, 'MAIL')).toBe(delivery);
  });

  // Each per-delivery code is drawn at the step its phase names, up to the last one once delivered.
  it.each([
    ['DELIVERY_STAND_QUEUED', 'STAND', 1],
    ['DELIVERY_STAND_ASSIGNED', 'STAND', 2],
    ['DELIVERY_STAND_PICKING', 'STAND', 3],
    ['DELIVERY_STAND_PACKAGING', 'STAND', 4],
    ['DELIVERY_STAND_PICKUP_READY', 'STAND', 5],
    ['DELIVERY_STAND_DONE', 'STAND', 6],
    ['DELIVERY_MOTO_QUEUED', 'MOTO', 1],
    ['DELIVERY_MOTO_ASSIGNED', 'MOTO', 2],
    ['DELIVERY_MOTO_PICKING', 'MOTO', 3],
    ['DELIVERY_MOTO_PACKAGING', 'MOTO', 4],
    ['DELIVERY_MOTO_IN_TRANSIT', 'MOTO', 5],
    ['DELIVERY_MOTO_ARRIVED', 'MOTO', 5],
    ['DELIVERY_MOTO_DONE', 'MOTO', 6],
    ['DELIVERY_MAIL_QUEUED', 'MAIL', 1],
    ['DELIVERY_MAIL_ASSIGNED', 'MAIL', 2],
    ['DELIVERY_MAIL_PICKING', 'MAIL', 3],
    ['DELIVERY_MAIL_PACKAGING', 'MAIL', 4],
    ['DELIVERY_MAIL_IN_TRANSIT', 'MAIL', 5],
    ['DELIVERY_MAIL_ARRIVED', 'MAIL', 5],
    ['DELIVERY_MAIL_DONE', 'MAIL', 6],
  ])('%s of a %s order is step %i', (status, type, step) => {
    // The status is first reduced to its generic phase: DELIVERY_MOTO_IN_TRANSIT yields
    // IN_TRANSIT, which maps to DELIVERY_IN_TRANSIT and so to step 5.
    expect(_getStatusPosition(status, type)).toBe(step);
  });

  // When the code and the order disagree on the type, the order's type decides, so a stand pick-up
  // code on a MOTO order stays at 4. BIKE fails the pattern and SOMETHING has no phase, so both
  // codes pass through unchanged and end at 0.
  it.each([
    ['DELIVERY_STAND_PICKUP_READY', 'MOTO', 4],
    ['DELIVERY_MOTO_DONE', 'STAND', 6],
    ['DELIVERY_BIKE_DONE', 'MOTO', 0],
    ['DELIVERY_MOTO_SOMETHING', 'MOTO', 0],
  ])('%s on a %s order is step %i', (status, type, step) => {
    expect(_getStatusPosition(status, type)).toBe(step);
  });

  const body: OrderBody = {
    mall: { name: 'Mall Sur' },
    stand: { name: 'Stand 3' },
    address: { address_line: 'Av. Lima 123, Miraflores, Lima' },
  };

  // A label's index equals the step number from `_getStatusPosition`: step 0 is the mall and step
  // 6 the destination. Adding or moving a label means changing the steps too.
  it('labels the stand road from the mall to the stand', () => {
    expect(_getLabelsByDeliveryType('STAND', body)).toEqual([
      'Mall Sur',
      'Buscando Pimsel...',
      'Pimsel asignado',
      'Pimsel buscando los productos…',
      'Últimos arreglos...',
      'Listo para entrega',
      'Stand 3',
    ]);
  });

  it.each(['MOTO', 'MAIL'])('labels the %s road up to the first two parts of the address', (type) => {
    const labels = _getLabelsByDeliveryType(type, body);
    // The double space is expected: splitting at the comma leaves " Miraflores" with its leading
    // space, and joining adds another. The third part, Lima, is dropped.
    expect(labels.slice(4)).toEqual(['Preparando envío', 'En camino...', 'Av. Lima 123,  Miraflores']);
  });

  it.each([
    ['Av. Lima 123', 'Av. Lima 123'],
    ['a,b', 'a, b'],
    ['', ''],
  ])('cuts the address %p to %p', (line, label) => {
    expect(_getLabelsByDeliveryType('MAIL', { address: { address_line: line } })[6]).toBe(label);
  });

  it('gives empty names for a missing mall, stand or address, and no steps for an unknown delivery', () => {
    expect(_getLabelsByDeliveryType('STAND', {})[0]).toBe('');
    expect(_getLabelsByDeliveryType('STAND', {})[6]).toBe('');
    expect(_getLabelsByDeliveryType('MOTO', { address: null })[6]).toBe('');
    expect(_getLabelsByDeliveryType('BIKE', body)).toEqual([]);
    expect(_getDeliveryText('STAND')).toBe('Entregado');
    expect(_getDeliveryText('BIKE')).toBe('');
  });
});

describe('order sums', () => {
  // The card's unit prices are 5, 7, 9 and 4, giving 10 + 7 + 27 + 4 = 48. Null and the empty text
  // fall through to the next price, while a price of 0 would be kept.
  const products = [
    { qty: 2, alternative_price: 5, sale_price: 7, price: 9 },
    { qty: 1, alternative_price: null, sale_price: 7, price: 9 },
    { qty: 3, price: 9 },
    { qty: 1, alternative_price: '', price: 4 },
  ];

  // A total of 0 is a real total and must not trigger the sum of the lines. Promotions arrive as a
  // negative number, so they are added: 48 + 5 - 10 = 43.
  it.each<[string, OrderBody, number]>([
    ['the body total', { total: 95, products }, 95],
    ['0 for a total of 0', { total: 0, products }, 0],
    ['0 for a negative total', { total: -3, products }, 0],
    ['its own sum without a total', { products, delivery_cost: 5, promotions_total: -10 }, 10 + 7 + 27 + 4 + 5 - 10],
    ['its own sum with no delivery or promotions', { products }, 48],
    ['0 for an empty body', {}, 0],
  ])('the order card total is %s', (_case, body, total) => {
    expect(_getTotal(body)).toBe(total);
  });

  it('sums the order card without the picker price', () => {
    // Two units at the sale price of 3 give 6; using the picker's price would give 2.
    expect(_getSubTotal({ products: [{ qty: 2, pimsel_price: 1, sale_price: 3, price: 4 }] })).toBe(6);
  });

  // Subtracting a negative promotion raises the subtotal: 95 + 10 - 5 = 100. A negative total is
  // clamped first, so -5 becomes 0 and the subtotal is 0 + 10 - 5 = 5.
  it.each<[OrderBody, number | null, number | null]>([
    [{ total: 95, promotions_total: -10, delivery_cost: 5 }, 95, 100],
    [{ total: 95 }, 95, 95],
    [{ total: -5, promotions_total: -10, delivery_cost: 5 }, 0, 5],
    [{ promotions_total: -10 }, null, null],
  ])('the payment summary of %j totals %p from a subtotal of %p', (body, total, subtotal) => {
    expect(resumeTotal(body)).toBe(total);
    expect(resumeSubTotal(body)).toBe(subtotal);
  });

  // The wordings part only at zero: the summary uses the singular for exactly 1, the card uses the
  // plural only above 1.
  it.each([
    [[{ qty: 1 }], '1 producto', '1 producto'],
    [[{ qty: 1 }, { qty: 2 }], '3 productos', '3 productos'],
    [[{ qty: 0 }], '0 productos', '0 producto'],
    [[], '0 productos', '0 producto'],
  ])('%j counts as %p in the summary and %p on the card', (lines, summary, cardText) => {
    expect(_getTotalProductsText(lines)).toBe(summary);
    expect(productsCountText(lines.reduce((sum, line) => sum + line.qty, 0))).toBe(cardText);
  });

  it.each([
    [{ pimsel_price: 8, sale_price: 10 }, 8],
    [{ pimsel_price: null, sale_price: 10 }, 10],
    [{ alternative_price: 6, sale_price: 10, price: 12 }, 6],
    [{ price: 12 }, 12],
  ])('the order product %j costs %p', (product, price) => {
    expect(orderProductPrice(product)).toBe(price);
  });
});

describe('refunds', () => {
  it('sums the amounts, an absent one as 0', () => {
    expect(refundsTotal([{ amount: 12.5 }, { amount: 30 }, {}])).toBe(42.5);
  });

  // A pending refund hides its transaction id even when it has one, and a finished refund with an
  // empty id shows the dash.
  it.each([
    [{ status: 'REFUND_FINISHED', transaction_id: 'A123' }, 'A123', false],
    [{ status: 'REFUND_FINISHED', transaction_id: '' }, '-', false],
    [{ status: 'REFUND_FINISHED' }, '-', false],
    [{ status: 'REFUND_PENDING', transaction_id: 'A123' }, 'En proceso', true],
    [{ status: 'REFUND_OTHER', transaction_id: 'A123' }, '-', false],
  ])('%j shows %p as its authorisation', (refund, text, pending) => {
    expect(refundAuthorisation(refund)).toEqual({ text, pending });
  });
});

describe('order body and date', () => {
  // Null comes from three places: empty input, a parse error, and valid JSON that is not a record.
  // The text 'null' needs its own check because `typeof null` is 'object'.
  it.each([undefined, null, '', 'not json', '[1,2]', '"text"', '3', 'null'])('%p is no order body', (text) => {
    expect(parseOrderBody(text)).toBeNull();
  });

  it('reads a record', () => {
    expect(parseOrderBody('{"total":5}')).toEqual({ total: 5 });
  });

  // A date-time without an offset is read as local time, so these days hold in every time zone.
  // With a trailing Z, 23:59 on 31 January would already be 1 February east of UTC.
  it.each([
    ['2027-03-05T10:00:00', '5 Mar'],
    ['2027-01-31T23:59:00', '31 Ene'],
    ['2027-12-01T00:00:00', '1 Dic'],
    ['nonsense', ''],
  ])('%s reads %p in the device time zone', (text, expected) => {
    expect(_getDatesText(text)).toBe(expected);
  });
});
