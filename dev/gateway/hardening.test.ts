/** @jest-environment node */
import { startTestGateway, type TestGateway } from '../../src/test/gateway';

import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { type DocumentNode, print } from 'graphql';
import { fetch } from 'undici';

import * as documents from '../../src/backend/documents';
import { firstCode, send } from './testClient';
import { MINUTE_MS } from './rateLimits';
import { PASSWORD_LOCK_MS } from './state';

// The gateway as an attacker meets it: users held apart, guessing bounded, stolen tokens revoked, impossible numbers
// and places refused, and requests it cannot read answered 400.

const ANA = { id: 'user-1', phone: '+51987654321' };
const CARLOS = { id: 'user-2', phone: '+51912345678' };
const PASSWORD = '12,200,31,7,99,140,3,250,18,64';

/**
 * The gateway reads the time through the closure given in beforeAll, so adding to clock moves its
 * time at once and no test has to wait.
 */
let gateway: TestGateway;
let clock = Date.now();
beforeAll(async () => {
  gateway = await startTestGateway({ now: () => clock });
});
afterAll(() => gateway.close());
// The clock goes back to the real time, so minutes added by one test do not carry over to the
// next.
beforeEach(() => {
  clock = Date.now();
  gateway.reset();
});

interface Session {
  token: string;
  refreshToken: string;
}

const call = (doc: DocumentNode, variables?: Record<string, unknown>, token?: string) =>
  send(gateway.url, doc, variables, token);

/**
 * The password travels with the code. signIn relies on this: it confirms the code with PASSWORD
 * and then signs in with that same password.
 */
const smsCheck = (phone: string, code: string | null) =>
  call(documents.UPDATE_APP_USER_SMS, { sms_code: code, phone_number: phone, password: PASSWORD });

const passwordSignIn = (phone: string, password = PASSWORD) =>
  call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: phone, password });

/**
 * Asks for a code, reads it from the gateway, confirms it, then signs in by password; each step
 * needs the one before. Every call also moves the shared clock on by a minute, which tests that
 * measure time must allow for. A refused sign-in gives undefined despite the cast, and fails where
 * its token is first read.
 */
async function signIn(phone: string): Promise<Session> {
  // A number gets one new code a minute.
  clock += MINUTE_MS;
  await call(documents.RESTORE_APP_USER_SMS, { phone_number: phone, type: 'sms' });
  await smsCheck(phone, gateway.lastSmsCode(phone));
  return (await passwordSignIn(phone)).body.data?.user_auth_phone_number as Session;
}

/**
 * Differs from the real code in every case: '000000' is sent unless that is the real one, and then
 * '111111' is.
 */
const wrongCode = (phone: string) => (gateway.lastSmsCode(phone) === '000000' ? '111111' : '000000');

describe('owners only', () => {
  let ana: Session;
  let carlos: Session;
  beforeEach(async () => {
    ana = await signIn(ANA.phone);
    carlos = await signIn(CARLOS.phone);
  });

  it('answers a hand-added product to its owner alone, as unknown to anyone else', async () => {
    const created = await call(
      documents.CREATE_USER_PRODUCT,
      {
        name: 'Gorra bordada',
        price: 35.5,
        s3_url: `s3://virtual_products/${ANA.id}/foto.jpg`,
        retailer_id: 'ret-1',
        store_id: 'store-1',
        app_user_id: ANA.id,
      },
      ana.token,
    );
    const id = created.body.data?.create_user_product_nt.id as string;
    const read = async (session: Session) => (await call(documents.USER_PRODUCT, { id }, session.token)).body;

    // The answer for an id that does not exist is the yardstick. Carlos's answer for Ana's product
    // must equal it as a whole, so that nothing in it tells him the product exists.
    const unknown = (await call(documents.USER_PRODUCT, { id: 'uprod-none' }, carlos.token)).body;
    expect((await read(ana)).data?.user_product).toMatchObject({ id, name: 'Gorra bordada' });
    expect(await read(carlos)).toEqual(unknown);
    expect(unknown).toEqual({ data: { user_product: null } });
  });

  const presign = (session: Session, file_path: string) =>
    call(documents.USER_PRODUCT_PRESIGN_URL, { file_path, content_type: 'image/jpeg' }, session.token);

  // The last column is the error code expected, with undefined where the URL is granted. Carlos
  // asks each time, so the same kind of path passes with his id and fails with Ana's.
  it.each([
    ['its own folder', `virtual_products/${CARLOS.id}/foto.jpg`, undefined],
    ["another user's folder", `virtual_products/${ANA.id}/foto.jpg`, 'FORBIDDEN'],
    ['the folder of no id', 'virtual_products/not_id/foto.jpg', 'FORBIDDEN'],
    ['a folder of its own name without a file', `virtual_products/${CARLOS.id}`, 'FORBIDDEN'],
    ['a fresh picture of a catalogue product', 'alternative_products/retailer/ret-1/product/nueva.jpg', undefined],
    ['a folder the app never writes to', `other/${CARLOS.id}/foto.jpg`, 'FORBIDDEN'],
  ])('presigns for a user %s: %s', async (_, path, code) => {
    const answer = await presign(carlos, path);
    expect(firstCode(answer)).toBe(code);
    // A granted URL must point at the very path asked for, not just be present.
    if (!code) expect(answer.body.data?.user_product_presign_url.s3_presign_url).toContain(path);
  });

  it("never presigns over a stored picture of a catalogue product, nor over another user's photo in a list", async () => {
    const path = 'alternative_products/retailer/ret-1/product/de-ana.jpg';
    const url = (await presign(ana, path)).body.data?.user_product_presign_url.s3_presign_url as string;
    // The upload is what turns the path into a stored picture. Until then it is a fresh one, which
    // any signed-in user may be given, as the "nueva.jpg" row above shows for Carlos.
    expect((await fetch(url, { method: 'PUT', body: 'bytes-of-ana' })).status).toBe(200);
    expect(firstCode(await presign(carlos, path))).toBe('FORBIDDEN');

    // The first path is Carlos's own and would be granted alone; the second, in Ana's folder, is
    // enough to have the request answered FORBIDDEN.
    const list = await call(
      documents.USER_PRODUCT_PRESIGN_URLS,
      {
        user_product_image_files: [
          { file_path: `virtual_products/${CARLOS.id}/a.jpg`, content_type: 'image/jpeg' },
          { file_path: `virtual_products/${ANA.id}/b.jpg`, content_type: 'image/jpeg' },
        ],
      },
      carlos.token,
    );
    expect(firstCode(list)).toBe('FORBIDDEN');
  });

  it("marks the likes of the signed-in user only, in the list's own shape", async () => {
    // The user id and the token are separate arguments, so a request can name Ana in its variables
    // while carrying Carlos's token or none.
    const listFor = async (app_user_id: string, token?: string) => {
      const answer = await call(documents.GET_CURATED_LIST, { id: 'cpl-1', app_user_id }, token);
      return answer.body.data?.curated_products_list as {
        curated_products_products: { product_store: { is_fav: boolean; product_id: string; store_id: string } }[];
      };
    };
    // The product to like is taken from the list itself, so the like is sure to fall on an entry
    // whose mark can be checked.
    const { product_id, store_id } = (await listFor(ANA.id, ana.token)).curated_products_products[0].product_store;
    const liked = await call(
      documents.CREATE_APP_USER_LIKED_PRODUCT,
      { app_user_id: ANA.id, product_id, store_id },
      ana.token,
    );
    expect(liked.body.errors).toBeUndefined();
    const favourites = (list: Awaited<ReturnType<typeof listFor>>) =>
      list.curated_products_products.filter((entry) => entry.product_store.is_fav).length;

    const own = await listFor(ANA.id, ana.token);
    expect(favourites(own)).toBeGreaterThan(0);
    // Both requests name Ana, one with Carlos's token and one without any. Neither may show a
    // mark, yet both must hold the same products in the same order as Ana's own list.
    for (const other of [await listFor(ANA.id, carlos.token), await listFor(ANA.id)]) {
      expect(favourites(other)).toBe(0);
      expect(other.curated_products_products.map((entry) => entry.product_store.product_id)).toEqual(
        own.curated_products_products.map((entry) => entry.product_store.product_id),
      );
    }
  });
});

describe('guessing', () => {
  // The edge lies between the rows: after 4 wrong codes the right one still works, and the fifth
  // wrong one uses the code up.
  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong SMS codes the right one is good: %s, until a new code is asked for', async (wrong, good) => {
    await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone, type: 'sms' });
    const code = gateway.lastSmsCode(ANA.phone);
    for (let i = 0; i < wrong; i += 1) {
      const refused = await smsCheck(ANA.phone, wrongCode(ANA.phone));
      expect(refused.body.errors?.[0]).toMatchObject({
        message: 'Invalid SMS code',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    const right = await smsCheck(ANA.phone, code);
    // A used-up code is refused with the same message as a wrong one, so the answer does not
    // reveal that the guess was right.
    expect(right.body.errors?.[0]?.message).toBe(good ? undefined : 'Invalid SMS code');
    if (good) return;
    // A number gets one new code a minute, so the time must pass before the next request can
    // replace the code that was used up.
    clock += MINUTE_MS;
    await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone, type: 'sms' });
    expect((await smsCheck(ANA.phone, gateway.lastSmsCode(ANA.phone))).body.data?.update_app_user_sms.id).toBe(ANA.id);
  });

  it('refuses a number for 15 minutes after 10 wrong passwords, with the answer of a wrong one', async () => {
    // Confirming the code with PASSWORD comes first, so that the right password below is known to
    // be right and a refusal can only come from the lock.
    await signIn(ANA.phone);
    // Nine wrong ones stay one short of the limit of ten, so the right password still gets in.
    for (let i = 0; i < 9; i += 1) await passwordSignIn(ANA.phone, 'wrong-password');
    expect((await passwordSignIn(ANA.phone)).body.data?.user_auth_phone_number.token).toEqual(expect.any(String));

    for (let i = 0; i < 10; i += 1) await passwordSignIn(ANA.phone, 'wrong-password');
    // The right password, sent during the lock, must be answered exactly as a wrong one would be.
    const locked = await passwordSignIn(ANA.phone);
    expect(locked.body.errors?.[0]).toMatchObject({
      message: 'Invalid credentials',
      extensions: { code: 'UNAUTHENTICATED' },
    });
    // Carlos's number is not locked and he gets the same message for a plain wrong password, so
    // the text does not tell the two cases apart.
    expect((await passwordSignIn(CARLOS.phone, 'any')).body.errors?.[0]?.message).toBe('Invalid credentials');

    // The clock stood still during the attempts, so the lock runs from its present value. This
    // stops one second before the end; the 2000 added next lands one second after it. The refused
    // attempt in between must not lengthen the lock, or the last sign-in would fail.
    clock += PASSWORD_LOCK_MS - 1000;
    expect(firstCode(await passwordSignIn(ANA.phone))).toBe('UNAUTHENTICATED');
    clock += 2000;
    expect((await passwordSignIn(ANA.phone)).body.data?.user_auth_phone_number.token).toEqual(expect.any(String));
  });

  it('lets the owner in by the SMS road during a lock, which ends it, and still counts wrong passwords after', async () => {
    await signIn(ANA.phone);
    for (let i = 0; i < 10; i += 1) await passwordSignIn(ANA.phone, 'wrong-password');
    expect(firstCode(await passwordSignIn(ANA.phone))).toBe('UNAUTHENTICATED');

    // signIn ends with a password sign-in, so it succeeds only if the SMS check has lifted the
    // lock. It moves the clock by a single minute, too little for the lock to run out by itself.
    const session = await signIn(ANA.phone);
    expect(session.token).toEqual(expect.any(String));
    // Nine wrong ones and still open: had the ten from before the SMS check been kept in the
    // count, the first of these would have locked the number again. The ten that follow show that
    // counting goes on.
    for (let i = 0; i < 9; i += 1) await passwordSignIn(ANA.phone, 'wrong-password');
    expect((await passwordSignIn(ANA.phone)).body.data?.user_auth_phone_number.token).toEqual(expect.any(String));
    for (let i = 0; i < 10; i += 1) await passwordSignIn(ANA.phone, 'wrong-password');
    expect(firstCode(await passwordSignIn(ANA.phone))).toBe('UNAUTHENTICATED');
  });
});

describe('password hashing', () => {
  it('checks no more guesses sent side by side than in a row: the right one after 20 wrong is refused', async () => {
    await signIn(ANA.phone);
    // None of these is awaited, so all 21 requests are under way together. A count raised only
    // after a hash is finished would still be low when the right password is looked at, and would
    // let it in.
    const wrong = Array.from({ length: 20 }, () => passwordSignIn(ANA.phone, 'wrong-password'));
    const right = passwordSignIn(ANA.phone);
    await Promise.all(wrong);
    expect(firstCode(await right)).toBe('UNAUTHENTICATED');
  });

  it('answers other requests while a password is hashed', async () => {
    await signIn(ANA.phone);
    // Holds the order in which answers arrive. The four sign-ins are sent first and the malls
    // query last, yet the malls must come back first; hashing that held up the event loop would
    // put a sign-in ahead of it.
    const answered: string[] = [];
    const signIns = Array.from({ length: 4 }, () => passwordSignIn(ANA.phone).then(() => answered.push('sign-in')));
    await call(documents.GET_MALLS).then(() => answered.push('malls'));
    // Waits for the sign-ins too, so that none is still running when the next test resets the
    // gateway.
    await Promise.all(signIns);
    expect(answered[0]).toBe('malls');
  });
});

describe('refresh reuse', () => {
  const refresh = (session: Session) =>
    call(documents.REFRESH_AUTH_TOKEN, { token: session.token, refreshToken: session.refreshToken });

  it('revokes every token issued from a refresh token that is presented twice, and no other sign-in', async () => {
    // Two separate sign-ins of the same user. Only the first is renewed, twice over, which gives
    // the chain stolen, renewed, again; the other must outlive whatever happens to that chain.
    const stolen = await signIn(ANA.phone);
    const elsewhere = (await passwordSignIn(ANA.phone)).body.data?.user_auth_phone_number as Session;
    const renewed = (await refresh(stolen)).body.data?.refresh_auth_token as Session;
    const again = (await refresh(renewed)).body.data?.refresh_auth_token as Session;
    expect(again.token).toEqual(expect.any(String));

    // This second use of the first refresh token is what triggers the revoking, so it has to come
    // before the checks below. The newest refresh token, though not used until then, must then
    // fail as well.
    expect(firstCode(await refresh(stolen))).toBe('REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR');
    expect(firstCode(await refresh(again))).toBe('REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR');
    const profile = await call(documents.GET_PROFILE, { id: ANA.id }, again.token);
    // For an access token the code sits deeper, in the response body carried inside the error's
    // extensions, so it is read out by hand here.
    expect(profile.body.errors?.[0]?.extensions?.response?.body?.errors?.[0]?.extensions?.code).toBe(
      'JWT_INVALID_OR_EXPIRED_ERROR',
    );
    // Same user, other sign-in: revoking follows the chain of tokens and not the account.
    expect((await call(documents.GET_PROFILE, { id: ANA.id }, elsewhere.token)).body.data?.app_user.id).toBe(ANA.id);
  });
});

describe('numbers and places', () => {
  let ana: Session;
  beforeEach(async () => {
    ana = await signIn(ANA.phone);
  });

  // One piece at 249, which agrees with the total that placeOrder sends by default. The rows below
  // copy it and alter one value, or leave it whole and alter the order around it.
  const LINE = { id: 'prod-4', name: 'Chompa de alpaca', price: 249, qty: 1, store_id: 'store-1' };

  // Sends an order of one line as JSON text. The fields are spread last, so they replace the
  // defaults: { total: -249 } takes the place of the 249.
  function placeOrder(line: Record<string, unknown>, fields: Record<string, unknown> = {}) {
    const products = [line];
    // The hash is taken over the line actually sent, altered or not, so a refusal cannot be put
    // down to a hash that does not match its products.
    const order = JSON.stringify({
      products,
      products_hash: createHash('md5').update(JSON.stringify(products)).digest('hex'),
      app_user_id: ANA.id,
      delivery_type: 'STAND',
      mall_id: 'mall-1',
      payment_method: null,
      total: 249,
      delivery_cost: 0,
      ...fields,
    });
    return call(
      documents.CREATE_ORDER,
      { order, app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'STAND' },
      ana.token,
    );
  }

  // Each row spoils one thing in an order that is otherwise good: the second column is the line,
  // the third the fields laid over the order. The quantity '2' is refused for being text, although
  // the number it spells would pass.
  it.each([
    ['a quantity of 0', { ...LINE, qty: 0 }, {}],
    ['a negative quantity', { ...LINE, qty: -2 }, {}],
    ['a fractional quantity', { ...LINE, qty: 1.5 }, {}],
    ['a quantity as text', { ...LINE, qty: '2' }, {}],
    ['a negative price', { ...LINE, price: -249 }, {}],
    ['a negative sale price', { ...LINE, sale_price: -1 }, {}],
    ['an unknown product', { ...LINE, id: 'prod-none' }, {}],
    ['a negative total', LINE, { total: -249 }],
    ['a negative delivery cost', LINE, { delivery_cost: -10 }],
    ['a promotions total above 0', LINE, { promotions_total: 10 }],
    ['a delivery point off the map', LINE, { address: { lat: 91, lng: 0 } }],
  ])('refuses an order with %s', async (_, line, fields) => {
    const answer = await placeOrder(line, fields);
    expect(firstCode(answer)).toBe('BAD_USER_INPUT');
    // The error alone would not show that nothing was kept. Only Ana's QUEUED orders are looked
    // at, so her orders in other states and those of other users do not disturb the check.
    expect(
      [...gateway.state().orders.values()].filter((o) => o.app_user_id === ANA.id && o.status === 'QUEUED'),
    ).toEqual([]);
  });

  // The accepted side of the limits above: a sale price may be 0 but not -1, and a promotions
  // total may lie below 0 but not above it.
  it.each([
    ['in whole quantities', { ...LINE, qty: 2, sale_price: 0 }, {}],
    ['with a coupon discount, written below 0', LINE, { promotions_total: -4.59 }],
  ])('places an order of known products %s', async (_, line, fields) => {
    const answer = await placeOrder(line, fields);
    expect(answer.body.data?.create_order.id).toEqual(expect.any(String));
  });

  // The second row has a good price, so only its sale price can be the reason for the refusal.
  it.each([
    ['a negative price', { price: -5 }],
    ['a negative sale price', { price: 5, sale_price: -1 }],
  ])('refuses a hand-added product with %s', async (_, prices) => {
    const answer = await call(
      documents.CREATE_USER_PRODUCT,
      {
        name: 'Gorra',
        s3_url: `s3://virtual_products/${ANA.id}/foto.jpg`,
        retailer_id: 'ret-1',
        store_id: 'store-1',
        app_user_id: ANA.id,
        ...prices,
      },
      ana.token,
    );
    expect(firstCode(answer)).toBe('BAD_USER_INPUT');
  });

  // The values lie just past the limit (90.5, 180.01) and far beyond it. -1e308 is still a finite
  // number and so survives JSON, where an infinite one would turn into null. -360 must be refused
  // and not wrapped round to 0.
  it.each([
    ['a latitude above 90', 90.5, -77],
    ['a latitude below -90', -1e308, -77],
    ['a longitude above 180', -12, 180.01],
    ['a longitude below -180', -12, -360],
  ])('refuses %s for delivery and for an address', async (_, lat, lng) => {
    const availability = await call(
      documents.GET_DELIVERY_AVAILABILITY,
      { delivery_type: 'MAIL', mall_id: 'mall-1', address: { address_line: 'x', lat, lng } },
      ana.token,
    );
    expect(firstCode(availability)).toBe('BAD_USER_INPUT');
    // Written as "not true" because a refused query may have no data at all, and the value is then
    // undefined.
    expect(availability.body.data?.check_delivery_availability?.available).not.toBe(true);
    const address = await call(
      documents.CREATE_ADDRESS,
      { app_user_id: ANA.id, address_line: 'x', lat, lng },
      ana.token,
    );
    expect(firstCode(address)).toBe('BAD_USER_INPUT');
  });
});

describe('bad requests', () => {
  // For 2 levels this gives "query deep { a { a { id } } }", with one closing brace for each
  // opened one, so the depth is the only unusual thing about its braces.
  function nested(levels: number): string {
    return `query deep { ${'a { '.repeat(levels)}id${' }'.repeat(levels)} }`;
  }

  it.each([1000, 5000, 50_000])(
    'answers a query nested %i levels deep 400, without a stack in the log',
    async (levels) => {
      // Emptied in place, so what the log holds at the end comes from this request.
      gateway.logs.length = 0;
      const response = await fetch(gateway.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: nested(levels) }),
      });
      expect(response.status).toBe(400);
      const body = (await response.json()) as { errors: { extensions?: { code?: string } }[] };
      // Either code will do: a deep query may be turned away while it is parsed or when it is
      // validated.
      expect(['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED']).toContain(body.errors[0].extensions?.code);
      expect(gateway.logs).toEqual([]);
    },
  );

  // With n = 3 the value is [[[1]]]. Unlike the nested selections above, these must be stopped at
  // the parsing stage, so just one code is accepted.
  it.each([
    ['a list', 5000, (n: number) => `${'['.repeat(n)}1${']'.repeat(n)}`],
    ['a list', 10_000, (n: number) => `${'['.repeat(n)}1${']'.repeat(n)}`],
    ['a list', 100_000, (n: number) => `${'['.repeat(n)}1${']'.repeat(n)}`],
  ])('answers %s value nested %i levels deep 400, before parsing it', async (_kind, levels, value) => {
    gateway.logs.length = 0;
    const response = await fetch(gateway.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: `query deep { malls(filter: ${value(levels)}) { id } }` }),
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { extensions?: { code?: string } }[] };
    expect(body.errors[0].extensions?.code).toBe('GRAPHQL_PARSE_FAILED');
    expect(gateway.logs).toEqual([]);
  });

  it('counts no bracket inside a string, a block string or a comment', async () => {
    // Each of the three places holds 200 opening brackets that are never closed. Counted as
    // nesting, they would have the query refused for its depth. The two searches find nothing for
    // such texts, hence the counts of 0.
    const query = [
      `# ${'{'.repeat(200)}`,
      'query search {',
      `  a: products_search_by_store_and_fulltext(store_id: "store-1", text: "${'['.repeat(200)}", offset: 0, limit: 1) {`,
      '    count',
      '  }',
      `  b: products_search_by_store_and_fulltext(store_id: "store-1", text: """${'('.repeat(200)}""", offset: 0, limit: 1) {`,
      '    count',
      '  }',
      '}',
    ].join('\n');
    const response = await fetch(gateway.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { data?: Record<string, { count: number }> };
    expect(body.data).toEqual({ a: { count: 0 }, b: { count: 0 } });
  });

  it('answers an address that does not parse 400', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Node's own request sends the path as it is written, while fetch would parse the whole
      // address first and could fail before anything reached the gateway. Read as a URL, "//a:b:c"
      // names a host without a valid port.
      const sent = request({ host: '127.0.0.1', port: gateway.port, path: '//a:b:c', method: 'GET' }, (response) => {
        // The body is not needed, but it has to be drained for the response to end and the
        // connection to be released.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // Without this a connection error would leave the promise open and the test would hang until
      // its timeout.
      sent.on('error', reject);
      sent.end();
    });
    expect(status).toBe(400);
    expect(gateway.logs).toEqual([]);
  });

  // Written as text: too deep for this process to print as JSON, which is the point.
  const deepList = (levels: number) => `${'['.repeat(levels)}"hola"${']'.repeat(levels)}`;
  // The comment goes in unquoted, so it must already be JSON text: a list from deepList, or '""'
  // for an empty one.
  const orderText = (comment: string) =>
    `{"products":[{"id":"prod-4","name":"Chompa de alpaca","price":249,"qty":1,"store_id":"store-1","comment":${comment}}]}`;
  // The order is also put in as it stands: bare it is a JSON object, and passed through
  // JSON.stringify first it becomes a string holding that object. The user id can be swapped for
  // any other JSON text in the same way.
  const variables = (order: string, userId = JSON.stringify(ANA.id)) =>
    `{"order":${order},"app_user_id":${userId},"mall_id":"mall-1","delivery_type":"STAND"}`;

  // The depth hides in three places. In the first two rows it is part of the request body; in the
  // third it lies inside a string, and comes to light only when the order's text is parsed in
  // turn; in the last the order is flat and the list stands in for the user id.
  it.each([
    ['an order given as a JSON variable with a line comment', 10_000, (n: number) => variables(orderText(deepList(n)))],
    [
      'an order given as a JSON variable with a line comment',
      100_000,
      (n: number) => variables(orderText(deepList(n))),
    ],
    [
      'an order given as JSON text with a line comment',
      10_000,
      (n: number) => variables(JSON.stringify(orderText(deepList(n)))),
    ],
    ['another variable', 10_000, (n: number) => variables(JSON.stringify(orderText('""')), deepList(n))],
  ])('answers %s nested %i deep 400, nothing stored', async (_, levels, body) => {
    const ana = await signIn(ANA.phone);
    gateway.logs.length = 0;
    // Taken after the sign-in and just before the request, so that any order added by it would
    // change the size.
    const before = gateway.state().orders.size;
    // The body is joined from text for the same reason as the lists: only the query, which is flat
    // enough, goes through JSON.stringify.
    const response = await fetch(gateway.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: ana.token },
      body: `{"query":${JSON.stringify(print(documents.CREATE_ORDER))},"variables":${body(levels)}}`,
    });
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errors: { extensions?: { code?: string } }[] };
    expect(answer.errors[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(gateway.state().orders.size).toBe(before);
    expect(gateway.logs).toEqual([]);
  });

  // The limits above must not catch real use, so one of the ordinary queries is sent as well.
  it('still answers the app\u2019s own documents', async () => {
    expect((await call(documents.GET_MALLS)).body.data?.malls.length).toBeGreaterThan(0);
  });
});

describe('texts', () => {
  let ana: Session;
  beforeEach(async () => {
    ana = await signIn(ANA.phone);
  });

  const long = (length: number) => 'a'.repeat(length);

  // The last column is the field that the error must name. Some texts are huge and others, such as
  // the label of 61, are only a little too long, so both kinds must be refused by the same length
  // check.
  it.each([
    [
      'an address line of 500,000 characters',
      documents.CREATE_ADDRESS,
      { address_line: long(500_000) },
      'address_line',
    ],
    ['a label of 61', documents.CREATE_ADDRESS, { label: long(61), address_line: 'Av. Pardo 620' }, 'label'],
    ['a comment of 1,001', documents.CREATE_ADDRESS, { comment: long(1001), address_line: 'x' }, 'comment'],
    ['a first name of 500,000', documents.EDIT_PROFILE, { first_name: long(500_000) }, 'first_name'],
    ['a last name of 101', documents.EDIT_PROFILE, { last_name: long(101) }, 'last_name'],
  ])('refuses %s with a validation error and stores none of it', async (_, doc, fields, field) => {
    // Turned into text at once, so it keeps the values of this moment even if the stored objects
    // are later changed in place. It covers the addresses and Ana's own record, the two places
    // these documents write to.
    const before = JSON.stringify([...gateway.state().addresses.values(), gateway.state().users.get(ANA.id)]);
    // Both ids are sent so that one call serves either document: the address is created under
    // app_user_id, the profile is edited by id.
    const answer = await call(doc, { app_user_id: ANA.id, id: ANA.id, ...fields }, ana.token);
    expect(answer.body.errors?.[0]?.message).toBe('Validation error');
    expect(answer.body.errors?.[0]?.extensions?.exception?.errors?.[0]).toMatchObject({
      path: field,
      validatorKey: 'len',
    });
    expect(JSON.stringify([...gateway.state().addresses.values(), gateway.state().users.get(ANA.id)])).toBe(before);
  });

  it('takes what the app\u2019s own fields take: a comment of 300 and a device password of 255 characters', async () => {
    const address = await call(
      documents.CREATE_ADDRESS,
      { app_user_id: ANA.id, address_line: 'Av. Pardo 620', comment: long(300) },
      ana.token,
    );
    expect(address.body.data?.create_user_address?.comment).toHaveLength(300);
    // 64 numbers of three digits and 63 commas make 192 + 63 = 255 characters.
    const password = Array.from({ length: 64 }, () => '255').join(',');
    expect(password).toHaveLength(255);
    // The sign-in in beforeEach has already asked for a code at the present clock, so a minute
    // must pass before Ana can get another.
    clock += 60_000;
    await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone, type: 'sms' });
    const code = gateway.lastSmsCode(ANA.phone);
    expect((await smsCheck(ANA.phone, code)).body.data?.update_app_user_sms.id).toBe(ANA.id);
    // The SMS check before this still used PASSWORD; the long one is set here. Signing in with it
    // afterwards shows that it was really taken, beyond the absence of an error.
    const changed = await call(documents.EDIT_PROFILE, { id: ANA.id, password }, ana.token);
    expect(changed.body.errors).toBeUndefined();
    expect((await passwordSignIn(ANA.phone, password)).body.data?.user_auth_phone_number.token).toEqual(
      expect.any(String),
    );
  });
});
