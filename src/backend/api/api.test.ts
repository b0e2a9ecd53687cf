/** @jest-environment node */
import { graphqlClient, type GraphqlFailure } from '@/backend/client';
import { backendHarness } from '@/test/backend';

import { CURATED_LISTS, MALLS, PRODUCTS, SALES_REPS, STOREFRONTS, STORES } from '../../../dev/gateway/seed';
import * as apiModule from './index';

/**
 * The Record part lets a row look a function up by a plain string. It also widens the row's name
 * to string, so a misspelled name passes the compiler and fails when the test calls it.
 */
const api: Record<string, unknown> & typeof apiModule = apiModule;

/**
 * One backend run and one sign-in serve the whole file: what a test changes on the account is not
 * undone before the next.
 */
const backend = backendHarness();
/**
 * Empty until beforeAll has signed in, while the tables below are built earlier, when Jest
 * collects the tests. That is why rows read it through me() inside their own arg functions;
 * reading it too soon would put '' into the variables.
 */
let userId = '';
beforeAll(async () => {
  await backend.start();
  backend.reset();
  userId = await backend.signIn('+51955500031');
});
beforeEach(async () => {
  // Emptied in place, so the harness and the tests go on looking at the same array. A request left
  // from the test before would turn up as sent[0] and break the exact one-request check.
  backend.sent.length = 0;
  backend.fakes.crashReporter.breadcrumbs.length = 0;
  // Awaited so that a test starts with an empty cache; the fetch policy tests read the cache's
  // root fields and would count leftovers from earlier calls.
  await graphqlClient.clearStore();
});
afterAll(() => backend.stop());

const mall = MALLS[0].id;
const store = STORES[0].id;
/**
 * Prefers a product listed in the chosen store, so that rows sending product.id with store name a
 * pair that belongs together; the first seeded product stands in if the store has none.
 */
const product = PRODUCTS.find((entry) => entry.store_ids.includes(store)) ?? PRODUCTS[0];
const address = { address_line: 'Av. Larco 345', lat: -12.12, lng: -77.03 };
const me = () => userId;

/**
 * One line of the table: the API function, the operation name the backend must record, a function
 * that builds the argument late, whether an authorization header must go along, and the first
 * breadcrumb as 'category: message'. A null breadcrumb means that none may be left.
 */
type Row = [
  name: keyof typeof api,
  operation: string,
  arg: () => Record<string, unknown>,
  token: 'sent' | 'none',
  breadcrumb: string | null,
];

/**
 * This and M repeat the categories that define.ts passes to the crash reporter. Joined with a
 * document name they give the text compared below, such as 'GraphQL Query: GET_MALLS', so a change
 * of wording has to be made in both files.
 */
const Q = 'GraphQL Query';
const M = 'GraphQL Mutation';

// Every API function that sends a document, in an order that leaves the account usable until the last row.
const rows: Row[] = [
  ['userAuth', 'user_auth', () => ({ email: 'ana.salazar@example.pe', password: 'x' }), 'none', `${Q}: USER_AUTH`],
  [
    'userAuthPhoneNumber',
    'user_auth_phone_number',
    () => ({ phone_number: '+51955500031', password: 'device-password-123' }),
    'none',
    `${Q}: USER_AUTH_PHONE_NUMBER`,
  ],
  ['getProfile', 'app_user', () => ({ id: me() }), 'sent', `${Q}: GET_PROFILE`],
  ['getAppSettings', 'app_settings', () => ({ ignored: true }), 'none', `${Q}: GET_APP_SETTINGS`],
  ['getMalls', 'malls', () => ({}), 'none', `${Q}: GET_MALLS`],
  [
    'productsByCodeAndMall',
    'products_by_code_and_mall',
    () => ({ product_code: product.product_code, mall_id: mall, symbology: product.symbology }),
    'sent',
    `${Q}: PRODUCT_BY_CODE_AND_MALL`,
  ],
  ['productById', 'product', () => ({ id: product.id, storeId: store }), 'sent', `${Q}: PRODUCT_BY_ID`],
  ['productPriceById', 'product', () => ({ id: product.id }), 'none', `${Q}: PRODUCT_PRICE_BY_ID`],
  [
    'productsRelatedTo',
    'products_by_store_related_to',
    () => ({ product_id: product.id, store_id: store }),
    'none',
    `${Q}: PRODUCTS_RELATED_TO`,
  ],
  [
    'productAttributesFor',
    'product_attributes_for',
    () => ({ product_id: product.id }),
    'none',
    `${Q}: PRODUCT_ATTRIBUTES_FOR`,
  ],
  ['userProduct', 'user_product', () => ({ id: 'up-unknown' }), 'sent', `${Q}: USER_PRODUCT`],
  [
    'userProductPresignUrl',
    'user_product_presign_url',
    () => ({ file_path: `virtual_products/${me()}/a.jpg`, content_type: 'image/jpeg' }),
    'sent',
    `${Q}: USER_PRODUCT_PRESIGN_URL`,
  ],
  [
    'userProductPresignUrls',
    'user_product_presign_urls',
    () => ({ user_product_image_files: [{ file_path: `virtual_products/${me()}/a.jpg`, content_type: 'image/jpeg' }] }),
    'sent',
    `${Q}: USER_PRODUCT_PRESIGN_URLS`,
  ],
  [
    'getFavoritesProducts',
    'liked_products_paged',
    () => ({ app_user_id: me(), mallId: mall, offset: 0, limit: 10 }),
    'sent',
    `${Q}: GET_APP_USER_LIKED_PRODUCT`,
  ],
  [
    'getAppUserLikedProductCount',
    'liked_products_paged',
    () => ({ app_user_id: me(), offset: 0, limit: 1 }),
    'sent',
    `${Q}: APP_USER_LIKED_PRODUCT_COUNT`,
  ],
  [
    'redeemedCoupons',
    'redeemed_coupons',
    () => ({ app_user_id: me(), unavailable: false }),
    'sent',
    `${Q}: REDEEMED_COUPONS`,
  ],
  ['standsByMall', 'stands_by_mall', () => ({ mall_id: mall }), 'sent', `${Q}: STANDS_BY_MALL`],
  [
    'getDeliveryCost',
    'get_delivery_cost',
    () => ({ delivery_type: 'MOTO', mall_id: mall, address }),
    'sent',
    `${Q}: GET_DELIVERY_COST`,
  ],
  [
    'getDeliveryCostByType',
    'get_delivery_cost_by_type',
    () => ({ delivery_type: 'MAIL', mall_id: mall, address }),
    'sent',
    `${Q}: GET_DELIVERY_COST_BY_TYPE`,
  ],
  [
    'getDeliveryAvailability',
    'check_delivery_availability',
    () => ({ delivery_type: 'STAND', mall_id: mall }),
    'sent',
    null,
  ],
  ['getSalesRep', 'sales_rep', () => ({ id: SALES_REPS[0].id }), 'sent', `${Q}: GET_SALES_REP`],
  ['getOrder', 'order', () => ({ id: 'order-unknown' }), 'sent', `${Q}: GET_ORDER`],
  ['getMyActiveOrders', 'orders_by_user', () => ({ app_user_id: me() }), 'sent', `${Q}: GET_MY_ACTIVE_ORDERS`],
  [
    'getMyEndedOrders',
    'orders_by_user',
    () => ({ app_user_id: me(), offset: 0, limit: 10 }),
    'sent',
    `${Q}: GET_MY_ENDED_ORDERS`,
  ],
  [
    'cashRefundsByOrder',
    'cash_refunds_by_order',
    () => ({ order_id: 'order-unknown' }),
    'sent',
    `${Q}: CASH_REFUNDS_BY_ORDER`,
  ],
  ['storesByMall', 'stores_by_mall', () => ({ mall_id: mall }), 'none', `${Q}: STORES_BY_MALL`],
  ['storesByMallAll', 'stores_by_mall_all', () => ({ mall_id: mall }), 'none', `${Q}: STORES_BY_MALL_ALL`],
  [
    'getStoresByMallCatalog',
    'stores_by_mall_catalog',
    () => ({ mall_id: mall }),
    'none',
    `${Q}: GET_STORES_BY_MALL_CATALOG`,
  ],
  ['getStoreByIdCatalog', 'store_by_id_catalog', () => ({ id: store }), 'none', `${Q}: GET_STORE_BY_ID_CATALOG`],
  [
    'getStoreCategoriesByMallId',
    'store_categories_by_mall_id',
    () => ({ mall_id: mall }),
    'none',
    `${Q}: GET_STORE_CATEGORIES_BY_MALL_ID`,
  ],
  [
    'getStoreCategoryByIdCatalog',
    'store_category_by_id_catalog',
    () => ({ id: 'cat-1' }),
    'none',
    `${Q}: GET_STORE_CATEGORY_BY_ID_CATALOG`,
  ],
  [
    'getStorefrontsByStore',
    'storefronts_by_store',
    () => ({ store_id: store }),
    'none',
    `${Q}: GET_STOREFRONTS_BY_STORE`,
  ],
  [
    'getProductsByStorefrontId',
    'storefront',
    () => ({ id: STOREFRONTS[0].id }),
    'sent',
    `${Q}: GET_PRODUCTS_BY_STOREFRONTID`,
  ],
  [
    'getProductsByStorePullPaged',
    'products_by_store_pull_paged',
    () => ({ store_id: store, offset: 0, limit: 5 }),
    'none',
    `${Q}: GET_PRODUCTS_BY_STORE_PULL_PAGED`,
  ],
  [
    'productsSearchByStoreAndFulltext',
    'products_search_by_store_and_fulltext',
    () => ({ store_id: store, text: 'a', offset: 0, limit: 5 }),
    'none',
    `${Q}: PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT`,
  ],
  ['getOffer', 'get_offer_by_mall', () => ({ mall_id: mall }), 'none', `${Q}: GET_OFFER`],
  [
    'getCuratedList',
    'curated_products_list',
    () => ({ id: CURATED_LISTS[0].id, app_user_id: me() }),
    'sent',
    `${Q}: GET_CURATED_LIST`,
  ],
  [
    'createAppUserSMS',
    'create_app_user_sms',
    () => ({ phone_number: '+51955500032' }),
    'none',
    `${M}: CREATE_APP_USER_SMS`,
  ],
  [
    'restoreAppUserSMS',
    'restore_app_user_sms',
    () => ({ phone_number: '+51955500032', type: 'voice' }),
    'none',
    `${M}: RESTORE_APP_USER_SMS`,
  ],
  [
    'updateAppUserSMS',
    'update_app_user_sms',
    () => ({ sms_code: '000000', phone_number: '+51955500032', password: 'another-password' }),
    'none',
    `${M}: UPDATE_APP_USER_SMS`,
  ],
  [
    'createAppUserMagic',
    'create_app_user_magic',
    () => ({ email: 'nuevo@example.pe' }),
    'none',
    `${M}: CREATE_APP_USER_MAGIC`,
  ],
  [
    'restoreAppUserMagic',
    'restore_app_user_magic',
    () => ({ email: 'nuevo@example.pe', first_name: 'not sent' }),
    'none',
    `${M}: RESTORE_APP_USER_MAGIC`,
  ],
  [
    'updateAppUserMagic',
    'update_app_user_magic',
    () => ({ password: 'x', magic_token: 'unknown' }),
    'none',
    `${M}: UPDATE_APP_USER_MAGIC`,
  ],
  [
    'editProfile',
    'update_app_user',
    () => ({ id: me(), first_name: 'Rosa', from: 'EditProfile' }),
    'sent',
    `${M}: EDIT_PROFILE`,
  ],
  [
    'createPaymentMethod',
    'create_user_payment_method',
    () => ({
      app_user_id: me(),
      card_number: '4111111111111111',
      card_holder_name: 'ROSA',
      ccv: '123',
      expiration_date: '2030/12',
    }),
    'sent',
    `${M}: CREATE_PAYMENT_METHOD`,
  ],
  [
    'editPaymentMethod',
    'update_user_payment_method',
    () => ({ id: 'pm-unknown', card_name: 'Mi tarjeta' }),
    'sent',
    `${M}: EDIT_PAYMENT_METHOD`,
  ],
  [
    'deletePaymentMethod',
    'delete_user_payment_method',
    () => ({ id: 'pm-unknown' }),
    'sent',
    `${M}: DELETE_PAYMENT_METHOD`,
  ],
  [
    'createAddress',
    'create_user_address',
    () => ({ app_user_id: me(), label: 'Casa', ...address }),
    'sent',
    `${M}: CREATE_ADDRESS`,
  ],
  [
    'editAddress',
    'update_user_address',
    () => ({ id: 'addr-unknown', label: 'Oficina' }),
    'sent',
    `${M}: EDIT_ADDRESS`,
  ],
  ['deleteAddress', 'delete_user_address', () => ({ id: 'addr-unknown' }), 'sent', `${M}: DELETE_ADDRESS`],
  [
    'createLikedProduct',
    'create_liked_product',
    () => ({ app_user_id: me(), product_id: product.id, store_id: store }),
    'sent',
    `${M}: CREATE_APP_USER_LIKED_PRODUCT`,
  ],
  [
    'deleteLikedProduct',
    'delete_liked_product_w_ps',
    () => ({ app_user_id: me(), product_id: product.id, store_id: store }),
    'sent',
    `${M}: DELETE_APP_USER_LIKED_PRODUCT`,
  ],
  [
    'createFavoriteProduct',
    'create_app_user_fav_product',
    () => ({ app_user_id: me(), product_id: product.id }),
    'sent',
    `${M}: CREATE_FAVORITE_PRODUCT`,
  ],
  [
    'deleteFavoriteProduct',
    'delete_app_user_fav_product',
    () => ({ app_user_id: me(), product_id: product.id }),
    'sent',
    `${M}: DELETE_FAVORITE_PRODUCT`,
  ],
  [
    'redeemCoupons',
    'redeem_coupons',
    () => ({ app_user_id: me(), promo_code: 'NO-EXISTE' }),
    'sent',
    `${M}: REDEEM_COUPONS`,
  ],
  [
    'createOrder',
    'create_order',
    () => ({ app_user_id: me(), order: '{}', mall_id: mall, delivery_type: 'STAND' }),
    'sent',
    `${M}: CREATE_ORDER`,
  ],
  ['cancelOrder', 'cancel_order', () => ({ id: 'order-unknown' }), 'sent', `${M}: CANCEL_ORDER`],
  ['rateOrder', 'rate_order', () => ({ id: 'order-unknown', customer_rating: 5 }), 'sent', `${M}: RATE_ORDER`],
  [
    'createReportedProduct',
    'create_reported_product',
    () => ({ product_id: product.id, app_user_id: me() }),
    'sent',
    `${M}: CREATE_REPORTED_PRODUCT`,
  ],
  [
    'createUserProduct',
    'create_user_product_nt',
    () => ({
      name: 'Polo',
      price: 30,
      s3_url: 's3://virtual_products/a.jpg',
      retailer_id: product.retailer_id,
      store_id: store,
      app_user_id: me(),
    }),
    'sent',
    `${M}: CREATE_USER_PRODUCT`,
  ],
  [
    'createUserProductWithImages',
    'create_user_product_with_user_product_images',
    () => ({
      name: 'Polo',
      price: 30,
      s3_url: 's3://virtual_products/a.jpg',
      retailer_id: product.retailer_id,
      store_id: store,
      app_user_id: me(),
      user_product_images: [{ url: 's3://virtual_products/a.jpg' }],
    }),
    'sent',
    `${M}: CREATE_USER_PRODUCT_WITH_IMAGES`,
  ],
  [
    'createProductAltImages',
    'create_product_alt_image',
    () => ({ url: 's3://alternative_products/a.jpg', product_id: product.id, app_user_id: me() }),
    'sent',
    `${M}: CREATE_PRODUCT_ALT_IMAGE`,
  ],
  [
    'createOrUpdateFreshchatRetoreId',
    'create_or_update_freshchat_restore_id',
    () => ({ restore_id: 'restore-1', app_user_id: me() }),
    'sent',
    `${M}: CREATE_OR_UPDATE_FRESHCHAT_RESTORE_ID`,
  ],
  ['deleteAppUser', 'delete_app_user', () => ({ userId: me() }), 'sent', `${M}: DELETE_APP_USER`],
];

// A refusal by the operation itself still shows the request reached it; these show it did not.
function missedTheOperation(error: GraphqlFailure): string | undefined {
  // A failed transport counts as a miss whatever it says, so its message is returned without going
  // through the pattern below.
  if (error.networkError) return error.networkError.message;
  // Code and message are joined into one text so that a single pattern can match either.
  // 'GRAPHQL_VALIDATION_FAILED: …' matches by its code; an error without extensions becomes
  // 'undefined: Unknown argument …' and still matches by its message. A refusal with another code
  // and wording matches nothing, so find gives undefined and the row passes this check.
  return error.graphQLErrors
    .map((item) => `${item.extensions?.code}: ${item.message}`)
    .find((text) => /GRAPHQL_(VALIDATION|PARSE)_FAILED|Variable "\$|Unknown argument|Cannot query field/.test(text));
}

describe('API functions', () => {
  it('cover every document but the token refresh', () => {
    // Both counts are written out, so a new row means raising both numbers. The second catches a
    // function listed twice: 64 rows with one name repeated would give a set of 63.
    expect(rows).toHaveLength(64);
    expect(new Set(rows.map(([name]) => name)).size).toBe(64);
  });

  // The first two columns fill the title, as in 'getMalls reaches malls', and Jest passes the
  // whole row as arguments. Rows run in table order and share the account, so a new one goes
  // before deleteAppUser.
  it.each(rows)('%s reaches %s', async (name, operation, arg, token, breadcrumb) => {
    const call = api[name] as (arg: Record<string, unknown>) => Promise<{ data?: unknown }>;
    let missed: string | undefined;
    // Both handlers go into one then, so a failing expectation in the first is not swallowed by
    // the second and still fails the test. Rows with ids such as 'order-unknown' may resolve or be
    // refused; data only has to be there, and { order: null } would pass too.
    await call(arg()).then(
      ({ data }) => expect(data).toBeTruthy(),
      (error: GraphqlFailure) => {
        missed = missedTheOperation(error);
      },
    );
    expect(missed).toBeUndefined();
    // Compares the whole list, so a second request, such as a repeat or a token refresh, fails the
    // row as surely as a wrong operation.
    expect(backend.sent.map((request) => request.operationName)).toEqual([operation]);
    // Both sides are booleans: for 'none' the header must be missing (true and true), for 'sent'
    // it must be there (false and false). The header's value is not looked at.
    expect(backend.sent[0].headers.authorization === undefined).toBe(token === 'none');
    const crumbs = backend.fakes.crashReporter.breadcrumbs.map(({ category, message }) => `${category}: ${message}`);
    // The API function leaves its breadcrumb before it sends, so its own is the first; later ones
    // are cut off by the slice and do not count. For a null row the slice must be empty, which
    // means no breadcrumb at all was left.
    expect(crumbs.slice(0, 1)).toEqual(breadcrumb ? [breadcrumb] : []);
  });
});

describe('variables', () => {
  const sentVariables = async (call: Promise<unknown>) => {
    // The outcome does not matter here: ids like 'u' may well be refused, yet the request has been
    // recorded by then. Without the catch a refusal would end the test before the comparison.
    await call.catch(() => undefined);
    // Relies on beforeEach having emptied the list; otherwise entry 0 would belong to an earlier
    // test.
    return backend.sent[0].variables;
  };

  // The calls are wrapped in functions so that they start inside their test, after beforeEach, and
  // not while the table is being built. 'as never' gets a field past the parameter type, to show
  // that the function drops it: storesByMall is given offset 5 and limit 2, and still sends 0 and
  // 1000.
  it.each([
    ['getAppSettings ignores its argument', () => api.getAppSettings({ id: 1 }), {}],
    ['getMalls sends its argument whole', () => api.getMalls({ app_group: 'PROD' }), { app_group: 'PROD' }],
    [
      'storesByMall always asks for the first 1000',
      () => api.storesByMall({ mall_id: mall, offset: 5, limit: 2 } as never),
      { mall_id: mall, offset: 0, limit: 1000 },
    ],
    [
      'productById sends storeId as store_id',
      () => api.productById({ id: product.id, storeId: store }),
      { id: product.id, store_id: store },
    ],
    [
      'productById sends no store for store_id',
      () => api.productById({ id: product.id, store_id: store } as never),
      { id: product.id },
    ],
    [
      'getFavoritesProducts sends mallId as mall_id',
      () => api.getFavoritesProducts({ app_user_id: 'u', mallId: mall, offset: 0, limit: 2 }),
      { app_user_id: 'u', mall_id: mall, offset: 0, limit: 2 },
    ],
    [
      'getMyActiveOrders asks for open orders',
      () => api.getMyActiveOrders({ app_user_id: 'u' }),
      { app_user_id: 'u', ended: false },
    ],
    [
      'getMyEndedOrders asks for ended orders',
      () => api.getMyEndedOrders({ app_user_id: 'u', offset: 10, limit: 10 }),
      { app_user_id: 'u', ended: true, offset: 10, limit: 10 },
    ],
    ['deleteAppUser sends userId as id', () => api.deleteAppUser({ userId: 'u' }), { id: 'u' }],
    [
      'createAppUserMagic fills what is missing',
      () => api.createAppUserMagic({ email: 'a@b.pe' }),
      { email: 'a@b.pe', first_name: '', last_name: '', phone_number: '', test: false },
    ],
    [
      'restoreAppUserMagic sends the e-mail only',
      () => api.restoreAppUserMagic({ email: 'a@b.pe', first_name: 'x' } as never),
      { email: 'a@b.pe' },
    ],
  ])('%s', async (_name, call, expected) => {
    // toEqual treats a key holding undefined as absent but fails on an extra one with a value. So
    // a store_id that productById let through would be caught, while its own store_id of undefined
    // is fine.
    expect(await sentVariables(call())).toEqual(expected);
  });
});

describe('fetch policies', () => {
  // The policy is read off its effect on the cache. productsByCodeAndMall is defined with
  // 'no-cache' and leaves nothing behind; getMalls is 'network-only', which still writes its
  // answer, and createAppUserSMS goes with the client's default policy for mutations, which writes
  // too.
  it.each([
    [
      'productsByCodeAndMall',
      'products_by_code_and_mall',
      false,
      () => api.productsByCodeAndMall({ product_code: product.product_code, mall_id: mall }),
    ],
    ['getMalls', 'malls', true, () => api.getMalls({})],
    ['createAppUserSMS', 'create_app_user_sms', true, () => api.createAppUserSMS({ phone_number: '+51955500033' })],
  ])('%s leaves %s in the cache: %s', async (_name, field, cached, call) => {
    await call();
    expect(graphqlClient.cache.rootFields().includes(field)).toBe(cached);
  });

  it('are forgotten when the cache is cleared', async () => {
    // Fills the cache first, as the getMalls row above shows it does; without this the empty list
    // at the end would prove nothing, since beforeEach has already cleared the cache.
    await api.getMalls({});
    await graphqlClient.clearStore();
    expect(graphqlClient.cache.rootFields()).toEqual([]);
  });
});
