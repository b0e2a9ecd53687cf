/*
 * Pins the user-facing text tables, the list of placed order statuses, the swipe actions and the
 * error helpers, all imported through the folder's index, so a dropped re-export fails here too.
 * The lookups are tried with known, unknown and absent codes, and the tables are compared with
 * their literal Spanish texts, so rewording one means changing it here as well. The helpers get
 * small hand-made inputs, and no state passes from one test to another.
 */
import {
  formatGraphQLError,
  getErrorsByCodeInOrder,
  isInstanceofError,
  messageOrDefault,
  messages,
  orderCreateValidationMessages,
  OrderValidationStates,
  paymentErrors,
  promoMessages,
  renderAction,
} from './index';

describe('lookups that fall back to DEFAULT', () => {
  // 'toString' is a name every plain object inherits, so a bare `table[key]` would give back a
  // function; the own-property check sends it to `DEFAULT`. `undefined` falls back earlier,
  // because it is not a string.
  it.each([
    ['PROMO_EXPIRED', '¡Ups! Esta promoción ha expirado'],
    ['SOMETHING_NEW', '¡Ups! Ha ocurrido un error.'],
    [undefined, '¡Ups! Ha ocurrido un error.'],
    ['toString', '¡Ups! Ha ocurrido un error.'],
  ])('promoMessages for %p', (code, text) => {
    expect(messageOrDefault(promoMessages, code)).toBe(text);
  });

  it('gives the creation refusal text for a failure without GraphQL errors', () => {
    expect(messageOrDefault(orderCreateValidationMessages, undefined)).toBe(
      'Por el momento no podemos atender tu pedido. \nContáctanos a través de soporte.',
    );
  });

  it('gives the default decline for an unknown card code', () => {
    expect(messageOrDefault(paymentErrors, 'NEW_CODE')).toEqual({
      title: 'Tu tarjeta ha sido rechazada',
      description: 'Contacta a tu banco para más información y/o \nprueba con otro medio de pago.',
    });
  });
});

describe('status tables', () => {
  it('counts 32 placed statuses, the per-delivery ones included', () => {
    // Length and set size are both checked: a status listed twice in place of a lost one would
    // still give 32 entries, but only 31 distinct ones.
    expect(OrderValidationStates).toHaveLength(32);
    expect(new Set(OrderValidationStates).size).toBe(32);
    expect(OrderValidationStates).toEqual(
      expect.arrayContaining(['DELIVERY_STAND_PICKUP_READY', 'DELIVERY_MOTO_IN_TRANSIT', 'DELIVERY_MAIL_DONE']),
    );
  });

  // 'DELIVERY_STAND_IN_TRANSIT' is left out although 'DELIVERY_MOTO_IN_TRANSIT' is in the list, so
  // the per-delivery statuses are not every delivery kind combined with every step.
  it.each([
    'QUEUED',
    'VALIDATING',
    'INVALID',
    'CANCELLED',
    'PICKING_REPLACEMENTS',
    'SELECTING_REPLACEMENTS',
    'REFUND_PENDING',
    'REFUND_FINISHED',
    'DELIVERY_STAND_IN_TRANSIT',
  ])('leaves %p out', (status) => {
    expect(OrderValidationStates).not.toContain(status);
  });

  it('shows the waiting lines of the order validation as written', () => {
    expect(messages.third).toEqual([
      '¡Show me the moneyyyy!…',
      'El dinero es el mejor desodorante',
      'Debiste agregar esos zapatos que viste...',
    ]);
  });

  it('orders the cart row actions as the row shows them', () => {
    expect(renderAction.rightCart.map(({ text, type, color }) => [text, type, color])).toEqual([
      ['Editar', 'toggleVariant', 'blackTwo'],
      ['Eliminar', 'deleteFromCart', 'black'],
    ]);
    // The key must hold an empty array, not be absent: `undefined` would fail here.
    expect(renderAction.rightOrder).toEqual([]);
  });
});

describe('error helpers', () => {
  // A `message` property is not enough to count as an error, while a subclass such as `TypeError`
  // does count.
  it.each([
    [new Error('x'), true],
    [new TypeError('x'), true],
    [{ message: 'x' }, false],
    ['x', false],
    [null, false],
    [undefined, false],
  ])('isInstanceofError(%p) is %p', (value, result) => {
    expect(isInstanceofError(value)).toBe(result);
  });

  it('turns validation entries into error values, in order', () => {
    const errors = formatGraphQLError({
      extensions: {
        exception: {
          errors: [
            { message: 'email must be unique', path: 'email', value: 'a@b.pe', validatorKey: 'not_unique' },
            { message: 'name too short', path: 'first_name', type: 'Validation error' },
          ],
        },
      },
    });
    expect(errors.map((error) => error instanceof Error)).toEqual([true, true]);
    expect(errors.map(({ message, path }) => [message, path])).toEqual([
      ['email must be unique', 'email'],
      ['name too short', 'first_name'],
    ]);
    expect(errors[0]).toMatchObject({ value: 'a@b.pe', validatorKey: 'not_unique' });
    // The first entry has no `type`, so the key itself must be absent, not present with
    // `undefined`; `toMatchObject` above ignores extra keys and would not notice.
    expect('type' in errors[0]).toBe(false);
  });

  // The same code is matched in `error_message` for p2 and in `error_code` for p3, and list order
  // is kept. p1 carries another code, and the null entry must be skipped without throwing.
  it('finds order errors by any of their code fields', () => {
    const list = [
      { error: 'PRODUCT_MISMATCH', product_id: 'p1' },
      null,
      { error_message: 'PRODUCT_NOT_AVAILABLE', product_id: 'p2' },
      { error_code: 'PRODUCT_NOT_AVAILABLE', product_id: 'p3' },
      { message: 'SUSPENDED_USER' },
    ];
    expect(getErrorsByCodeInOrder(list, 'PRODUCT_NOT_AVAILABLE').map((entry) => entry.product_id)).toEqual([
      'p2',
      'p3',
    ]);
    expect(getErrorsByCodeInOrder(list, 'SUSPENDED_USER')).toHaveLength(1);
    // A missing list gives an empty array, so the result can be mapped without a check.
    expect(getErrorsByCodeInOrder(undefined, 'SUSPENDED_USER')).toEqual([]);
  });
});
