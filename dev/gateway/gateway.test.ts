/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type DocumentNode, print } from 'graphql';
import { fetch } from 'undici';

import * as documents from '../../src/backend/documents';
import { firstCode, send } from './testClient';

const ANA = { id: 'user-1', phone: '+51987654321' };
const CARLOS = { id: 'user-2', phone: '+51912345678' };
const PASSWORD = '12,200,31,7,99,140,3,250,18,64';

let gateway: TestGateway;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
// One gateway serves nearly the whole file, and tests suspend a user, redeem coupons and fill up
// cards, so each starts from a reset instead of relying on the tests before it.
beforeEach(() => gateway.reset());

const call = (doc: DocumentNode, variables?: Record<string, unknown>, token?: string) =>
  send(gateway.url, doc, variables, token);

/**
 * Works for a number that already has an account: it requests a code, reads it from the gateway,
 * uses it to set the password and then signs in with that password. The steps can't be reordered,
 * because each uses what the one before produced.
 */
async function signIn(phone: string, password = PASSWORD) {
  const restore = await call(documents.RESTORE_APP_USER_SMS, { phone_number: phone, type: 'sms' });
  expect(restore.body.errors).toBeUndefined();
  const code = gateway.lastSmsCode(phone);
  await call(documents.UPDATE_APP_USER_SMS, { sms_code: code, phone_number: phone, password });
  const auth = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password });
  return auth.body.data?.user_auth_phone_number as { token: string; refreshToken: string };
}

/**
 * Builds the order as the JSON text that CREATE_ORDER takes. The hash is the MD5 of the product
 * list's own JSON, so the list has to be serialised the same way in both places. extra is spread
 * last and can replace a field, which is how tests send a wrong hash, another mall or no payment
 * method; the hash isn't recomputed for it.
 */
function orderText(products: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  const productsText = JSON.stringify(products);
  return JSON.stringify({
    products,
    products_hash: createHash('md5').update(productsText).digest('hex'),
    coupon: null,
    app_user_id: ANA.id,
    app_user: {
      id: ANA.id,
      first_name: 'Ana',
      phone_number: ANA.phone,
      email: 'ana.salazar@example.pe',
      region: 'PE',
      last_name: 'Salazar',
    },
    address: {
      id: 'addr-1001',
      app_user_id: ANA.id,
      address_line: 'Av. Pardo 620',
      second_line: '',
      comment: '',
      lat: -12.1175,
      lng: -77.0336,
    },
    delivery_type: 'MOTO',
    delivery_cost: 15,
    promotions_total: 0,
    mall_id: 'mall-1',
    mall: { id: 'mall-1', name: 'Plaza Central' },
    stand: null,
    payment_method: {
      id: 'pm-1',
      card_number: '************1111',
      card_network: 'VISA',
      card_type: 'CREDIT',
      payment_provider: 'card',
    },
    comment: '',
    total: 60.9,
    app_version: 'v1.0.0-1',
    sales_rep: null,
    created_at_app: 1700000000000,
    platform: 'android',
    ...extra,
  });
}

/**
 * The sale price is the one that counts: 45.9 plus the 15 of delivery gives the 60.9 that
 * orderText sends as total.
 */
const LINE = {
  id: 'prod-1',
  name: 'Polo de algodón pima',
  price: 59.9,
  sale_price: 45.9,
  qty: 1,
  store_id: 'store-1',
  variants: {},
  comment: '',
};

describe('SMS sign-in', () => {
  it('creates a new user, checks the code, sets the device password and signs in with it', async () => {
    const phone = '+51955511122';
    const created = await call(documents.CREATE_APP_USER_SMS, { phone_number: phone });
    expect(created.body).toEqual({ data: { create_app_user_sms: true } });
    const code = gateway.lastSmsCode(phone) as string;
    expect(code).toMatch(/^\d{6}$/);
    expect(gateway.logs.join('\n')).toContain(code);

    // The guess has to differ from the real code, so it switches to 111111 in the case where the
    // real one is 000000.
    const wrong = await call(documents.UPDATE_APP_USER_SMS, {
      sms_code: code === '000000' ? '111111' : '000000',
      phone_number: phone,
      password: PASSWORD,
    });
    expect(firstCode(wrong)).toBe('UNAUTHENTICATED');

    // The same code still works after one wrong guess; it is used up by the success here, as the
    // next call shows.
    const verified = await call(documents.UPDATE_APP_USER_SMS, {
      sms_code: code,
      phone_number: phone,
      password: PASSWORD,
    });
    const userId = verified.body.data?.update_app_user_sms.id;
    expect(userId).toEqual(expect.any(String));
    // A code works once.
    expect(
      firstCode(await call(documents.UPDATE_APP_USER_SMS, { sms_code: code, phone_number: phone, password: PASSWORD })),
    ).toBe('UNAUTHENTICATED');

    const refused = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password: 'another-password' });
    expect(firstCode(refused)).toBe('UNAUTHENTICATED');
    const auth = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password: PASSWORD });
    const { token } = auth.body.data?.user_auth_phone_number;
    const profile = await call(documents.GET_PROFILE, { id: userId }, token);
    expect(profile.body.data?.app_user).toMatchObject({
      id: userId,
      phone_number: phone,
      app_group: 'PROD',
      __typename: 'app_user',
    });
    // The whole stored record is searched as text, so the password must not turn up in any field,
    // whatever that field is called.
    expect(JSON.stringify(gateway.state().users.get(userId))).not.toContain(PASSWORD);
  });

  it('refuses a known number so that the app asks again, by SMS or by voice', async () => {
    const known = await call(documents.CREATE_APP_USER_SMS, { phone_number: ANA.phone });
    expect(known.body.errors?.[0]).toMatchObject({
      message: 'User already exists',
      extensions: { code: 'USER_ALREADY_EXISTS_ERROR' },
    });
    const voice = await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone, type: 'voice' });
    expect(voice.body.data?.restore_app_user_sms).toBe(true);
    expect(gateway.logs.at(-1)).toContain('voice call');
  });

  // The last row has nine digits after +51, as ANA.phone does, so its length is right; it is
  // refused for not being a mobile number, which has a code of its own.
  it.each([
    ['not a number at all', '12345', 21211],
    ['a Peruvian number of the wrong length', '+5198765', 21211],
    ['a Peruvian landline', '+51014567890', 21614],
  ])('refuses %s with the SMS service code in exception.code', async (_case, phone, code) => {
    for (const doc of [documents.CREATE_APP_USER_SMS, documents.RESTORE_APP_USER_SMS]) {
      const answer = await call(doc, { phone_number: phone });
      expect(answer.body.errors?.[0].extensions?.exception?.code).toBe(code);
    }
  });
});

describe('tokens', () => {
  it('answers an expired access token with the forwarded expiry, and refreshes with rotation', async () => {
    const pair = await signIn(ANA.phone);
    expect((await call(documents.GET_PROFILE, { id: ANA.id }, pair.token)).body.data?.app_user.id).toBe(ANA.id);

    // Makes the token stale without waiting. The same token worked a moment ago, so the failure
    // that follows comes from expiry alone.
    gateway.expireTokens(ANA.id);
    const expired = await call(documents.GET_PROFILE, { id: ANA.id }, pair.token);
    const error = expired.body.errors?.[0];
    expect(error?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    // The outer code is a general one. The expiry is told by the code inside the forwarded
    // response body, and that is where the app has to look for it.
    expect(error?.extensions?.response.body.errors[0].extensions.code).toBe('JWT_INVALID_OR_EXPIRED_ERROR');

    // The access token sent along is already expired, and the refresh still succeeds. Both tokens
    // are replaced, so a client has to store the new pair.
    const refreshed = await call(documents.REFRESH_AUTH_TOKEN, { token: pair.token, refreshToken: pair.refreshToken });
    const next = refreshed.body.data?.refresh_auth_token;
    expect(next.token).not.toBe(pair.token);
    expect(next.refreshToken).not.toBe(pair.refreshToken);
    expect((await call(documents.GET_PROFILE, { id: ANA.id }, next.token)).body.data?.app_user.id).toBe(ANA.id);

    const reused = await call(documents.REFRESH_AUTH_TOKEN, { token: pair.token, refreshToken: pair.refreshToken });
    expect(reused.body.errors?.[0].extensions?.code).toBe('REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR');
    // A valid access token doesn't make up for a refresh token the gateway didn't issue.
    const unknown = await call(documents.REFRESH_AUTH_TOKEN, { token: next.token, refreshToken: 'made-up' });
    expect(firstCode(unknown)).toBe('REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR');
  });

  it('treats an unknown token like an expired one and a missing one as unauthenticated', async () => {
    // An unknown token gets the expiry answer, which leads the app to refresh; sending no token at
    // all gives UNAUTHENTICATED instead.
    const unknown = await call(documents.GET_PROFILE, { id: ANA.id }, 'not-a-token');
    expect(unknown.body.errors?.[0].extensions?.response.body.errors[0].extensions.code).toBe(
      'JWT_INVALID_OR_EXPIRED_ERROR',
    );
    expect(firstCode(await call(documents.GET_PROFILE, { id: ANA.id }))).toBe('UNAUTHENTICATED');
  });
});

describe('ownership', () => {
  // Each row names something of Ana's by its id or by her user id. The token used is valid but
  // belongs to the other user, so FORBIDDEN comes from the ownership check and not from signing
  // in.
  it.each([
    ['the profile', documents.GET_PROFILE, { id: ANA.id }],
    ['the addresses', documents.DELETE_ADDRESS, { id: 'addr-1001' }],
    ['the cards', documents.DELETE_PAYMENT_METHOD, { id: 'pm-1' }],
    ['the coupons', documents.REDEEMED_COUPONS, { app_user_id: ANA.id, unavailable: false }],
    ['the orders list', documents.GET_MY_ACTIVE_ORDERS, { app_user_id: ANA.id, ended: false }],
    [
      'the likes',
      documents.CREATE_APP_USER_LIKED_PRODUCT,
      { app_user_id: ANA.id, product_id: 'prod-2', store_id: 'store-1' },
    ],
  ])("refuses another user's token on %s", async (_what, doc, variables) => {
    const carlos = await signIn(CARLOS.phone);
    const answer = await call(doc, variables, carlos.token);
    expect(firstCode(answer)).toBe('FORBIDDEN');
    // Matters for the two delete rows: a refusal sent after the record was already removed would
    // pass the check above.
    expect(gateway.state().addresses.has('addr-1001')).toBe(true);
    expect(gateway.state().cards.has('pm-1')).toBe(true);
  });

  it("refuses another user's order by id", async () => {
    const ana = await signIn(ANA.phone);
    const created = await call(
      documents.CREATE_ORDER,
      { order: orderText([LINE]), app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'MOTO' },
      ana.token,
    );
    const carlos = await signIn(CARLOS.phone);
    const id = created.body.data?.create_order.id;
    expect(firstCode(await call(documents.GET_ORDER, { id }, carlos.token))).toBe('FORBIDDEN');
    expect(firstCode(await call(documents.CANCEL_ORDER, { id }, carlos.token))).toBe('FORBIDDEN');
  });
});

describe('orders', () => {
  // The delivery type goes out twice, in the order text and as a variable, so both are taken from
  // extra to keep them equal.
  async function place(token: string, products = [LINE], extra: Record<string, unknown> = {}) {
    const answer = await call(
      documents.CREATE_ORDER,
      {
        order: orderText(products, extra),
        app_user_id: ANA.id,
        mall_id: 'mall-1',
        delivery_type: (extra.delivery_type as string) ?? 'MOTO',
      },
      token,
    );
    return answer;
  }
  const statusOf = async (id: string, token: string) =>
    (await call(documents.GET_ORDER, { id }, token)).body.data?.order.status as string;

  it('moves a card order from QUEUED to PAYMENT_ACCEPTED and on to the pickers', async () => {
    const { token } = await signIn(ANA.phone);
    const created = await place(token);
    expect(created.body.data?.create_order).toMatchObject({ status: 'QUEUED', app_user_id: ANA.id });
    const id = created.body.data?.create_order.id;
    const seen = [await statusOf(id, token)];
    // Reading the status doesn't move the order here; each step is made by hand. Four steps after
    // the first reading give the five statuses in the list.
    for (let i = 0; i < 4; i += 1) {
      gateway.advanceOrder(id);
      seen.push(await statusOf(id, token));
    }
    expect(seen).toEqual(['QUEUED', 'VALIDATING', 'VALID', 'PROCESSING_PAYMENT', 'PAYMENT_ACCEPTED']);
    gateway.advanceOrder(id, 20);
    expect(await statusOf(id, token)).toBe('DELIVERY_MOTO_DONE');
    const ended = await call(
      documents.GET_MY_ENDED_ORDERS,
      { app_user_id: ANA.id, ended: true, offset: 0, limit: 5 },
      token,
    );
    expect(ended.body.data?.orders_by_user.map((o: { id: string }) => o.id)).toContain(id);
  });

  it('ends INVALID with an error entry naming the unavailable product', async () => {
    const { token } = await signIn(ANA.phone);
    gateway.setProductUnavailable('prod-1');
    // Creation succeeds although the product is unavailable. The problem is found in validation:
    // QUEUED, VALIDATING, then INVALID after two steps.
    const id = (await place(token)).body.data?.create_order.id;
    gateway.advanceOrder(id, 2);
    const order = (await call(documents.GET_ORDER, { id }, token)).body.data?.order;
    expect(order.status).toBe('INVALID');
    expect(JSON.parse(order.errors)).toEqual([
      expect.objectContaining({ error: 'PRODUCT_NOT_AVAILABLE', product_id: 'prod-1', store_id: 'store-1' }),
    ]);
  });

  it('holds a payment-code order at PROCESSING_PAYMENT until it is paid', async () => {
    const { token } = await signIn(ANA.phone);
    const id = (await place(token, [LINE], { payment_method: null })).body.data?.create_order.id;
    // Three steps reach PROCESSING_PAYMENT; the other seven change nothing, because without a card
    // the order waits there for payOrder.
    gateway.advanceOrder(id, 10);
    expect(await statusOf(id, token)).toBe('PROCESSING_PAYMENT');
    expect(gateway.payOrder(id)).toBe('PAYMENT_ACCEPTED');
  });

  it('rejects the payment of a declined card with payment_errors and the failed task', async () => {
    const { token } = await signIn(ANA.phone);
    const card = await call(
      documents.CREATE_PAYMENT_METHOD,
      {
        app_user_id: ANA.id,
        card_number: '4000000000000002',
        card_holder_name: 'ANA SALAZAR',
        ccv: '123',
        expiration_date: '2031/01',
      },
      token,
    );
    // The saved method goes into the order as it was answered, with its id and masked number,
    // which lets it pass the comparison in chargedMethod. The card is accepted on saving and
    // declined only when charged.
    const method = card.body.data?.create_user_payment_method;
    const id = (await place(token, [LINE], { payment_method: method })).body.data?.create_order.id;
    gateway.advanceOrder(id, 4);
    const order = (await call(documents.GET_ORDER, { id }, token)).body.data?.order;
    expect(order.status).toBe('PAYMENT_REJECTED');
    expect(JSON.parse(order.payment_errors)).toEqual({ code: 'INSUFFICIENT_FUNDS' });
    expect(JSON.parse(order.order).errors[0].task).toBe('CREDIT_CARD_PAYMENT_DECLINED');
  });

  it.each([
    ['a products hash that does not match', { products_hash: '0'.repeat(32) }, 'BAD_USER_INPUT'],
    ['a mall whose orders are suspended', { mall_id: 'mall-4' }, 'ERROR_ORDER_CREATION_TEMPORARILY_SUSPENDED'],
    [
      "another user's card",
      { payment_method: { id: 'pm-code-user-2', payment_provider: 'pagoefectivo' } },
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_case, extra, code) => {
    const { token } = await signIn(ANA.phone);
    // Not made with place, because the mall variable has to follow the mall in the order text;
    // otherwise the suspended mall would be named in only one of them.
    const answer = await call(
      documents.CREATE_ORDER,
      {
        order: orderText([LINE], extra),
        app_user_id: ANA.id,
        mall_id: (extra as { mall_id?: string }).mall_id ?? 'mall-1',
        delivery_type: 'MOTO',
      },
      token,
    );
    expect(firstCode(answer)).toBe(code);
  });
});

describe('photo upload', () => {
  it('presigns the gateway upload route, stores a signed PUT and refuses anything else', async () => {
    const { token } = await signIn(ANA.phone);
    const presigned = await call(
      documents.USER_PRODUCT_PRESIGN_URLS,
      { user_product_image_files: [{ file_path: 'virtual_products/user-1/foto.jpg', content_type: 'image/jpeg' }] },
      token,
    );
    const url = presigned.body.data?.user_product_presign_urls[0].s3_presign_url as string;
    // The file's path is part of the address and the signature follows in the query, so the checks
    // below can alter each one separately.
    expect(url.startsWith(`${gateway.baseUrl}/uploads/virtual_products/user-1/foto.jpg?`)).toBe(true);

    const put = (target: string, body = 'jpeg-bytes') =>
      fetch(target, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body });
    expect((await put(url)).status).toBe(200);
    expect(readFileSync(join(gateway.uploadsFolder, 'virtual_products/user-1/foto.jpg'), 'utf8')).toBe('jpeg-bytes');

    expect((await put(url.replace(/X-Signature=[0-9a-f]{4}/, 'X-Signature=0000'))).status).toBe(403);
    // The signature is kept and only the file name changes, so a URL signed for one file can't be
    // used to write another.
    expect((await put(url.replace('foto.jpg', 'otra.jpg'))).status).toBe(403);
    expect((await put(`${gateway.baseUrl}/uploads/a.jpg`)).status).toBe(403);
    // With %2F the dots aren't a path segment of their own, so fetch doesn't fold them away and
    // the climbing path really reaches the server. Written as plain ../ it would be resolved
    // before sending.
    expect((await put(url.replace('virtual_products/user-1/foto.jpg', '..%2F..%2Fescape.jpg'))).status).toBe(403);
    expect(existsSync(join(gateway.uploadsFolder, '..', 'escape.jpg'))).toBe(false);
  });

  it("answers a hand-added product's pictures at addresses the browser can load", async () => {
    const { token } = await signIn(ANA.phone);
    const files = ['virtual_products/user-1/frente.jpg', 'virtual_products/user-1/dorso.jpg'];
    const presigned = await call(
      documents.USER_PRODUCT_PRESIGN_URLS,
      { user_product_image_files: files.map((file_path) => ({ file_path, content_type: 'image/jpeg' })) },
      token,
    );
    const targets = presigned.body.data?.user_product_presign_urls as { s3_presign_url: string }[];
    for (const [i, { s3_presign_url }] of targets.entries()) {
      // Each file's content is its own path, so the pictures read back below can be told apart and
      // their order checked.
      const put = await fetch(s3_presign_url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: files[i],
      });
      expect(put.status).toBe(200);
    }

    const made = await call(
      documents.CREATE_USER_PRODUCT_WITH_IMAGES,
      {
        price: 35.5,
        name: 'Producto',
        s3_url: `s3://${files[0]}`,
        retailer_id: 'ret-1',
        store_id: 'store-1',
        app_user_id: ANA.id,
        user_product_images: files.map((file) => ({ url: `s3://${file}` })),
      },
      token,
    );
    const created = made.body.data?.create_user_product_with_user_product_images;
    const read = (await call(documents.USER_PRODUCT, { id: created.id }, token)).body.data?.user_product;

    for (const product of [created, read]) {
      const urls = (product.user_product_images as { url: string }[]).map((image) => image.url);
      expect(urls).toEqual(files.map((file) => `${gateway.baseUrl}/uploads/${file}`));
      // A plain GET without token or signature loads the picture, as an image element in a browser
      // would ask for it.
      expect(await Promise.all(urls.map(async (url) => (await fetch(url)).text()))).toEqual(files);
    }
    // s3_url itself stays in the object store's own form.
    expect(read.s3_url).toBe(`s3://${files[0]}`);
  });

  it('refuses to presign a path that climbs out of the folder', async () => {
    const { token } = await signIn(ANA.phone);
    // The climb is refused when the URL is asked for, so no signed address for such a path is
    // handed out.
    const answer = await call(
      documents.USER_PRODUCT_PRESIGN_URL,
      { file_path: '../../etc/passwd', content_type: 'file' },
      token,
    );
    expect(firstCode(answer)).toBe('BAD_USER_INPUT');
  });
});

describe('faults and bad input', () => {
  // Sends the body as raw text, which lets a test post broken JSON or read the bare HTTP status;
  // call takes a parsed document instead.
  const post = (body: string, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
    fetch(gateway.url, { method: 'POST', headers, body });
  // Makes an ordinary request after a fault. A true answer shows both that the gateway is still
  // running and that the fault was used up by the one request before.
  const serving = async () => (await call(documents.GET_MALLS)).body.data?.malls.length > 0;

  it('answers the next request of an operation with a 502 HTML page, once', async () => {
    gateway.injectFault('malls', { kind: 'html502' });
    const response = await post(JSON.stringify({ operationName: 'malls', query: 'query malls { malls { id } }' }));
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await serving()).toBe(true);
  });

  it('drops the connection of the next request of an operation', async () => {
    gateway.injectFault('malls', { kind: 'drop' });
    await expect(call(documents.GET_MALLS)).rejects.toThrow();
    expect(await serving()).toBe(true);
  });

  it('answers a GraphQL error of the given code through the control route', async () => {
    // Sets the fault over HTTP instead of through injectFault. It waits for create_order by name,
    // so the sign-in calls that follow don't use it up.
    const control = await fetch(`${gateway.baseUrl}/control/fault`, {
      method: 'POST',
      body: JSON.stringify({
        operation_name: 'create_order',
        kind: 'graphqlError',
        code: 'ERROR_ORDER_CREATION_DISABLED',
      }),
    });
    expect(control.status).toBe(200);
    const { token } = await signIn(ANA.phone);
    const before = gateway.state().orders.size;
    const answer = await call(
      documents.CREATE_ORDER,
      { order: orderText([LINE]), app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'MOTO' },
      token,
    );
    expect(firstCode(answer)).toBe('ERROR_ORDER_CREATION_DISABLED');
    expect(gateway.state().orders.size).toBe(before);
  });

  // The first row expects no particular code, so for it only the presence of an error is checked.
  it.each([
    ['a body that is not JSON', '{"query": ', undefined],
    ['a query that does not parse', JSON.stringify({ query: 'query {' }), 'GRAPHQL_PARSE_FAILED'],
    ['an unknown operation', JSON.stringify({ query: 'query x { no_such_field }' }), 'GRAPHQL_VALIDATION_FAILED'],
    [
      'wrong variables',
      JSON.stringify({ query: print(documents.GET_ORDER), variables: { id: { nested: true } } }),
      'BAD_USER_INPUT',
    ],
  ])('answers %s with a GraphQL error and keeps serving', async (_case, body, code) => {
    const response = await post(body);
    const answer = (await response.json()) as { errors: { extensions?: { code?: string } }[] };
    expect(answer.errors.length).toBeGreaterThan(0);
    if (code) expect(answer.errors[0].extensions?.code).toBe(code);
    expect(await serving()).toBe(true);
  });

  it('answers 413 to a body over 1 MiB', async () => {
    // The padding alone is 1024 * 1024 = 1,048,576 characters, exactly 1 MiB, so the JSON around
    // it is what takes the body over the limit.
    const response = await post(
      JSON.stringify({ query: 'query malls { malls { id } }', variables: { pad: 'x'.repeat(1024 * 1024) } }),
    );
    expect(response.status).toBe(413);
    expect(await serving()).toBe(true);
  });

  it('allows the web app its headers', async () => {
    // Repeats the preflight request a browser sends before a cross-origin POST with these headers.
    // If X-Client-UA were missing from the answer, the browser would block the real request.
    const response = await fetch(gateway.url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'x-client-ua,authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('X-Client-UA'));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('account refusals', () => {
  it('answers a duplicate e-mail with the validation shape the app formats', async () => {
    const { token } = await signIn(ANA.phone);
    // The address belongs to another account already. Both refusals use the same validation shape,
    // and the entries under exception.errors tell duplicate from malformed.
    const taken = await call(documents.EDIT_PROFILE, { id: ANA.id, email: 'carlos.rojas@example.pe' }, token);
    expect(taken.body.errors?.[0]).toMatchObject({
      message: 'Validation error',
      extensions: {
        code: 'INTERNAL_SERVER_ERROR',
        exception: { errors: [{ message: 'email must be unique', path: 'email' }] },
      },
    });
    const malformed = await call(documents.EDIT_PROFILE, { id: ANA.id, email: 'ana@' }, token);
    expect(malformed.body.errors?.[0].extensions?.exception.errors[0].validatorKey).toBe('isEmail');
  });

  it('keeps only the last four digits and the network of a card, and refuses past the limit or when suspended', async () => {
    const { token } = await signIn(ANA.phone);
    const card = { app_user_id: ANA.id, card_holder_name: 'ANA SALAZAR', ccv: '123', expiration_date: '2031/01' };
    const created = await call(documents.CREATE_PAYMENT_METHOD, { ...card, card_number: '5555555555554444' }, token);
    expect(created.body.data?.create_user_payment_method).toMatchObject({
      card_number: '************4444',
      card_network: 'MASTERCARD',
    });
    // Searches all stored cards for the full number and for the security code. The quotes around
    // 123 keep the pattern from matching those digits inside a longer value.
    expect(JSON.stringify([...gateway.state().cards.values()])).not.toMatch(/5555555555554444|"123"/);

    // The last digit breaks the Luhn checksum: 4111111111111111 adds up to 30, a multiple of ten,
    // and this number to 31.
    expect(
      (await call(documents.CREATE_PAYMENT_METHOD, { ...card, card_number: '4111111111111112' }, token)).body
        .errors?.[0].message,
    ).toBe('CARD_VALIDATION_CARD_NUMBER_INVALID');
    for (let i = 0; i < 3; i += 1)
      await call(documents.CREATE_PAYMENT_METHOD, { ...card, card_number: '4111111111111111' }, token);
    expect(
      firstCode(await call(documents.CREATE_PAYMENT_METHOD, { ...card, card_number: '4111111111111111' }, token)),
    ).toBe('LIMIT_EXCEEDED');
    // The account is still full here, so getting USER_IS_SUSPENDED shows that suspension is
    // checked before the card limit.
    gateway.setUserSuspended(ANA.id);
    expect(
      firstCode(await call(documents.CREATE_PAYMENT_METHOD, { ...card, card_number: '4111111111111111' }, token)),
    ).toBe('USER_IS_SUSPENDED');
  });

  it.each([
    ['NOEXISTE', 'PROMO_NOT_FOUND'],
    ['PAUSADO', 'PROMO_NOT_ACTIVE'],
    ['VERANO2023', 'PROMO_EXPIRED'],
    ['DESCUENTO20', 'PROMO_ALREADY_USED'],
    ['AGOTADO', 'PROMO_LIMIT_REACHED'],
    ['BIENVENIDO10', 'PROMO_FIRST_TIME_USER_ONLY'],
  ])('refuses the coupon code %s with %s', async (code, errorCode) => {
    const { token } = await signIn(ANA.phone);
    const answer = await call(documents.REDEEM_COUPONS, { app_user_id: ANA.id, promo_code: code }, token);
    // A refused coupon isn't a GraphQL error: it comes as ordinary data with success false, so a
    // client has to read errorCode from there.
    expect(answer.body.data?.redeem_coupons).toEqual({ __typename: 'CouponRedemption', success: false, errorCode });
  });

  it('lists a redeemed coupon as available and an expired one as unavailable', async () => {
    const { token } = await signIn(ANA.phone);
    // Sent in lower case and listed below as MODA15, so codes are matched without regard to case.
    expect(
      (await call(documents.REDEEM_COUPONS, { app_user_id: ANA.id, promo_code: 'moda15' }, token)).body.data
        ?.redeem_coupons.success,
    ).toBe(true);
    const codes = async (unavailable: boolean) =>
      (
        await call(documents.REDEEMED_COUPONS, { app_user_id: ANA.id, unavailable }, token)
      ).body.data?.redeemed_coupons.map((c: { promotion: { code: string } }) => c.promotion.code);
    // The available list may hold more than these three in any order, while the unavailable one
    // must be exactly the expired coupon.
    expect(await codes(false)).toEqual(expect.arrayContaining(['MODA15', 'DESCUENTO20', 'ENVIOGRATIS']));
    expect(await codes(true)).toEqual(['VERANO2023']);
  });
});

describe('delivery', () => {
  // The far point is refused for MOTO and accepted for MAIL, so the range depends on the delivery
  // type. MAIL still needs an address, as the null row shows.
  it.each([
    ['MOTO', { lat: -12.1175, lng: -77.0336 }, true],
    ['MOTO', { lat: -12.3345, lng: -76.8238 }, false],
    ['MAIL', { lat: -12.3345, lng: -76.8238 }, true],
    ['MAIL', null, false],
  ])('checks %s to %j', async (type, where, available) => {
    const { token } = await signIn(ANA.phone);
    // A null position stays null here, so that the address is sent as null and not as an object
    // without coordinates.
    const address = where && { id: 'addr-x', address_line: 'Calle 1', ...where };
    const answer = await call(
      documents.GET_DELIVERY_AVAILABILITY,
      { delivery_type: type, mall_id: 'mall-1', address },
      token,
    );
    const result = answer.body.data?.check_delivery_availability;
    expect(result.available).toBe(available);
    if (!available) expect(result.reason.title).toEqual(expect.any(String));
  });
});

describe('gateway clock and settings', () => {
  it('moves orders on by itself as its clock runs', async () => {
    let now = Date.UTC(2025, 0, 1);
    // Needs a gateway of its own: this one reads the time from the now variable, so the test moves
    // its clock by assignment and doesn't wait. With 1000 ms a step, orders advance without
    // advanceOrder.
    const clocked = await startTestGateway({ orderStepMs: 1000, now: () => now });
    try {
      // signIn can't be used, since it talks to the shared gateway, where codes and tokens are
      // separate.
      const signInOn = async () => {
        await send(clocked.url, documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone });
        await send(clocked.url, documents.UPDATE_APP_USER_SMS, {
          sms_code: clocked.lastSmsCode(ANA.phone),
          phone_number: ANA.phone,
          password: PASSWORD,
        });
        return (
          await send(clocked.url, documents.USER_AUTH_PHONE_NUMBER, { phone_number: ANA.phone, password: PASSWORD })
        ).body.data?.user_auth_phone_number.token as string;
      };
      const token = await signInOn();
      const created = await send(
        clocked.url,
        documents.CREATE_ORDER,
        { order: orderText([LINE]), app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'MOTO' },
        token,
      );
      const id = created.body.data?.create_order.id;
      // 2500 ms make two whole steps, to VALID. Another 2000 give 4500 in all and four steps, to
      // PAYMENT_ACCEPTED. The spare 500 ms keeps both readings away from a step boundary.
      now += 2500;
      expect((await send(clocked.url, documents.GET_ORDER, { id }, token)).body.data?.order.status).toBe('VALID');
      now += 2000;
      expect((await send(clocked.url, documents.GET_ORDER, { id }, token)).body.data?.order.status).toBe(
        'PAYMENT_ACCEPTED',
      );
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't stay open after the test.
      await clocked.close();
    }
  });

  it('serves no control routes unless told to', async () => {
    const plain = await startTestGateway({ control: false });
    try {
      expect((await fetch(`${plain.baseUrl}/control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
