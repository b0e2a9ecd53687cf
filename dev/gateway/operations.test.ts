/** @jest-environment node */
import { NO_RATE_LIMITS, startTestGateway, type TestGateway } from '../../src/test/gateway';

import { createHash } from 'node:crypto';

import type { DocumentNode } from 'graphql';
import { fetch } from 'undici';

import * as documents from '../../src/backend/documents';
import { send } from './testClient';

/**
 * Has to match an account in the seed: signIn restores it by phone, and the cases below refer to
 * it by id and email.
 */
const ANA = { id: 'user-1', phone: '+51987654321', email: 'ana.salazar@example.pe' };
/**
 * Not taken from the seed: signIn sets it on the account each time, then signs in with it. It is
 * sent as one plain string, commas included.
 */
const PASSWORD = '1,2,3,4,5,6,7,8,9,10,11,12';
/**
 * Sent whole as the address variable of the two delivery cost cases, while EDIT_ADDRESS refers to
 * the same address by id alone.
 */
const ADDRESS = {
  id: 'addr-1001',
  app_user_id: ANA.id,
  address_line: 'Av. Pardo 620, Miraflores',
  lat: -12.1175,
  lng: -77.0336,
};

/**
 * One server shared by the whole file. It is assigned only in beforeAll, after the table of cases
 * has been built, so the cases may touch it only inside their functions.
 */
let gateway: TestGateway;
// Every operation signs Ana in by SMS again first.
beforeAll(async () => {
  gateway = await startTestGateway({ rateLimits: NO_RATE_LIMITS });
});
// Returns the promise of close, so Jest waits for the server to shut down before it leaves the
// file.
afterAll(() => gateway.close());

interface Session {
  token: string;
  /**
   * Needed only by the REFRESH_AUTH_TOKEN case, which sends it together with the token; the other
   * calls carry the token alone.
   */
  refreshToken: string;
}

/**
 * Builds the variables of one case. It is a function because it runs after the reset and the
 * sign-in: it can use the session, make set-up requests of its own and read ids from the current
 * gateway state.
 */
type Variables = (session: Session) => Record<string, unknown> | Promise<Record<string, unknown>>;

const call = (doc: DocumentNode, variables: Record<string, unknown>, token?: string) =>
  send(gateway.url, doc, variables, token);

/**
 * Gets a session in three steps that depend on each other: ask for an SMS code, spend the code to
 * set PASSWORD, then sign in with phone and password. If the last answer has no data the result is
 * undefined, and the failure shows only where the caller reads the token.
 */
async function signIn(): Promise<Session> {
  await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone }, undefined);
  // The code is read from the gateway while these variables are built, so the request above must
  // have been answered by then.
  await call(documents.UPDATE_APP_USER_SMS, {
    sms_code: gateway.lastSmsCode(ANA.phone),
    phone_number: ANA.phone,
    password: PASSWORD,
  });
  const auth = await call(documents.USER_AUTH_PHONE_NUMBER, { phone_number: ANA.phone, password: PASSWORD });
  return auth.body.data?.user_auth_phone_number;
}

/**
 * Builds the order as JSON text, the form in which CREATE_ORDER takes it. The hash follows a
 * change of the products by itself, but the total does not: 249 is one item at 249, so another
 * price or quantity means changing it by hand.
 */
function order(): string {
  const products = [{ id: 'prod-4', name: 'Chompa de alpaca', price: 249, qty: 1, store_id: 'store-1' }];
  // Taken over the exact JSON text of the list. The same array is serialized again inside the
  // order, so both texts agree; other key order or spacing would give another hash.
  const hash = createHash('md5').update(JSON.stringify(products)).digest('hex');
  return JSON.stringify({
    products,
    products_hash: hash,
    app_user_id: ANA.id,
    delivery_type: 'STAND',
    mall_id: 'mall-1',
    payment_method: null,
    total: 249,
  });
}

/**
 * Places an order for the cases that need an existing one, since its id is known only from the
 * answer. An answer without data gives undefined, while a null create_order throws here, before
 * the tested operation runs.
 */
async function placedOrderId(session: Session): Promise<string> {
  const placed = await call(
    documents.CREATE_ORDER,
    { order: order(), app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'STAND' },
    session.token,
  );
  return placed.body.data?.create_order.id;
}

/**
 * Only the address is sent; no test here uploads a file to it.
 */
const uploaded = 's3://virtual_products/user-1/foto.jpg';
/**
 * Shared by three cases. Those that add images spread it into a new object, so this one stays as
 * it is for the others.
 */
const userProduct = {
  price: 35.5,
  name: 'Gorra bordada',
  s3_url: uploaded,
  retailer_id: 'ret-1',
  store_id: 'store-1',
  app_user_id: ANA.id,
  product_code: '7751234567890',
};

// One valid request per operation against the seed; each runs on a fresh gateway state.
const cases: [string, DocumentNode, Variables][] = [
  [
    'USER_AUTH',
    documents.USER_AUTH,
    async (s) => {
      // Gives the account a password of this case's own, so the sign-in by email is tested with a
      // value just set through the profile.
      await call(documents.EDIT_PROFILE, { id: ANA.id, password: 'clave-de-prueba' }, s.token);
      return { email: ANA.email, password: 'clave-de-prueba' };
    },
  ],
  ['USER_AUTH_PHONE_NUMBER', documents.USER_AUTH_PHONE_NUMBER, () => ({ phone_number: ANA.phone, password: PASSWORD })],
  ['REFRESH_AUTH_TOKEN', documents.REFRESH_AUTH_TOKEN, (s) => ({ token: s.token, refreshToken: s.refreshToken })],
  ['GET_PROFILE', documents.GET_PROFILE, () => ({ id: ANA.id })],
  ['GET_APP_SETTINGS', documents.GET_APP_SETTINGS, () => ({})],
  ['GET_MALLS', documents.GET_MALLS, () => ({ unused: true })],
  [
    'PRODUCT_BY_CODE_AND_MALL',
    documents.PRODUCT_BY_CODE_AND_MALL,
    () => ({ product_code: '77500014', mall_id: 'mall-1', symbology: 'EAN8' }),
  ],
  [
    'PRODUCT_BY_ID',
    documents.PRODUCT_BY_ID,
    () => ({ id: 'prod-1', store_id: 'store-1', img_box: { width: 300, height: 300 } }),
  ],
  ['PRODUCT_PRICE_BY_ID', documents.PRODUCT_PRICE_BY_ID, () => ({ id: 'prod-1' })],
  ['PRODUCTS_RELATED_TO', documents.PRODUCTS_RELATED_TO, () => ({ product_id: 'prod-1', store_id: 'store-1' })],
  ['PRODUCT_ATTRIBUTES_FOR', documents.PRODUCT_ATTRIBUTES_FOR, () => ({ product_id: 'prod-1' })],
  [
    'USER_PRODUCT',
    documents.USER_PRODUCT,
    async (s) => {
      // The product to be read is created first, with the same session, because its id comes from
      // the gateway's answer.
      const made = await call(
        documents.CREATE_USER_PRODUCT_WITH_IMAGES,
        { ...userProduct, user_product_images: [{ url: uploaded }] },
        s.token,
      );
      return { id: made.body.data?.create_user_product_with_user_product_images.id };
    },
  ],
  [
    'USER_PRODUCT_PRESIGN_URL',
    documents.USER_PRODUCT_PRESIGN_URL,
    () => ({ file_path: 'virtual_products/user-1/a.png', content_type: 'image/png' }),
  ],
  [
    'USER_PRODUCT_PRESIGN_URLS',
    documents.USER_PRODUCT_PRESIGN_URLS,
    () => ({
      user_product_image_files: [
        { file_path: 'alternative_products/retailer/ret-1/product/b.jpg', content_type: 'image/jpeg' },
      ],
    }),
  ],
  [
    'APP_USER_LIKED_PRODUCT',
    documents.APP_USER_LIKED_PRODUCT,
    () => ({ app_user_id: ANA.id, mall_id: 'mall-1', offset: 0, limit: 10 }),
  ],
  [
    'APP_USER_LIKED_PRODUCT_COUNT',
    documents.APP_USER_LIKED_PRODUCT_COUNT,
    () => ({ app_user_id: ANA.id, offset: 0, limit: 1 }),
  ],
  ['REDEEMED_COUPONS', documents.REDEEMED_COUPONS, () => ({ app_user_id: ANA.id, unavailable: false })],
  ['STANDS_BY_MALL', documents.STANDS_BY_MALL, () => ({ mall_id: 'mall-1' })],
  [
    'GET_DELIVERY_COST',
    documents.GET_DELIVERY_COST,
    () => ({ delivery_type: 'MOTO', mall_id: 'mall-1', address: ADDRESS }),
  ],
  [
    'GET_DELIVERY_COST_BY_TYPE',
    documents.GET_DELIVERY_COST_BY_TYPE,
    () => ({ delivery_type: 'MAIL', mall_id: 'mall-1', address: ADDRESS }),
  ],
  [
    'GET_DELIVERY_AVAILABILITY',
    documents.GET_DELIVERY_AVAILABILITY,
    () => ({ delivery_type: 'STAND', mall_id: 'mall-1', address: null }),
  ],
  ['GET_SALES_REP', documents.GET_SALES_REP, () => ({ id: 'rep-1' })],
  ['GET_ORDER', documents.GET_ORDER, async (s) => ({ id: await placedOrderId(s) })],
  ['GET_MY_ACTIVE_ORDERS', documents.GET_MY_ACTIVE_ORDERS, () => ({ app_user_id: ANA.id, ended: false })],
  [
    'GET_MY_ENDED_ORDERS',
    documents.GET_MY_ENDED_ORDERS,
    () => ({ app_user_id: ANA.id, ended: true, offset: 0, limit: 5 }),
  ],
  [
    'CASH_REFUNDS_BY_ORDER',
    documents.CASH_REFUNDS_BY_ORDER,
    () => ({ order_id: [...gateway.state().orders.keys()][0] }),
  ],
  ['STORES_BY_MALL', documents.STORES_BY_MALL, () => ({ mall_id: 'mall-1', offset: 0, limit: 1000 })],
  ['STORES_BY_MALL_ALL', documents.STORES_BY_MALL_ALL, () => ({ mall_id: 'mall-1' })],
  ['GET_STORES_BY_MALL_CATALOG', documents.GET_STORES_BY_MALL_CATALOG, () => ({ mall_id: 'mall-1' })],
  ['GET_STORE_BY_ID_CATALOG', documents.GET_STORE_BY_ID_CATALOG, () => ({ id: 'store-2' })],
  ['GET_STORE_CATEGORIES_BY_MALL_ID', documents.GET_STORE_CATEGORIES_BY_MALL_ID, () => ({ mall_id: 'mall-1' })],
  ['GET_STORE_CATEGORY_BY_ID_CATALOG', documents.GET_STORE_CATEGORY_BY_ID_CATALOG, () => ({ id: 'cat-1' })],
  ['GET_STOREFRONTS_BY_STORE', documents.GET_STOREFRONTS_BY_STORE, () => ({ store_id: 'store-1' })],
  ['GET_PRODUCTS_BY_STOREFRONTID', documents.GET_PRODUCTS_BY_STOREFRONTID, () => ({ id: 'sf-1' })],
  [
    'GET_PRODUCTS_BY_STORE_PULL_PAGED',
    documents.GET_PRODUCTS_BY_STORE_PULL_PAGED,
    () => ({ store_id: 'store-1', offset: 0, limit: 4, img_box: { width: 300, height: 300 } }),
  ],
  [
    'PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT',
    documents.PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT,
    () => ({ store_id: 'store-2', text: 'nova', offset: 0, limit: 10 }),
  ],
  ['GET_OFFER', documents.GET_OFFER, () => ({ mall_id: 'mall-1' })],
  ['GET_CURATED_LIST', documents.GET_CURATED_LIST, () => ({ id: 'cpl-1', app_user_id: ANA.id })],
  ['CREATE_APP_USER_SMS', documents.CREATE_APP_USER_SMS, () => ({ phone_number: '+51944433322' })],
  ['RESTORE_APP_USER_SMS', documents.RESTORE_APP_USER_SMS, () => ({ phone_number: ANA.phone, type: 'sms' })],
  [
    'UPDATE_APP_USER_SMS',
    documents.UPDATE_APP_USER_SMS,
    async () => {
      // signIn has already spent a code of its own, so another is requested, and it is read only
      // after the answer.
      await call(documents.RESTORE_APP_USER_SMS, { phone_number: ANA.phone });
      return { sms_code: gateway.lastSmsCode(ANA.phone), phone_number: ANA.phone, password: PASSWORD };
    },
  ],
  [
    'CREATE_APP_USER_MAGIC',
    documents.CREATE_APP_USER_MAGIC,
    () => ({ email: 'nuevo@example.pe', first_name: '', last_name: '', phone_number: '', test: false }),
  ],
  ['RESTORE_APP_USER_MAGIC', documents.RESTORE_APP_USER_MAGIC, () => ({ email: ANA.email })],
  [
    'UPDATE_APP_USER_MAGIC',
    documents.UPDATE_APP_USER_MAGIC,
    async () => {
      await call(documents.RESTORE_APP_USER_MAGIC, { email: ANA.email });
      // The token is asked for without naming an address, so the restore request above has to be
      // the latest one made.
      return { password: 'otra-clave', magic_token: gateway.lastMagicToken() };
    },
  ],
  [
    'EDIT_PROFILE',
    documents.EDIT_PROFILE,
    () => ({
      id: ANA.id,
      first_name: 'Ana María',
      birth_date: 638236800000,
      user_agreement_accepted_at: '2024-01-01T00:00:00.000Z',
      user_agreement_accepted_version: 2,
    }),
  ],
  ['DELETE_APP_USER', documents.DELETE_APP_USER, () => ({ id: ANA.id })],
  [
    'CREATE_PAYMENT_METHOD',
    documents.CREATE_PAYMENT_METHOD,
    () => ({
      app_user_id: ANA.id,
      card_number: '5555555555554444',
      card_name: 'Mi Master',
      dni: '45678912',
      card_holder_name: 'ANA SALAZAR',
      ccv: '123',
      expiration_date: '2030/12',
      email: ANA.email,
    }),
  ],
  [
    'EDIT_PAYMENT_METHOD',
    documents.EDIT_PAYMENT_METHOD,
    () => ({ id: 'pm-1', app_user_id: ANA.id, card_name: 'Visa principal' }),
  ],
  ['DELETE_PAYMENT_METHOD', documents.DELETE_PAYMENT_METHOD, () => ({ id: 'pm-1' })],
  [
    'CREATE_ADDRESS',
    documents.CREATE_ADDRESS,
    () => ({
      app_user_id: ANA.id,
      label: 'Trabajo',
      address_line: 'Av. Larco 101, Miraflores',
      lat: -12.12,
      lng: -77.03,
      components: '{}',
      is_main: false,
    }),
  ],
  ['EDIT_ADDRESS', documents.EDIT_ADDRESS, () => ({ id: 'addr-1001', comment: 'Dejar en portería' })],
  ['DELETE_ADDRESS', documents.DELETE_ADDRESS, () => ({ id: 'addr-1002' })],
  [
    'CREATE_APP_USER_LIKED_PRODUCT',
    documents.CREATE_APP_USER_LIKED_PRODUCT,
    () => ({ app_user_id: ANA.id, product_id: 'prod-2', store_id: 'store-1' }),
  ],
  [
    'DELETE_APP_USER_LIKED_PRODUCT',
    documents.DELETE_APP_USER_LIKED_PRODUCT,
    () => ({ app_user_id: ANA.id, product_id: 'prod-1', store_id: 'store-1' }),
  ],
  [
    'CREATE_APP_USER_FAV_PRODUCTS',
    documents.CREATE_APP_USER_FAV_PRODUCTS,
    () => ({ app_user_id: ANA.id, product_id: 'prod-3' }),
  ],
  [
    'DELETE_APP_USER_FAV_PRODUCT',
    documents.DELETE_APP_USER_FAV_PRODUCT,
    async (s) => {
      // Adds the favourite that the tested operation then removes, so the case does not rely on
      // the seed holding it.
      await call(documents.CREATE_APP_USER_FAV_PRODUCTS, { app_user_id: ANA.id, product_id: 'prod-3' }, s.token);
      return { app_user_id: ANA.id, product_id: 'prod-3' };
    },
  ],
  ['REDEEM_COUPONS', documents.REDEEM_COUPONS, () => ({ app_user_id: ANA.id, promo_code: 'MODA15' })],
  [
    'CREATE_ORDER',
    documents.CREATE_ORDER,
    () => ({ order: order(), app_user_id: ANA.id, mall_id: 'mall-1', delivery_type: 'STAND' }),
  ],
  ['CANCEL_ORDER', documents.CANCEL_ORDER, async (s) => ({ id: await placedOrderId(s) })],
  ['RATE_ORDER', documents.RATE_ORDER, () => ({ id: [...gateway.state().orders.keys()][0], customer_rating: 3 })],
  ['CREATE_REPORTED_PRODUCT', documents.CREATE_REPORTED_PRODUCT, () => ({ product_id: 'prod-5', app_user_id: ANA.id })],
  ['CREATE_USER_PRODUCT', documents.CREATE_USER_PRODUCT, () => userProduct],
  [
    'CREATE_USER_PRODUCT_WITH_IMAGES',
    documents.CREATE_USER_PRODUCT_WITH_IMAGES,
    () => ({ ...userProduct, user_product_images: [{ url: uploaded }] }),
  ],
  [
    'CREATE_PRODUCT_ALT_IMAGE',
    documents.CREATE_PRODUCT_ALT_IMAGE,
    () => ({
      url: 's3://alternative_products/retailer/ret-1/product/b.jpg',
      product_id: 'prod-1',
      app_user_id: ANA.id,
    }),
  ],
  [
    'CREATE_OR_UPDATE_FRESHCHAT_RESTORE_ID',
    documents.CREATE_OR_UPDATE_FRESHCHAT_RESTORE_ID,
    () => ({ restore_id: 'chat-123', app_user_id: ANA.id }),
  ],
];

describe('every operation against the seed', () => {
  it('covers all 65 documents', () => {
    // Compares names in both directions: a new export of the documents module without a case
    // fails, and so does a case whose name is no longer exported. The number in the title is not
    // checked, and a name listed twice goes unnoticed because of the sets.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.keys(documents)));
  });

  it.each(cases)('%s answers data for its root field and no errors', async (_name, doc, variables) => {
    // Comes before the sign-in, so that the session and whatever the case sets up live in the
    // state the operation runs on. It also undoes the previous case, such as the account removed
    // by DELETE_APP_USER.
    gateway.reset();
    const session = await signIn();
    // The variables are awaited before the call is made, so set-up requests finish first; awaiting
    // a plain object just returns it.
    const answer = await call(doc, await variables(session), session.token);
    // Checked apart from the data, because a GraphQL answer can carry partial data and errors
    // together.
    expect(answer.body.errors).toBeUndefined();
    // Takes the first top-level field whatever its name, so the table needs no field names. With
    // null data it is undefined, which passes the null check and is caught by toBeDefined.
    const [root] = Object.values(answer.body.data ?? {});
    expect(root).not.toBeNull();
    expect(root).toBeDefined();
    // An empty list would pass the checks above, yet it shows nothing about the items. Lists held
    // inside an object are not looked at.
    if (Array.isArray(root)) expect(root.length).toBeGreaterThan(0);
  });
});

describe('seed data', () => {
  // Sends no token, so these queries have to answer without a session. There is no reset here
  // either: in a full run they see the state left by the last case above.
  const ask = (doc: DocumentNode, variables: Record<string, unknown>) => call(doc, variables);

  it('has a default mall in each app group and stores coming soon', async () => {
    const malls = (await ask(documents.GET_MALLS, {})).body.data?.malls as { app_group: string; default: boolean }[];
    for (const group of ['ALPHA', 'BETA', 'PROD']) {
      // Exactly one: a second default in a group fails just as a missing one does.
      expect(malls.filter((m) => m.app_group === group && m.default)).toHaveLength(1);
    }
    const stores = (await ask(documents.STORES_BY_MALL_ALL, { mall_id: 'mall-1' })).body.data?.stores_by_mall_all;
    expect(stores.filter((s: { coming_soon_flag: boolean }) => s.coming_soon_flag).length).toBeGreaterThan(0);
  });

  it('keeps paging consistent with count', async () => {
    const pages = [];
    // Three pages of four reach at most 12 products. If the store grows past that, the length
    // check below fails until another offset is added.
    for (const offset of [0, 4, 8]) {
      pages.push(
        (
          await ask(documents.PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT, {
            store_id: 'store-1',
            text: '',
            offset,
            limit: 4,
          })
        ).body.data?.products_search_by_store_and_fulltext,
      );
    }
    const ids = pages.flatMap((p) => p.products.map((x: { id: string }) => x.id));
    // A repeated id means that two pages overlap, for instance when the order changes between
    // requests.
    expect(new Set(ids).size).toBe(ids.length);
    // The count has to be the total of the search, not the size of the page. With 10 products the
    // pages hold 4, 4 and 2, and the first page must already say 10.
    expect(ids).toHaveLength(pages[0].count);
  });

  it('serves its own pictures', async () => {
    const product = (await ask(documents.PRODUCT_BY_ID, { id: 'prod-1' })).body.data?.product;
    // Fetched as the answer gives it, without a token, so the address must be absolute and open to
    // a plain request.
    const picture = await fetch(product.thumb_url);
    expect(picture.status).toBe(200);
    // The whole header value is compared, so an added charset would fail.
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(product.thumb_url.startsWith(gateway.baseUrl)).toBe(true);
  });

  it('gives an offer payload with every item kind and app settings for every group', async () => {
    const offer = (await ask(documents.GET_OFFER, { mall_id: 'mall-1' })).body.data?.get_offer_by_mall;
    // The payload is JSON text holding a list of sections, each with its items. The kinds of all
    // sections go into one set, so it does not matter which section holds a kind.
    const kinds = new Set(
      JSON.parse(offer.payload).flatMap((s: { items: { type: string }[] }) => s.items.map((i) => i.type)),
    );
    // Both spellings, external_url and externalUrl, are separate kinds here, and the seed has to
    // hold each.
    for (const kind of ['storefront', 'store', 'productStore', 'external_url', 'externalUrl', 'curatedList'])
      expect(kinds).toContain(kind);
    const config = JSON.parse((await ask(documents.GET_APP_SETTINGS, {})).body.data?.app_settings.config);
    for (const group of ['ALPHA', 'BETA', 'PROD']) {
      // Asks only that these keys are present: further keys are fine and the values are not
      // checked. A group absent from the config throws at Object.keys.
      expect(Object.keys(config[group])).toEqual(
        expect.arrayContaining([
          'stand_v3_enabled',
          'credit_card_enabled',
          'price_comparison_enabled',
          'required_user_agreement_version',
          'minimum_app_version',
        ]),
      );
    }
  });
});
