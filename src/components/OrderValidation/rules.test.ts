/*
 * Pins the pure rules behind the order validation sheet, mostly as tables of inputs and expected
 * results. The cases follow an order's path: reading a status, parsing the backend's texts,
 * choosing the failure headers and bodies, then the waiting texts, progress and retry pauses.
 * Failure cases start from the shared `base` input and override only the fields they are about.
 * The message texts and the list of placed statuses are not mocked, so a change to either can fail
 * these tests.
 */
import {
  checkStatus,
  failureConditions,
  failureViews,
  isPaidByCode,
  leadsToOrder,
  parsePaymentError,
  parseValidationErrors,
  progressValue,
  retryDelay,
  stepHeader,
  validationErrorView,
  waitingLine,
  type FailureInput,
} from './rules';

describe('status check', () => {
  // "VALID" with a payment code still polls, because the polling statuses are tested before the
  // code matters; it only splits "PROCESSING_PAYMENT". A missing status is not a string and ends
  // as unknown.
  it.each([
    ['QUEUED', false, 'poll'],
    ['VALIDATING', false, 'poll'],
    ['VALID', true, 'poll'],
    ['PROCESSING_PAYMENT', false, 'processing'],
    ['PROCESSING_PAYMENT', true, 'codeSent'],
    ['PAYMENT_ACCEPTED', false, 'accepted'],
    ['PAYMENT_REJECTED', false, 'failure'],
    ['INVALID', false, 'failure'],
    // placed statuses the check does not name count as accepted
    ['PICKUP_READY', false, 'accepted'],
    ['DELIVERY_STAND_PICKING', false, 'accepted'],
    ['IGNORE', false, 'accepted'],
    // neither list
    ['CANCELLED_BY_ROBOT', false, 'unknown'],
    [undefined, false, 'unknown'],
  ])('%s (paid by code: %s) → %s', (status, byCode, outcome) => {
    expect(checkStatus(status, byCode)).toBe(outcome);
  });

  // Only an explicit null means paid by code. In `{}` the key is missing, which gives undefined
  // and so false, and text that does not parse is false too.
  it.each([
    ['{"payment_method":null}', true],
    ['{"payment_method":{"id":"c1"}}', false],
    ['{}', false],
    ['not json', false],
    [undefined, false],
  ])('order text %s is paid by code: %s', (text, expected) => {
    expect(isPaidByCode(text)).toBe(expected);
  });
});

describe('backend texts', () => {
  // Bad input must give an empty list and never throw. A lone object is refused as well, even when
  // it looks like a valid entry.
  it.each([
    ['[{"error":"X"}]', [{ error: 'X' }]],
    ['', []],
    ['{broken', []],
    ['{"error":"X"}', []],
    [null, []],
  ])('errors %p parse to %p', (text, list) => expect(parseValidationErrors(text)).toEqual(list));

  // The `[1]` row parses without trouble but is an array, so it must fall back to the empty
  // record.
  it.each([
    ['{"code":"INSUFFICIENT_FUNDS"}', { code: 'INSUFFICIENT_FUNDS' }],
    ['', {}],
    ['[1]', {}],
  ])('payment errors %p parse to %p', (text, record) => expect(parsePaymentError(text)).toEqual(record));
});

/**
 * Builds an entry with its code under `error`. Other rows below use `message`, `error_code` or
 * `error_message`, so the lookup has to find a code under each of these names.
 */
const e = (error: string) => ({ error });

describe('validation error view', () => {
  // Rows with two codes pin the priority, which comes from the order of the checks and not of the
  // entries: a used coupon beats a product error (place 1), but a product error beats an expired
  // coupon (place 5), though the coupon is listed first.
  it.each([
    [[e('COUPON_ALREADY_USED'), e('PRODUCT_NOT_AVAILABLE')], 1, 'Volver', ['close', 'removePromo', 'backLater']],
    [[{ message: 'PROMO_ALREADY_USED' }], 1, 'Volver', ['close', 'removePromo', 'backLater']],
    [[{ error_code: 'PROMO_FIRST_TIME_USER_ONLY' }], 2, 'Volver', ['close', 'removePromo', 'backLater']],
    [[e('PROMO_MULTISTORE_NOT_VALID')], 3, 'Volver', ['close', 'backLater']],
    [[{ error_message: 'PROMOTION_NOT_EXIST' }], 4, 'Volver', ['removePromo', 'close', 'backLater']],
    [[e('COUPON_EXPIRED'), e('PRODUCT_MISMATCH')], 5, 'Volver al carro', ['close', 'backLater']],
    [[e('PROMO_EXPIRED')], 6, 'Volver al carro', ['close', 'backLater']],
    [[e('SOMETHING_ELSE')], 7, 'Volver', ['close']],
    [[], 7, 'Volver', ['close']],
  ])('%j → place %i', (entries, place, label, steps) => {
    // Arrays inside `toMatchObject` must match in length and order, so place 4, which removes the
    // promo before closing, is told apart from places 1 and 2.
    expect(validationErrorView(entries)).toMatchObject({ place, buttonLabel: label, steps });
  });

  it('uses the product layout only at place 5', () => {
    expect(validationErrorView([e('PRODUCT_IS_NOT_ACTIVE')])).toMatchObject({
      type: 'PRODUCT_NOT_EXIST',
      text: 'Lo sentimos. Algunos productos ya no se \nencuentran disponibles. Tu Carro se ha actualizado automáticamente.',
    });
    // Needs its own assertion, because `toMatchObject` would let an unexpected `type` pass
    // unnoticed.
    expect(validationErrorView([e('COUPON_EXPIRED')]).type).toBeUndefined();
  });
});

/**
 * On its own this input meets no failure condition, so whatever a case reports comes from the
 * fields it overrides.
 */
const base: FailureInput = {
  status: undefined,
  shortId: 'AB12',
  validationErrors: [],
  paymentError: {},
  createFailure: null,
  availabilityFailed: false,
  gaveUp: false,
};

/**
 * Shaped like a GraphQL client error: `refusalCode` takes the code from the extensions of the
 * first entry.
 */
const creationRefused = { graphQLErrors: [{ extensions: { code: 'ERROR_ORDER_CREATION_TEMPORARILY_SUSPENDED' } }] };

describe('failure conditions and their headers', () => {
  // Each row gives a name, the overrides, the expected conditions and the header titles in the
  // same order. The suspended user also has a product error yet yields B alone, since C requires
  // that the account is not suspended. H appears only when nothing else holds.
  it.each<[string, Partial<FailureInput>, string[], string[]]>([
    ['rejected payment', { status: 'PAYMENT_REJECTED' }, ['A'], ['Tu tarjeta ha sido rechazada']],
    [
      'suspended user',
      { status: 'INVALID', validationErrors: [e('SUSPENDED_USER'), e('PRODUCT_NOT_AVAILABLE')] },
      ['B'],
      ['¡Oh no! Tu cuenta ha sido bloqueada'],
    ],
    [
      'product error',
      { status: 'INVALID', validationErrors: [e('COUPON_ALREADY_USED'), e('PRODUCT_NOT_AVAILABLE')] },
      ['C'],
      ['Algunos de tus productos no están \ndisponibles'],
    ],
    ['invalid, nothing listed', { status: 'INVALID' }, ['D'], ['Error Verificando Pedido']],
    ['availability failed', { availabilityFailed: true }, ['F'], ['Error Creando Pedido']],
    ['creation refused', { createFailure: creationRefused }, ['G'], ['Lamentamos el inconveniente']],
    // F and G exclude each other; F joins a payment rejection
    [
      'availability and creation',
      { availabilityFailed: true, createFailure: creationRefused },
      ['F'],
      ['Error Creando Pedido'],
    ],
    [
      'rejection with availability',
      { status: 'PAYMENT_REJECTED', availabilityFailed: true },
      ['A', 'F'],
      ['Tu tarjeta ha sido rechazada', 'Error Creando Pedido'],
    ],
    ['gave up waiting', { gaveUp: true, status: 'VALIDATING' }, ['H'], ['Error Verificando Pedido']],
    ['an empty failure list is no creation failure', { createFailure: [] }, [], []],
  ])('%s', (_name, input, conditions, titles) => {
    // Both functions get the same input, so the row checks the conditions and the headers drawn
    // from them together.
    const full = { ...base, ...input };
    expect(failureConditions(full)).toEqual(conditions);
    expect(failureViews(full).headers.map((header) => header.title)).toEqual(titles);
  });

  it('puts the bodies in the order G, A, B, C or D, F', () => {
    // A and F hold here, giving two bodies. The mapping takes the bold text where there is one: F
    // is known by its `textBold`, while A has none and falls back to `firstText`.
    const { bodies } = failureViews({ ...base, status: 'PAYMENT_REJECTED', availabilityFailed: true });
    expect(bodies.map((body) => (body.kind === 'content' ? (body.textBold ?? body.firstText) : body.text))).toEqual([
      'Contacta a tu banco para más información y/o \nprueba con otro medio de pago.',
      'la creación de su pedido.',
    ]);
  });

  it.each([
    ['AB12', 'AB12'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('shows the short id %p as %p', (shortId, shown) => {
    expect(failureViews({ ...base, shortId, status: 'INVALID' }).headers[0].textInSubtitle).toBe(shown);
    // A refused creation shows "N/A" even when a short id such as "AB12" is given, unlike the
    // invalid order above, which shows the id it has.
    expect(failureViews({ ...base, shortId, createFailure: creationRefused }).headers[0].textInSubtitle).toBe('N/A');
  });

  // An unlisted code and a missing code both end at the default description, so the shopper sees a
  // text whatever the backend sends.
  it.each([
    [{ code: 'INSUFFICIENT_FUNDS' }, 'Tu tarjeta tiene fondos insuficientes.'],
    [{ code: 'NOT_A_CODE' }, 'Contacta a tu banco para más información y/o \nprueba con otro medio de pago.'],
    [{}, 'Contacta a tu banco para más información y/o \nprueba con otro medio de pago.'],
  ])('a rejection with %j explains "%s" and offers another method', (paymentError, description) => {
    const [body] = failureViews({ ...base, status: 'PAYMENT_REJECTED', paymentError }).bodies;
    expect(body).toMatchObject({
      kind: 'content',
      firstText: description,
      buttons: 'two_buttons',
      textLeftButton: 'Volver',
      textRightButton: 'Otro medio de pago',
      onPressLeft: ['close'],
      onPressRight: ['payMethod'],
    });
  });

  // The plain `Error` carries no GraphQL entries and so no code; it gets the same default text as
  // the unlisted code "OTHER".
  it.each([
    [creationRefused, 'Por el momento no podemos atender tu pedido. \nIntenta realizar la compra más tarde.'],
    [
      { graphQLErrors: [{ extensions: { code: 'OTHER' } }] },
      'Por el momento no podemos atender tu pedido. \nContáctanos a través de soporte.',
    ],
    [new Error('offline'), 'Por el momento no podemos atender tu pedido. \nContáctanos a través de soporte.'],
  ])("a refused creation shows its code's text", (createFailure, text) => {
    expect(failureViews({ ...base, createFailure }).bodies).toEqual([
      { kind: 'errors', text, buttonLabel: 'Volver', onPress: ['close'] },
    ]);
  });

  it('offers "Reintentar" (to the payment methods) for an invalid order without entries, one "Volver" when giving up', () => {
    expect(failureViews({ ...base, status: 'INVALID' }).bodies[0]).toMatchObject({
      textLeftButton: 'Volver',
      textRightButton: 'Reintentar',
      onPressRight: ['payMethod'],
    });
    // `toEqual` on the whole list pins a single body with a single button, so an added retry
    // button would fail here.
    expect(failureViews({ ...base, gaveUp: true }).bodies).toEqual([
      {
        kind: 'content',
        firstText: 'Ha ocurrido un error con ',
        textBold: 'la validación de su pedido.',
        buttons: 'normal',
        textButton: 'Volver',
        onPress: ['close'],
      },
    ]);
  });
});

describe('waiting steps', () => {
  // With three lines the counter wraps: 3 % 3 is 0, the first line again, and 7 % 3 is 1, the
  // second.
  it.each([
    [0, '¡Show me the moneyyyy!…'],
    [1, 'El dinero es el mejor desodorante'],
    [2, 'Debiste agregar esos zapatos que viste...'],
    [3, '¡Show me the moneyyyy!…'],
    [7, 'El dinero es el mejor desodorante'],
  ])('line %i is "%s"', (counter, line) => expect(waitingLine(counter)).toBe(line));

  // "INVALID" is tested before the step, so the bar is empty there, while a failure with another
  // status or none stays at 0.6. `as const` keeps the steps as literals, which the parameter's
  // type requires.
  it.each([
    [0.2, 'VALIDATING', 0.2],
    [0.6, 'PROCESSING_PAYMENT', 0.6],
    [1, 'PAYMENT_ACCEPTED', 1],
    [0, 'PAYMENT_REJECTED', 0.6],
    [0, 'INVALID', 0],
    [0, undefined, 0.6],
  ] as const)('step %s at %s fills the bar to %s', (step, status, value) => {
    expect(progressValue(step, status)).toBe(value);
  });

  it('shows the loader in place of the id until one arrives', () => {
    expect(stepHeader(0.2, undefined)).toEqual({
      title: 'Creando Pedido',
      subTitle: 'ID del pedido: ',
      textInSubtitle: '',
      loading: true,
    });
    expect(stepHeader(0.2, 'X9')).toMatchObject({ textInSubtitle: 'X9', loading: false });
    // At step 0.6 a missing id leaves the text empty and sets no `loading`; only step 0.2 asks for
    // the loader.
    expect(stepHeader(0.6, undefined)).toEqual({
      title: 'Procesando pago',
      subTitle: 'ID del pedido: ',
      textInSubtitle: '',
    });
    expect(stepHeader(1, 'X9').title).toBe('Pago aceptado');
  });

  // "PROCESSING_PAYMENT" has to count as placed: the button shown once a payment code is sent
  // would otherwise only close the sheet.
  it.each([
    ['PAYMENT_ACCEPTED', true],
    ['PROCESSING_PAYMENT', true],
    ['QUEUED', false],
    [undefined, false],
  ])('"Ver el pedido" at %s leads to the order: %s', (status, expected) => {
    expect(leadsToOrder(status)).toBe(expected);
  });

  // The pause is 1500 × 2^(failures − 1): the third gives 1500 × 4 = 6000, the fourth would be
  // 12,000 and is capped at 10,000. The 40th shows that the cap still holds for very large powers.
  it.each([
    [1, 1500],
    [2, 3000],
    [3, 6000],
    [4, 10_000],
    [40, 10_000],
  ])('after %i failed status queries asks again %i ms later', (failures, ms) => {
    expect(retryDelay(failures)).toBe(ms);
  });
});
