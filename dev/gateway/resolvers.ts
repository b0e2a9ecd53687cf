/*
 * Answers the GraphQL queries and mutations of a shopping gateway from the seeded catalogue and
 * the records held in ctx.state. A resolver that concerns one person first settles who is asking,
 * through tokenUser or the helpers built on it, then checks its arguments by throwing coded
 * errors, and answers with a record or a view built for the request. Orders pass through catchUp
 * before their status is read or shown, so clients see them as they stand now. Relations such as
 * the store of a product are filled in afterwards by the field resolvers exported with the two
 * root maps.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import {
  type Ctx,
  categoryView,
  curatedListView,
  mallById,
  mallView,
  matchesText,
  offerPayload,
  page,
  picture,
  productView,
  productsOfStore,
  retailerView,
  seedProduct,
  storeById,
  storefrontView,
  storesOfMall,
  storeView,
} from './catalogue';
import { backendError, badInput, expiredTokenError, forbidden, notFound, smsRefusal, validationError } from './errors';
import { MAX_NESTING, valueNestsDeeperThan, valueTooDeep } from './limits';
import { ENDED_STATUSES, catchUp } from './orders';
import { MAX_AMOUNT, MAX_LINE_QTY, isWholeCents, priceOrder, referencePriceAllowed } from './pricing';
import { chargedMethod, checkOrderKey, orderOfKey, returnCoupon } from './checkout';
import * as seed from './seed';
import {
  type AddressRecord,
  type CardRecord,
  type UserRecord,
  SMS_CODE_TRIES,
  checkPassword,
  hashPassword,
  md5,
} from './state';
import { type Uploads, safeObjectPath } from './uploads';

/**
 * What every resolver receives as its third argument. A null token means a request without
 * sign-in, which tokenUser answers with null; a token that is present but no longer good is an
 * error instead. viewerId, filled in by withViewer, lives on this same object.
 */
export interface RequestContext extends Ctx {
  token: string | null;
  /** The asking client's address, as its requests are counted. */
  client: string;
  uploads: Uploads;
}

/**
 * The compiler checks nothing about arguments or parents typed this way, which is why resolvers
 * convert ids with String() or test typeof before relying on a value.
 */
type Args = Record<string, any>;
type Resolver = (parent: any, args: Args, ctx: RequestContext) => unknown;

// ---- scalars

function literalValue(node: ValueNode): unknown {
  // Turns a literal written inside the query into the plain value it stands for, calling itself
  // for the members of lists and objects: {a: [1, "x"]} becomes { a: [1, 'x'] }. An enum becomes
  // its name as text, and number literals arrive as text, hence the conversion.
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literalValue(f.value)]));
    default:
      return undefined;
  }
}

/**
 * Values pass through unchanged in both directions, so a resolver taking a JSON argument gets
 * whatever shape the client sent and has to check it itself, as parseOrderDocument does.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

/**
 * Numbers are read as milliseconds since 1970 and text by the Date parser, so 0 gives
 * "1970-01-01T00:00:00.000Z". Anything else, null and Date objects included, is refused, as is
 * text that parses to no date.
 */
function toIsoDate(value: unknown): string {
  const date = typeof value === 'number' ? new Date(value) : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) throw new GraphQLError('Date must be an ISO date text or a number');
  return date.toISOString();
}

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  // Null has to be let through before the conversion, because toIsoDate throws on it and an empty
  // date field would otherwise turn into an error.
  serialize: (value) => (value === null || value === undefined ? null : toIsoDate(value)),
  parseValue: toIsoDate,
  // The literal becomes a plain number or text first, so a date written in the query and the same
  // date sent as a variable go through one set of checks.
  parseLiteral: (node) => toIsoDate(literalValue(node)),
});

// ---- who is asking

function tokenUser(ctx: RequestContext): UserRecord | null {
  // There are three outcomes: null without a token, the user for a good one, and an error for a
  // token that is unknown, expired or of a deleted user. Operations open to anyone therefore still
  // refuse a stale token rather than treating its holder as anonymous.
  if (!ctx.token) return null;
  const record = ctx.state.tokens.get(ctx.token);
  const user = record && ctx.state.users.get(record.user_id);
  // A token whose expiry equals the current time already counts as expired.
  if (!record || !user || user.deleted || record.access_expires_at <= ctx.state.now()) {
    throw expiredTokenError(`${ctx.base}/auth/verify`);
  }
  return user;
}

/** The token's user; an operation that needs one refuses a request without it. */
function requireUser(ctx: RequestContext): UserRecord {
  const user = tokenUser(ctx);
  if (!user) throw backendError('Authentication required', 'UNAUTHENTICATED');
  return user;
}

/** The token's user, who must be the user the request names. */
function requireOwner(ctx: RequestContext, userId: unknown): UserRecord {
  // The sign-in check comes first, so a request without a token hears that it must authenticate
  // and not that it is forbidden. The named id is compared as text, which lets a numeric 7 match
  // the id '7', while a missing id becomes 'undefined' and is refused.
  const user = requireUser(ctx);
  if (String(userId) !== user.id) throw forbidden();
  return user;
}

/**
 * Writes the asker's id into the context and returns that same object, not a copy, so it can be
 * wrapped around an argument or called just for its effect. It has to run before the answer is
 * built, and it throws where tokenUser does.
 */
function withViewer(ctx: RequestContext): RequestContext {
  const viewer = tokenUser(ctx);
  ctx.viewerId = viewer?.id ?? null;
  return ctx;
}

// ---- views of the user's records

function addressView(a: AddressRecord) {
  // A shallow copy, so changing the top-level fields of the answer leaves the stored record alone;
  // an object held in components is still shared with it.
  return { ...a };
}

function cardView(c: CardRecord) {
  return { ...c };
}

/**
 * Gathers the profile from the user record plus the addresses and cards whose app_user_id names
 * the user, found by scanning both maps. The fields are listed one by one, which keeps
 * password_hash out of the answer; a field newly added to the record appears here only once it is
 * listed.
 */
function userView(ctx: RequestContext, u: UserRecord) {
  return {
    id: u.id,
    app_group: u.app_group,
    role: u.role,
    first_name: u.first_name,
    last_name: u.last_name,
    id_document_number: u.id_document_number,
    email: u.email,
    phone_number: u.phone_number,
    birth_date: u.birth_date,
    photo_url: u.photo_url,
    user_agreement_accepted_at: u.user_agreement_accepted_at,
    user_agreement_accepted_version: u.user_agreement_accepted_version,
    user_addresses: [...ctx.state.addresses.values()].filter((a) => a.app_user_id === u.id).map(addressView),
    // The payment code goes to the user's e-mail as it stands now, so the method shows the profile's own data.
    user_payment_methods: [...ctx.state.cards.values()]
      .filter((c) => c.app_user_id === u.id)
      .map((c) =>
        c.payment_provider === 'pagoefectivo'
          ? { ...c, email: u.email || null, dni: u.id_document_number || null }
          : cardView(c),
      ),
    user_settings: { id: `settings-${u.id}` },
    freshchat_restore_id: u.freshchat && { ...u.freshchat, app_user_id: u.id },
    is_suspended: u.is_suspended,
  };
}

/**
 * Joins a stored like, which holds just ids, with the product and store it names. The names become
 * null if the seed has no such product or store. The user's id is handed to productView directly,
 * so callers need not run withViewer first.
 */
function likedEntryView(
  ctx: RequestContext,
  userId: string,
  like: { id: string; product_id: string; store_id: string },
) {
  const product = seedProduct(like.product_id);
  const store = seed.STORES.find((s) => s.id === like.store_id);
  return {
    id: like.id,
    app_user_id: userId,
    product_id: like.product_id,
    store_id: like.store_id,
    product_name: product?.name ?? null,
    store_name: store?.name ?? null,
    manufacturer: product?.manufacturer ?? null,
    store: storeView(ctx, store),
    product: productView(ctx, product, like.store_id, userId),
  };
}

function promotionView(ctx: RequestContext, p: seed.SeedPromotion) {
  // Destructuring drops the two redemption rules from the answer; the underscored names exist just
  // to take them out of the rest object. redeemCoupon still reads both from the seed.
  const { first_time_user_only: _first, redemption_limit: _limit, ...fields } = p;
  return { ...fields, image_url: picture(ctx.base, `promos/${p.id}`) };
}

function orderView(ctx: RequestContext, id: unknown) {
  const order = ctx.state.orders.get(String(id));
  if (!order) return null;
  // The copy is taken after this call, so it carries whatever catching up changed on the stored
  // order. Ownership is not looked at here and is left to the caller.
  catchUp(ctx.state, order);
  return { ...order, db_snapshot: null };
}

// ---- phone numbers

/** The SMS service's check: a well-formed international number, and for Peru a mobile one. */
function checkPhoneNumber(phone: unknown): string {
  // Surrounding spaces are dropped and the trimmed text is returned, so callers should go on with
  // the result and not with their argument. Anything but text becomes '' and fails the first
  // pattern.
  const text = typeof phone === 'string' ? phone.trim() : '';
  if (!/^\+\d{8,15}$/.test(text)) throw smsRefusal(21211);
  // For Peru the number must be +51, a 9 and eight more digits, 12 characters in all. +51912345678
  // passes; +51112345678 has the right length but no leading 9 and gets 21614; +5191234567 is one
  // digit short and gets 21211.
  if (text.startsWith('+51') && !/^\+519\d{8}$/.test(text)) throw smsRefusal(text.length === 12 ? 21614 : 21211);
  return text;
}

// ---- cards

function luhnValid(digits: string): boolean {
  // The Luhn checksum: counting from the right, every second digit is doubled, and 9 is taken off
  // a result above 9. For '59' the 9 counts as it is and the 5 becomes 10, then 1, so the sum is
  // 10 and the number is valid. An empty text would pass with a sum of 0, which is why checkCard
  // refuses that case beforehand.
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Decides by the leading digits. No number can match two of the patterns, so their order does not
 * affect the result; null means that no listed network fits.
 */
function cardNetwork(digits: string): string | null {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^(36|38|30[0-5]|3095)/.test(digits)) return 'DINERS';
  return null;
}

/**
 * Runs from the cheapest question to the most specific, and each failure has its own code: no
 * number, wrong format, wrong checksum, unknown network, then the expiry. Reordering the steps
 * changes which code a client sees for a number with several problems.
 */
function checkCard(number: unknown, expiration: unknown, now: number): { digits: string; network: string } {
  // Spaces and hyphens are allowed between digits and removed here, so the later steps and the
  // stored last four digits work on digits alone.
  const digits = typeof number === 'string' ? number.replace(/[\s-]/g, '') : '';
  if (!digits) throw backendError('CARD_VALIDATION_NO_CARD_NUMBER_PROVIDED', 'BAD_USER_INPUT');
  if (!/^\d{13,19}$/.test(digits)) throw backendError('CARD_VALIDATION_CARD_NUMBER_INVALID_FMT', 'BAD_USER_INPUT');
  if (!luhnValid(digits)) throw backendError('CARD_VALIDATION_CARD_NUMBER_INVALID', 'BAD_USER_INPUT');
  const network = cardNetwork(digits);
  if (!network) throw backendError('CARD_VALIDATION_UNKNOWN_CARD_TYPE', 'BAD_USER_INPUT');
  const match = typeof expiration === 'string' ? /^(\d{4})\/(\d{2})$/.exec(expiration) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw backendError('Invalid expiration date', 'INVALID_CARD');
  // Date.UTC counts months from 0 while the card counts from 1, so passing the card's month
  // unchanged gives the first instant of the month after it. '2030/12' becomes 1 January 2031 UTC,
  // and the card stays good through the whole of December.
  const endOfMonth = Date.UTC(Number(match[1]), month, 1);
  if (endOfMonth <= now) throw backendError('Card expired', 'INVALID_CARD');
  return { digits, network };
}

// ---- numbers and places

function amountOf(value: unknown): number {
  // Anything that is neither a number nor text becomes NaN, which callers must catch with
  // Number.isFinite.
  return typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
}

/** An amount of money: absent, or a finite number (or numeric text) of whole cents from 0 to the ceiling. */
function checkAmount(value: unknown, field: string): void {
  // Absent values pass, an empty text included, so this checks the range of an amount and not its
  // presence. A caller that needs the amount has to test for that separately.
  if (value === undefined || value === null || value === '') return;
  const amount = amountOf(value);
  // The finite test cannot be left to the comparisons: NaN is neither below 0 nor above the
  // ceiling, so text such as 'abc' would get past both range tests.
  if (!Number.isFinite(amount) || amount < 0) throw badInput(`${field} must be an amount of 0 or more`);
  if (amount > MAX_AMOUNT) throw badInput(`${field} must not exceed ${MAX_AMOUNT}`);
  if (!isWholeCents(amount)) throw badInput(`${field} must be a whole number of cents`);
}

/**
 * A discount: absent, or a finite amount of 0 or less, down to minus the ceiling (the app writes what the coupon
 * takes off as negative, unrounded, so it may hold fractions of a cent).
 */
function checkDiscount(value: unknown, field: string): void {
  if (value === undefined || value === null || value === '') return;
  // Mirrors checkAmount with the sign turned round, without the whole-cent test: -3.333 passes,
  // while 0.01 is refused for being above 0.
  const amount = amountOf(value);
  if (!Number.isFinite(amount) || amount > 0) throw badInput(`${field} must be an amount of 0 or less`);
  if (amount < -MAX_AMOUNT) throw badInput(`${field} must not exceed ${MAX_AMOUNT}`);
}

/** A point on the map: each coordinate absent, or finite and within its range. */
function checkPoint(lat: unknown, lng: unknown): void {
  // Unlike amounts, a coordinate sent as text is refused. The limits themselves are allowed, so a
  // latitude of exactly 90 passes. The two values are judged separately, so a point with just one
  // of them passes here and is left for availability to answer.
  const within = (value: unknown, limit: number) =>
    value === undefined ||
    value === null ||
    (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit);
  if (!within(lat, 90)) throw badInput('lat must be between -90 and 90');
  if (!within(lng, 180)) throw badInput('lng must be between -180 and 180');
}

/**
 * Null and arrays also have the type 'object' in JavaScript, so both are excluded by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An order line: a product the catalogue or this user knows, a whole quantity from 1 to the ceiling, amounts. */
function checkOrderLine(ctx: RequestContext, user: UserRecord, line: unknown, index: number): void {
  const at = `products[${index}]`;
  if (!isRecord(line)) throw badInput(`${at} is not a product`);
  const id = String(line.id ?? '');
  const own = ctx.state.userProducts.get(id);
  // If the id is in neither place, own is undefined, and its missing owner differs from user.id,
  // so one comparison covers both an unknown product and one belonging to another user.
  if (!seedProduct(id) && own?.app_user_id !== user.id) throw badInput(`${at} names no known product`);
  // A line without a quantity stands for one.
  if (line.qty !== undefined && line.qty !== null && !(Number.isInteger(line.qty) && (line.qty as number) > 0)) {
    throw badInput(`${at}.qty must be a whole number above 0`);
  }
  // By now a quantity is either absent or a whole number above 0, so the type test is there to let
  // an absent one through.
  if (typeof line.qty === 'number' && line.qty > MAX_LINE_QTY)
    throw badInput(`${at}.qty must not exceed ${MAX_LINE_QTY}`);
  for (const field of ['price', 'sale_price', 'alternative_price']) checkAmount(line[field], `${at}.${field}`);
  // checkAmount accepts 0, so the reference price needs this further test to keep 0 out.
  if (!referencePriceAllowed(line.alternative_price)) throw badInput(`${at}.alternative_price must be above 0`);
}

// ---- delivery

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The haversine formula, on angles in radians, with 6371 km as the Earth's radius below. Two
  // points one degree of latitude apart on the same meridian give h = sin²(0.5°), and so about
  // 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * A delivery that cannot be made is returned as an answer with a reason to show, not thrown; the
 * exception is a coordinate out of range, which checkPoint throws. Any type other than STAND and
 * MOTO is available as soon as the mall exists and the address has both coordinates.
 */
function availability(args: Args): { available: boolean; reason: { title: string; subtitle: string } | null } {
  const mall = seed.MALLS.find((m) => m.id === args.mall_id);
  if (!mall)
    return {
      available: false,
      reason: { title: 'Mall no encontrado', subtitle: 'Elige otro mall e inténtalo nuevamente.' },
    };
  // Pickup is settled before the address is read, so a STAND request needs no address at all; what
  // decides is whether the mall has at least one stand.
  if (args.delivery_type === 'STAND') {
    const stands = seed.STANDS.filter((s) => s.mall_id === mall.id);
    return stands.length > 0
      ? { available: true, reason: null }
      : {
          available: false,
          reason: { title: 'Sin stand de retiro', subtitle: 'Este mall aún no tiene un stand de retiro.' },
        };
  }
  const address = args.address as { lat?: number | null; lng?: number | null } | null | undefined;
  checkPoint(address?.lat, address?.lng);
  // Testing the type and not the truth of the value keeps a coordinate of 0 valid.
  if (!address || typeof address.lat !== 'number' || typeof address.lng !== 'number') {
    return {
      available: false,
      reason: {
        title: 'Dirección incompleta',
        subtitle: 'Elige una dirección de entrega con su ubicación en el mapa.',
      },
    };
  }
  // Just the express type is bound to the radius around the mall, and an address exactly on the
  // radius is still covered.
  if (args.delivery_type === 'MOTO' && distanceKm(mall, { lat: address.lat, lng: address.lng }) > seed.MOTO_RADIUS_KM) {
    return {
      available: false,
      reason: {
        title: 'Fuera de cobertura',
        subtitle: 'Tu dirección está fuera del radio de Envío Express. Prueba con Envío Regular.',
      },
    };
  }
  return { available: true, reason: null };
}

function deliveryCost(args: Args) {
  const cost = seed.DELIVERY_COSTS[args.delivery_type as keyof typeof seed.DELIVERY_COSTS];
  // An unknown mall is an error here, whereas availability would return it as a reason. Keeping
  // this before the call means that reason does not reach the cost answer.
  if (!seed.MALLS.some((m) => m.id === args.mall_id)) throw notFound('Mall');
  // The cost is quoted even when delivery is not possible; the refusal travels beside it, its
  // title in error and its subtitle in errors. An available delivery gives null and an empty list.
  const check = availability(args);
  return {
    ...cost,
    error: check.available ? null : (check.reason?.title ?? null),
    errors: check.available ? [] : [check.reason?.subtitle ?? ''],
  };
}

// ---- coupons

function redeemCoupon(ctx: RequestContext, user: UserRecord, code: string) {
  // Codes match without regard to case or surrounding spaces. Refusals are returned as success:
  // false with a code, not thrown, and the first test that fails decides the code, so the order of
  // the tests is part of what the client sees.
  const promo = seed.PROMOTIONS.find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
  const refuse = (errorCode: string) => ({ success: false, errorCode });
  if (!promo) return refuse('PROMO_NOT_FOUND');
  if (!promo.active) return refuse('PROMO_NOT_ACTIVE');
  const now = ctx.state.now();
  // Both ends of the period count as inside it: a promotion is still good at the exact moment of
  // date_end and already good at date_start.
  if (Date.parse(promo.date_end) < now) return refuse('PROMO_EXPIRED');
  if (Date.parse(promo.date_start) > now) return refuse('PROMO_NOT_ACTIVE');
  if (ctx.state.redemptions.get(user.id)?.has(promo.id)) return refuse('PROMO_ALREADY_USED');
  if (promo.redemption_limit !== undefined) {
    // Redemptions are kept per user and then per promotion, so counting the users who hold this
    // one counts its redemptions. With a limit of 2, the third user finds used at 2 and is
    // refused.
    const used = [...ctx.state.redemptions.values()].filter((r) => r.has(promo.id)).length;
    if (used >= promo.redemption_limit) return refuse('PROMO_LIMIT_REACHED');
  }
  // Any order of the user ends the first-time offer, whatever its status, cancelled ones included.
  if (promo.first_time_user_only && [...ctx.state.orders.values()].some((o) => o.app_user_id === user.id)) {
    return refuse('PROMO_FIRST_TIME_USER_ONLY');
  }
  // This records that the user holds the coupon, not that it is spent. createOrder marks it used
  // when an order takes it.
  ctx.state.redeem(user.id, promo.id);
  return { success: true, errorCode: null };
}

// ---- orders

function parseOrderDocument(order: unknown): Record<string, unknown> {
  // The document may come as JSON text or as an object already parsed; both end up in the same
  // shape and object tests. Depth is measured before the document is hashed, priced or stored.
  let value = order;
  if (typeof order === 'string') {
    try {
      value = JSON.parse(order);
    } catch {
      throw badInput('order is not a valid JSON text');
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badInput('order must be a JSON object');
  if (valueNestsDeeperThan(value, MAX_NESTING)) throw valueTooDeep();
  return value as Record<string, unknown>;
}

// The app hashes the compact JSON text of `products` as it stands in the document, which is what this gives back.
export function productsText(document: Record<string, unknown>): string {
  // Parsing and writing again drops spaces and normalises numbers, so 1.0 comes back as 1 while
  // the order of ordinary keys is kept. The hash must therefore be made over text in the form
  // JSON.stringify writes. Without products the result is undefined, so createOrder first makes
  // sure they are an array.
  return JSON.stringify(document.products);
}

/**
 * Works in two stages: everything that can refuse the order comes first, and the coupon and the
 * order record are changed after that. A new check belongs before the coupon is marked used, or a
 * refusal would cost the user the coupon without giving an order.
 */
function createOrder(ctx: RequestContext, args: Args) {
  const user = requireOwner(ctx, args.app_user_id);
  // A repeated confirmation (a lost answer sent again, a second press) gets the order its key already made.
  const key = checkOrderKey(args.idempotency_key);
  // Looked up before the document is parsed, so a repeat gets the existing order even if its
  // document differs or would now be refused. The function has no await between this lookup and
  // the insert, so two requests with one key cannot slip past each other in the same process.
  const made = orderOfKey(ctx.state, user.id, key);
  if (made) return { ...catchUp(ctx.state, made) };
  const document = parseOrderDocument(args.order);
  if (document.app_user_id !== undefined && String(document.app_user_id) !== user.id) throw forbidden();
  // A mall or delivery type given as an argument wins over the one in the document.
  const mallId = String(args.mall_id ?? document.mall_id ?? '');
  const mall = seed.MALLS.find((m) => m.id === mallId);
  if (!mall) throw badInput('mall_id does not name a mall');
  if (mall.order_creation_refusal) {
    throw backendError('La creación de pedidos no está disponible', mall.order_creation_refusal);
  }
  const products = document.products;
  if (!Array.isArray(products) || products.length === 0) throw badInput('order has no products');
  products.forEach((line, index) => checkOrderLine(ctx, user, line, index));
  for (const field of ['total', 'delivery_cost']) checkAmount(document[field], field);
  checkDiscount(document.promotions_total, 'promotions_total');
  const place = isRecord(document.address) ? document.address : {};
  checkPoint(place.lat, place.lng);
  // Recomputes the hash over the products as received and compares it with the one the document
  // carries. It comes after the array test because productsText needs products to be there.
  if (typeof document.products_hash !== 'string' || document.products_hash !== md5(productsText(document))) {
    throw badInput('products_hash does not match the products');
  }
  const deliveryType = (args.delivery_type ?? document.delivery_type ?? null) as string | null;
  if (deliveryType !== null && !['STAND', 'MOTO', 'MAIL'].includes(deliveryType))
    throw badInput('unknown delivery_type');
  const method = chargedMethod(ctx.state, user, document.payment_method);
  // Every method other than pagoefectivo counts as a card. The flag is stored on the order, where
  // orders_by_user reads it to leave out rejected card payments.
  const paidByCard = method !== null && method.payment_provider !== 'pagoefectivo';
  // A document priced otherwise than the gateway prices it is taken, and found invalid when it is validated.
  const { problems, promotionId } = priceOrder(
    ctx.state,
    user,
    document,
    mall.id,
    deliveryType,
    () => availability({ mall_id: mall.id, delivery_type: deliveryType, address: document.address }).available,
  );
  // A coupon is spent just by an order priced without problems. One with problems is still stored,
  // but its promotion_id stays null and the redemption remains unused, so the user can try again
  // with it.
  const spent = promotionId && problems.length === 0 ? promotionId : null;
  if (spent) {
    const redemption = ctx.state.redemptions.get(user.id)?.get(spent);
    if (redemption) redemption.used = true;
  }
  const record = ctx.state.insertOrder(user.id, mall.id, deliveryType, document, paidByCard);
  // These fields are set on the stored record after the insert, and the copy is returned last so
  // that the answer includes them. The key links the order to the lookup at the top, and
  // promotion_id records which coupon it took.
  record.problems = problems;
  record.idempotency_key = key;
  record.promotion_id = spent;
  return { ...record };
}

// ---- user products

function s3ToPublic(ctx: RequestContext, url: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  return url.startsWith('s3://') ? `${ctx.base}/uploads/${url.slice('s3://'.length)}` : url;
}

function createUserProduct(ctx: RequestContext, args: Args, withImages: boolean) {
  const user = requireOwner(ctx, args.app_user_id);
  const store = seed.STORES.find((s) => s.id === args.store_id);
  if (!store) throw notFound('Store');
  if (!seed.RETAILERS.some((r) => r.id === args.retailer_id)) throw notFound('Retailer');
  if (!String(args.s3_url).startsWith('s3://')) throw badInput('s3_url must be an s3:// address');
  for (const field of ['price', 'sale_price', 'alternative_price']) checkAmount(args[field], field);
  const id = ctx.state.nextId('uprod');
  // Images are built just for the mutation that accepts them; the other gets an empty list even if
  // images were sent. Their ids follow from the product's, as in '<id>-img-1', and their urls stay
  // in the form they came in until the UserProductImage resolver converts them.
  const images = withImages
    ? ((args.user_product_images ?? []) as { url?: string }[]).map((image, i) => ({
        id: `${id}-img-${i + 1}`,
        url: image?.url ?? null,
      }))
    : [];
  // Optional fields fall back through ??, so an explicit false for virtual is kept while a missing
  // one becomes true. The public addresses are worked out here, at creation, with the original
  // kept beside them in s3_url.
  const record = {
    id,
    short_id: id.toUpperCase(),
    product_code: args.product_code ?? null,
    name: args.name,
    manufacturer: args.manufacturer ?? null,
    description: args.description ?? null,
    features: args.features ?? null,
    comment: args.comment ?? null,
    price: args.price,
    sale_price: args.sale_price ?? null,
    alternative_price: args.alternative_price ?? null,
    currency: args.currency ?? 'PEN',
    is_fav: Boolean(args.is_fav),
    thumb_url: s3ToPublic(ctx, args.s3_url),
    product_image_url: s3ToPublic(ctx, args.s3_url),
    s3_url: args.s3_url,
    virtual: args.virtual ?? true,
    retailer_id: args.retailer_id,
    store_id: store.id,
    app_user_id: user.id,
    user_product_images: images,
  };
  ctx.state.userProducts.set(id, record);
  return record;
}

/**
 * The first segment of an upload path must be one of these two names, and each has its own rule in
 * presign.
 */
const USER_FOLDER = 'virtual_products';
const SHARED_FOLDER = 'alternative_products';

/**
 * Presigns an upload. A user writes only into the folder of their own id; pictures of catalogue products go to a
 * shared folder under fresh names, where nothing already stored may be written over.
 */
function presign(ctx: RequestContext, user: UserRecord, filePath: unknown, contentType: unknown) {
  let path: string;
  try {
    path = safeObjectPath(filePath);
  } catch (error) {
    // A path that safeObjectPath refuses is turned into an input error, so the client gets the
    // reason in the same form as other bad arguments.
    throw badInput(error instanceof Error ? error.message : 'file_path refused');
  }
  // For user u1, 'virtual_products/u1/a.jpg' gives owner 'u1' and one further segment, so it is
  // allowed. 'virtual_products/u1' leaves rest empty and is refused, since it names the folder
  // itself and no file in it.
  const [folder, owner, ...rest] = path.split('/');
  const own = folder === USER_FOLDER && owner === user.id && rest.length > 0;
  const fresh = folder === SHARED_FOLDER && !ctx.uploads.exists(path);
  if (!own && !fresh) throw forbidden();
  return ctx.uploads.presign(path, contentType);
}

// ---- password sign-in

/**
 * Checks a password for a sign-in name. Too many wrong ones in a row lock the name for a while, the right password
 * included, with the same answer as a wrong one, so a guesser learns nothing from it.
 */
async function passwordSignIn(ctx: RequestContext, name: string, user: UserRecord | undefined, password: unknown) {
  // One refusal serves a locked name, an unknown user, a password that is not text and a wrong
  // password. Giving any of these its own message would tell them apart.
  const refuse = () => backendError('Invalid credentials', 'UNAUTHENTICATED');
  if (ctx.state.isPasswordLocked(name)) throw refuse();
  // Counted as wrong before the hash is checked, so guesses sent side by side meet the lock as guesses in a row do.
  ctx.state.countWrongPassword(name);
  if (!user || typeof password !== 'string' || !(await checkPassword(password, user.password_hash))) throw refuse();
  // Needed because even the right password was counted as wrong above. Without it, a user who
  // signs in correctly time after time would build up a count and be locked out.
  ctx.state.passwordFailures.delete(name);
  const pair = ctx.state.issueTokens(user.id);
  return { token: pair.access, refreshToken: pair.refresh };
}

// ---- the resolvers

const Query: Record<string, Resolver> = {
  // The count of wrong passwords is kept under this name. Trimming and lower-casing make different
  // spellings of one address share a count, and the prefix keeps e-mail names apart from phone
  // names.
  user_auth: (_, { email, password }, ctx) =>
    passwordSignIn(ctx, `email:${String(email).trim().toLowerCase()}`, ctx.state.userByEmail(email), password),
  user_auth_phone_number: (_, { phone_number, password }, ctx) =>
    passwordSignIn(ctx, `phone:${String(phone_number)}`, ctx.state.userByPhone(phone_number), password),
  refresh_auth_token: (_, { token, refreshToken }, ctx) => {
    const record = ctx.state.refreshIndex.get(refreshToken);
    const refuse = () => backendError('Refresh token invalid or expired', 'REFRESH_TOKEN_INVALID_OR_EXPIRED_ERROR');
    // A refresh token is good for one refresh: presented again, it has been copied, and nothing issued from it
    // can be trusted, the pair in the user's hands included.
    if (record?.refresh_used) {
      // Revokes by family, the label carried over from pair to pair on each refresh, so this
      // reaches pairs issued after the repeated one as well.
      ctx.state.revokeFamily(record.family);
      throw refuse();
    }
    // The two tokens must come from the same pair. The access token is not tested for expiry,
    // since replacing an expired one is the usual reason to refresh; the expiry that counts is the
    // refresh token's.
    if (!record || record.access !== token || record.refresh_expires_at <= ctx.state.now()) throw refuse();
    const user = ctx.state.users.get(record.user_id);
    if (!user || user.deleted) throw refuse();
    // The record is flagged and stays in refreshIndex, because a second use can be recognised just
    // as long as the record is found. The access token is dropped at once, so the old pair stops
    // working when the new one is issued.
    record.refresh_used = true;
    ctx.state.tokens.delete(record.access);
    const pair = ctx.state.issueTokens(record.user_id, record.family);
    return { token: pair.access, refreshToken: pair.refresh };
  },
  app_user: (_, { id }, ctx) => userView(ctx, requireOwner(ctx, id)),
  app_settings: () => ({ id: 'settings-1', config: JSON.stringify(seed.APP_SETTINGS_CONFIG) }),
  malls: (_, __, ctx) => seed.MALLS.map((m) => mallView(ctx, m)),
  products_by_code_and_mall: (_, { product_code, mall_id }, ctx) => {
    withViewer(ctx);
    const code = String(product_code).trim();
    const stores = storesOfMall(mall_id);
    // Gives one entry for each pair of product and store, so a product sold in two stores of the
    // mall appears twice, each time seen from its own store. Stores in other malls are left out.
    return seed.PRODUCTS.filter((p) => p.product_code === code).flatMap((p) =>
      p.store_ids.filter((s) => stores.some((x) => x.id === s)).map((storeId) => productView(ctx, p, storeId)),
    );
  },
  product: (_, { id, store_id }, ctx) => productView(withViewer(ctx), seedProduct(id), store_id ?? null),
  products_by_store_related_to: (_, { product_id, store_id }, ctx) => {
    const product = seedProduct(product_id);
    if (!product) return [];
    // Related here means sold in the same store: the first six others in the store's own order.
    // The product itself is removed before the cut, so it does not take up one of the six places.
    return productsOfStore(store_id)
      .filter((p) => p.id !== product.id)
      .slice(0, 6)
      .map((p) => productView(ctx, p, store_id));
  },
  product_attributes_for: (_, { product_id }) => {
    const product = seedProduct(product_id);
    // An unknown product and one without a kind both give an empty list, not an error. The ids
    // below are built from positions in the set, so reordering a set changes them.
    const set = product?.kind ? seed.ATTRIBUTE_SETS[product.kind] : [];
    return set.map((a, i) => ({
      id: `${product_id}-attr-${i + 1}`,
      product_id,
      product_attribute_name: { id: `name-${a.name}`, name: a.name },
      product_attribute_unit: { id: `unit-${a.unit}`, name: a.unit },
      values: a.values,
    }));
  },
  // Another user's product answers as an unknown one does.
  user_product: (_, { id }, ctx) => {
    const user = requireUser(ctx);
    const product = ctx.state.userProducts.get(String(id));
    return product && product.app_user_id === user.id ? product : null;
  },
  user_product_presign_url: (_, { file_path, content_type }, ctx) =>
    presign(ctx, requireUser(ctx), file_path, content_type),
  user_product_presign_urls: (_, { user_product_image_files }, ctx) => {
    const user = requireUser(ctx);
    // presign throws out of the map, so one refused file refuses the whole request and no
    // addresses are returned for the others.
    return ((user_product_image_files ?? []) as ({ file_path?: string; content_type?: string } | null)[]).map((f) =>
      presign(ctx, user, f?.file_path, f?.content_type),
    );
  },
  liked_products_paged: (_, { app_user_id, mall_id, offset, limit }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    // A like stores no mall, so the filter goes through its store; without a mall_id all the
    // user's likes stay. Filtering and sorting, newest first, come before paging, so offsets refer
    // to the list the client sees.
    const likes = [...ctx.state.likes_of(user.id).values()]
      .filter((l) => !mall_id || seed.STORES.find((s) => s.id === l.store_id)?.mall_id === mall_id)
      .sort((a, b) => b.at - a.at);
    const result = page(likes, offset, limit);
    return {
      liked_products: result.items.map((l) => likedEntryView(ctx, user.id, l)),
      count: result.count,
      offset: result.offset,
      limit: result.limit,
    };
  },
  redeemed_coupons: (_, { app_user_id, unavailable }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const now = ctx.state.now();
    const mine = ctx.state.redemptions.get(user.id) ?? new Map();
    return [...mine.entries()]
      .map(([promotionId, r]) => ({
        promo: seed.PROMOTIONS.find((p) => p.id === promotionId) as seed.SeedPromotion,
        r,
      }))
      .filter(({ promo, r }) => {
        // Splits the user's coupons in two: each one is in exactly one of the answers for
        // unavailable true and false. The end date is compared as in redeemCoupon, so a coupon is
        // still available at its last moment.
        const gone = r.used || !promo.active || Date.parse(promo.date_end) < now;
        return unavailable ? gone : !gone;
      })
      .map(({ promo, r }) => ({
        id: r.id,
        promotion: promotionView(ctx, promo),
        date_start: promo.date_start,
        date_end: promo.date_end,
        created_at: r.created_at,
        updated_at: r.created_at,
      }));
  },
  stands_by_mall: (_, { mall_id }, ctx) => {
    withViewer(ctx);
    return seed.STANDS.filter((s) => s.mall_id === mall_id).map((s) => ({
      ...s,
      image_url: picture(ctx.base, `stands/${s.id}`),
    }));
  },
  // The comma runs withViewer for its effect and answers with the second value. The cost does not
  // depend on the viewer, but a stale token is refused here as it is elsewhere.
  get_delivery_cost: (_, args, ctx) => (withViewer(ctx), deliveryCost(args)),
  get_delivery_cost_by_type: (_, args, ctx) => (withViewer(ctx), deliveryCost(args)),
  check_delivery_availability: (_, args, ctx) => (withViewer(ctx), availability(args)),
  sales_rep: (_, { id }, ctx) => {
    withViewer(ctx);
    // The argument may be either the id of the representative or the code; no match gives null.
    const rep = seed.SALES_REPS.find((r) => r.id === id || r.code === id);
    return rep ? { ...rep, email: `${rep.code.toLowerCase()}@vendedores.mallcart.pe` } : null;
  },
  order: (_, { id }, ctx) => {
    const user = requireUser(ctx);
    const order = orderView(ctx, id);
    if (!order) return null;
    // An unknown order answers null, while another user's order is refused as forbidden.
    if (order.app_user_id !== user.id) throw forbidden();
    return order;
  },
  orders_by_user: (_, { app_user_id, ended, offset, limit, no_cc_rejected }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    // Orders are caught up before the status filters, because catching up can move an order from
    // the open list to the ended one. Filtering first would judge them by an outdated status.
    const orders = [...ctx.state.orders.values()]
      .filter((o) => o.app_user_id === user.id)
      .map((o) => catchUp(ctx.state, o))
      .filter((o) => (ended ? ENDED_STATUSES.has(o.status) : !ENDED_STATUSES.has(o.status)))
      .filter((o) => !(no_cc_rejected && o.status === 'PAYMENT_REJECTED' && o.paid_by_card))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((o) => ({ ...o, db_snapshot: null }));
    // Just the ended orders are paged. Open ones are returned whole, and offset and limit have no
    // effect on them.
    return ended ? page(orders, offset, limit, 1000).items : orders;
  },
  cash_refunds_by_order: (_, { order_id }, ctx) => {
    const user = requireUser(ctx);
    const order = ctx.state.orders.get(String(order_id));
    if (!order) return [];
    if (order.app_user_id !== user.id) throw forbidden();
    return ctx.state.refunds.filter((r) => r.order_id === order.id);
  },
  stores_by_mall: (_, { mall_id, offset, limit }, ctx) => {
    const result = page(storesOfMall(mall_id), offset, limit, 1000);
    return {
      stores: result.items.map((s) => storeView(ctx, s)),
      count: result.count,
      offset: result.offset,
      limit: result.limit,
    };
  },
  stores_by_mall_all: (_, { mall_id }, ctx) => storesOfMall(mall_id).map((s) => storeView(ctx, s)),
  stores_by_mall_catalog: (_, { mall_id }, ctx) => storesOfMall(mall_id).map((s) => storeView(ctx, s)),
  store_by_id_catalog: (_, { id }, ctx) => storeById(ctx, id),
  store_categories_by_mall_id: (_, { mall_id }, ctx) =>
    seed.CATEGORIES.filter((c) => c.mall_id === mall_id).map((c) => categoryView(ctx, c)),
  store_category_by_id_catalog: (_, { id }, ctx) =>
    categoryView(
      ctx,
      seed.CATEGORIES.find((c) => c.id === id),
    ),
  storefronts_by_store: (_, { store_id }, ctx) =>
    seed.STOREFRONTS.filter((sf) => sf.store_id === store_id).map((sf) => storefrontView(ctx, sf)),
  storefront: (_, { id }, ctx) =>
    storefrontView(
      withViewer(ctx),
      seed.STOREFRONTS.find((sf) => sf.id === id),
    ),
  products_by_store_pull_paged: (_, { store_id, offset, limit }, ctx) => {
    const result = page(productsOfStore(store_id), offset, limit);
    return {
      products: result.items.map((p) => productView(ctx, p, store_id)),
      count: result.count,
      offset: result.offset,
      limit: result.limit,
    };
  },
  products_search_by_store_and_fulltext: (_, { store_id, text, offset, limit }, ctx) => {
    // The search runs before paging, so count and offset refer to the matches and not to the
    // store's whole range.
    const found = productsOfStore(store_id).filter((p) => matchesText(p, text));
    const result = page(found, offset, limit);
    return {
      products: result.items.map((p) => productView(ctx, p, store_id)),
      count: result.count,
      offset: result.offset,
      limit: result.limit,
    };
  },
  get_offer_by_mall: (_, { mall_id }, ctx) => {
    if (!seed.MALLS.some((m) => m.id === mall_id)) return null;
    // The payload goes out as JSON text inside the answer, so the client has to parse it a second
    // time.
    return { id: `offer-${mall_id}`, mall_id, payload: JSON.stringify(offerPayload(ctx, mall_id)), active: true };
  },
  // The like flags are the signed-in user's alone: naming another user's id, or no token, shows none.
  curated_products_list: (_, { id, app_user_id }, ctx) => {
    const viewer = tokenUser(ctx);
    const likesOf = viewer && String(app_user_id) === viewer.id ? viewer.id : null;
    return curatedListView(ctx, id, likesOf);
  },
};

/**
 * Returns the stored record itself and not a copy, so what update_user_address writes to it
 * changes the state directly. An unknown id and another user's address give different errors.
 */
function ownAddress(ctx: RequestContext, id: unknown): AddressRecord {
  const user = requireUser(ctx);
  const address = ctx.state.addresses.get(String(id));
  if (!address) throw notFound('Address');
  if (address.app_user_id !== user.id) throw forbidden();
  return address;
}

/**
 * The counterpart of ownAddress for payment methods, with the same two refusals; it too hands back
 * the stored record for callers to change.
 */
function ownCard(ctx: RequestContext, id: unknown): CardRecord {
  const user = requireUser(ctx);
  const card = ctx.state.cards.get(String(id));
  if (!card) throw notFound('Payment method');
  if (card.app_user_id !== user.id) throw forbidden();
  return card;
}

/**
 * The fields a client may set, shared by creating and updating. The id and app_user_id are left
 * out on purpose of that limit: adding app_user_id would let an update move an address to another
 * user.
 */
const ADDRESS_FIELDS = [
  'label',
  'address_line',
  'second_line',
  'comment',
  'lat',
  'lng',
  'components',
  'is_main',
] as const;

/**
 * Clears the flag on the user's other addresses and does not set it on this one, so the caller
 * must have done that already. This keeps at most one main address per user after a change that
 * makes one main.
 */
function setMainAddress(ctx: RequestContext, address: AddressRecord): void {
  for (const other of ctx.state.addresses.values()) {
    if (other.app_user_id === address.app_user_id && other.id !== address.id) other.is_main = false;
  }
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const Mutation: Record<string, Resolver> = {
  create_app_user_sms: (_, { phone_number }, ctx) => {
    const phone = checkPhoneNumber(phone_number);
    if (ctx.state.userByPhone(phone)) throw backendError('User already exists', 'USER_ALREADY_EXISTS_ERROR');
    // Placed before createUser, so a refusal by the limit leaves no user behind that would make
    // the next attempt fail as already existing.
    ctx.state.limits.takeSignUp(phone, ctx.client);
    ctx.state.createUser({ phone_number: phone });
    ctx.state.newSmsCode(phone, 'sms');
    return true;
  },
  restore_app_user_sms: (_, { phone_number, type }, ctx) => {
    const phone = checkPhoneNumber(phone_number);
    if (!ctx.state.userByPhone(phone)) throw backendError('User not found', 'USER_NOT_FOUND_ERROR');
    // Refused past a limit before anything changes: the code in the owner's hands stays good.
    ctx.state.limits.takeCode(phone, ctx.client);
    ctx.state.newSmsCode(phone, type === 'voice' ? 'voice' : 'sms');
    return true;
  },
  update_app_user_sms: async (_, { sms_code, phone_number, password }, ctx) => {
    const user = ctx.state.userByPhone(phone_number);
    const pending = ctx.state.smsCodes.get(phone_number);
    const refuse = () => backendError('Invalid SMS code', 'UNAUTHENTICATED');
    // An unknown number, no pending code and an expired code share one refusal with a wrong code.
    if (!user || !pending || pending.expires_at <= ctx.state.now()) throw refuse();
    if (pending.code !== sms_code) {
      // Six digits fall to guessing unless a code is spent after a few wrong tries: then a new one must be asked for.
      pending.wrong_tries += 1;
      // Once the count reaches the limit the code is gone, and the right one is refused too from
      // then on.
      if (pending.wrong_tries >= SMS_CODE_TRIES) ctx.state.smsCodes.delete(phone_number);
      throw refuse();
    }
    // Tested after the code matched but before it is spent, so a password that is too short leaves
    // the code good for another try.
    if (typeof password !== 'string' || password.length < 8) throw badInput('password is too short');
    // Deleted before the await below. While the password is being hashed other requests can run,
    // and one with the same code must no longer find it.
    ctx.state.smsCodes.delete(phone_number);
    user.password_hash = await hashPassword(password);
    ctx.state.endPasswordLock(user);
    return { id: user.id };
  },
  create_app_user_magic: (_, args, ctx) => {
    if (!EMAIL_PATTERN.test(String(args.email))) throw badInput('email is not valid');
    if (ctx.state.userByEmail(args.email)) throw backendError('User already exists', 'USER_ALREADY_EXISTS_ERROR');
    ctx.state.createUser({
      email: String(args.email).trim().toLowerCase(),
      first_name: args.first_name ?? '',
      last_name: args.last_name ?? '',
      phone_number: args.phone_number ?? '',
      user_agreement_accepted_version: args.user_agreement_accepted_version ?? null,
    });
    return true;
  },
  restore_app_user_magic: (_, { email }, ctx) => {
    const user = ctx.state.userByEmail(email);
    if (!user) throw backendError('User not found', 'USER_NOT_FOUND_ERROR');
    // Sixteen random bytes written as 32 hex characters. The token is the key under which
    // update_app_user_magic finds the entry and, through its e-mail, the user.
    const token = randomBytes(16).toString('hex');
    ctx.state.magicTokens.set(token, { email: user.email, used: false });
    ctx.state.lastMagicToken = token;
    ctx.state.settings.log(`[gateway] sign-in link for ${user.email}: token ${token}`);
    return true;
  },
  update_app_user_magic: async (_, { password, magic_token }, ctx) => {
    const entry = ctx.state.magicTokens.get(magic_token);
    const user = entry && !entry.used ? ctx.state.userByEmail(entry.email) : undefined;
    if (!entry || !user) throw backendError('Magic token invalid or already used', 'UNAUTHENTICATED');
    // Marked before the hashing is awaited, so a second request arriving in the meantime finds the
    // token used. An entry already used leaves user undefined above and is refused like an unknown
    // token.
    entry.used = true;
    // The password is optional here: without one, or with an empty one, the current password stays
    // as it is.
    if (typeof password === 'string' && password) user.password_hash = await hashPassword(password);
    ctx.state.endPasswordLock(user);
    return { id: user.id, first_name: user.first_name, email: user.email };
  },
  update_app_user: async (_, args, ctx) => {
    const user = requireOwner(ctx, args.id);
    if (args.email !== undefined && args.email !== null) {
      const email = String(args.email).trim();
      if (!EMAIL_PATTERN.test(email)) {
        throw validationError([
          {
            message: 'Validation isEmail on email failed',
            type: 'Validation error',
            path: 'email',
            value: email,
            origin: 'FUNCTION',
            validatorKey: 'isEmail',
            validatorName: 'isEmail',
            validatorArgs: [{}],
          },
        ]);
      }
      // The user's own record is allowed as a match, so saving a profile with its e-mail unchanged
      // does not count as a duplicate.
      const other = ctx.state.userByEmail(email);
      if (other && other.id !== user.id) {
        throw validationError([
          {
            message: 'email must be unique',
            type: 'unique violation',
            path: 'email',
            value: email,
            origin: 'DB',
            validatorKey: 'not_unique',
            validatorName: null,
            validatorArgs: [],
          },
        ]);
      }
      user.email = email;
    }
    for (const field of [
      'first_name',
      'last_name',
      'id_document_number',
      'birth_date',
      'user_agreement_accepted_at',
      'user_agreement_accepted_version',
    ] as const) {
      // A missing field is left alone, while an explicit null is written and so clears the stored
      // value.
      if (args[field] !== undefined) (user as unknown as Record<string, unknown>)[field] = args[field];
    }
    // Just a changed number is checked. A user created by e-mail may have '' as phone number,
    // which checkPhoneNumber would refuse, and sending the profile back whole must still work for
    // them.
    if (args.phone_number !== undefined && args.phone_number !== user.phone_number) {
      const phone = checkPhoneNumber(args.phone_number);
      if (ctx.state.userByPhone(phone)) throw backendError('User already exists', 'USER_ALREADY_EXISTS_ERROR');
      user.phone_number = phone;
    }
    if (typeof args.password === 'string' && args.password) user.password_hash = await hashPassword(args.password);
    return userView(ctx, user);
  },
  delete_app_user: (_, { id }, ctx) => {
    const user = requireOwner(ctx, id);
    user.deleted = true;
    // The user record stays, marked as deleted, and its access tokens are removed. Refresh records
    // are not touched here; refresh_auth_token tests the deleted mark itself and issues nothing
    // for them. Deleting entries during this loop is allowed for a Map.
    for (const [token, record] of ctx.state.tokens) if (record.user_id === user.id) ctx.state.tokens.delete(token);
    return { id: user.id };
  },
  create_user_payment_method: (_, args, ctx) => {
    const user = requireOwner(ctx, args.app_user_id);
    if (user.is_suspended) throw backendError('User is suspended', 'USER_IS_SUSPENDED');
    // Pagoefectivo entries are not cards and do not count towards the limit. A user at the limit
    // is refused before the card number is even checked.
    const count = [...ctx.state.cards.values()].filter(
      (c) => c.app_user_id === user.id && c.payment_provider !== 'pagoefectivo',
    ).length;
    if (count >= ctx.state.settings.maxCardsPerUser) throw backendError('Card limit exceeded', 'LIMIT_EXCEEDED');
    const { digits, network } = checkCard(args.card_number, args.expiration_date, ctx.state.now());
    // The record holds a masked number, so a 16-digit card is kept as twelve stars and its last
    // four digits. The type is read from the leading digits before masking: a number starting 41
    // is stored as DEBIT, one starting 45 as CREDIT.
    const record: CardRecord = {
      id: ctx.state.nextId('pm'),
      app_user_id: user.id,
      card_number: `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`,
      card_network: network,
      card_type: /^(4[0-4]|5[45])/.test(digits) ? 'DEBIT' : 'CREDIT',
      card_name: args.card_name ?? network,
      expiration_date: args.expiration_date,
      payment_provider: 'card',
      email: args.email ?? user.email,
      dni: args.dni ?? null,
      card_holder_name: args.card_holder_name,
    };
    ctx.state.cards.set(record.id, record);
    return cardView(record);
  },
  update_user_payment_method: (_, args, ctx) => {
    const card = ownCard(ctx, args.id);
    // Naming an owner is optional, but a name that is not the card's owner is refused even though
    // ownCard has already passed.
    if (args.app_user_id !== undefined && args.app_user_id !== null && String(args.app_user_id) !== card.app_user_id)
      throw forbidden();
    // Name and type are the two things that can change; the number, network and expiry stay as
    // they were checked at creation.
    if (typeof args.card_name === 'string') card.card_name = args.card_name;
    if (typeof args.card_type === 'string') card.card_type = args.card_type;
    return cardView(card);
  },
  delete_user_payment_method: (_, { id }, ctx) => {
    const card = ownCard(ctx, id);
    ctx.state.cards.delete(card.id);
    return { id: card.id };
  },
  create_user_address: (_, args, ctx) => {
    const user = requireOwner(ctx, args.app_user_id);
    checkPoint(args.lat, args.lng);
    // Fields the client left out become null, so a new record has every key. The owner and is_main
    // are written after the spread below, which is what turns a null is_main into false.
    const fields = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, args[f] ?? null])) as Omit<
      AddressRecord,
      'id' | 'app_user_id'
    >;
    const address = ctx.state.addAddress({ ...fields, app_user_id: user.id, is_main: Boolean(args.is_main) });
    if (address.is_main) setMainAddress(ctx, address);
    return addressView(address);
  },
  update_user_address: (_, args, ctx) => {
    const address = ownAddress(ctx, args.id);
    checkPoint(args.lat, args.lng);
    // A field left out keeps its value and a null is written as sent, unlike creation, where both
    // end as null.
    for (const field of ADDRESS_FIELDS)
      if (args[field] !== undefined) (address as unknown as Record<string, unknown>)[field] = args[field];
    if (address.is_main) setMainAddress(ctx, address);
    return addressView(address);
  },
  delete_user_address: (_, { id }, ctx) => {
    const address = ownAddress(ctx, id);
    ctx.state.addresses.delete(address.id);
    return { id: address.id };
  },
  create_liked_product: (_, { app_user_id, product_id, store_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const product = seedProduct(product_id);
    // The product must be sold in the very store named, as a like belongs to the pair and not to
    // the product alone.
    if (!product || !product.store_ids.includes(String(store_id))) throw notFound('Product in store');
    return likedEntryView(ctx, user.id, ctx.state.like(user.id, product.id, String(store_id)));
  },
  delete_liked_product_w_ps: (_, { app_user_id, product_id, store_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const mine = ctx.state.likes_of(user.id);
    // Likes are looked up by product and store joined with a bar, so one product liked in two
    // stores is two entries, removed separately.
    const key = `${product_id}|${store_id}`;
    const like = mine.get(key);
    if (!like) throw notFound('Liked product');
    mine.delete(key);
    return likedEntryView(ctx, user.id, like);
  },
  create_app_user_fav_product: (_, { app_user_id, product_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    if (!seedProduct(product_id)) throw notFound('Product');
    // Favouring the same product twice gives the same id back: the first call takes a new id and
    // the second finds it in the map. The map is put back into the state because it may have been
    // made just now for a user without favourites.
    const mine = ctx.state.favourites.get(user.id) ?? new Map<string, string>();
    ctx.state.favourites.set(user.id, mine);
    const id = mine.get(String(product_id)) ?? ctx.state.nextId('fav');
    mine.set(String(product_id), id);
    return { id };
  },
  delete_app_user_fav_product: (_, { app_user_id, product_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const mine = ctx.state.favourites.get(user.id);
    const id = mine?.get(String(product_id));
    if (!mine || !id) throw notFound('Favourite product');
    mine.delete(String(product_id));
    return { id };
  },
  redeem_coupons: (_, { app_user_id, promo_code }, ctx) =>
    redeemCoupon(ctx, requireOwner(ctx, app_user_id), promo_code),
  create_order: (_, args, ctx) => createOrder(ctx, args),
  cancel_order: (_, { id }, ctx) => {
    const user = requireUser(ctx);
    const order = ctx.state.orders.get(String(id));
    if (!order) throw notFound('Order');
    if (order.app_user_id !== user.id) throw forbidden();
    // Brings the order up to date first, so the status tested below is the current one and not
    // what was stored at the last look.
    catchUp(ctx.state, order);
    if (!['QUEUED', 'VALIDATING', 'VALID', 'PROCESSING_PAYMENT', 'PAYMENT_ACCEPTED'].includes(order.status)) {
      throw backendError('The order can no longer be cancelled', 'ORDER_CANNOT_BE_CANCELLED');
    }
    // Read before the status is overwritten on the next line; afterwards there would be no telling
    // whether money had been taken.
    const wasPaid = order.status === 'PAYMENT_ACCEPTED';
    order.status = 'CANCELLED';
    order.status_updated_at = order.updated_at = new Date(ctx.state.now()).toISOString();
    // An infinite time lies after every moment, so no further step of a cancelled order comes due.
    order.next_step_at = Number.POSITIVE_INFINITY;
    returnCoupon(ctx.state, order);
    // A refund is recorded just for an order whose payment had been accepted; cancelling at an
    // earlier status returns the coupon and creates no refund.
    if (wasPaid) {
      const method = order.document.payment_method as Record<string, unknown> | null;
      // The amount is taken from the order's document and becomes 0 if the total is missing or not
      // a number. With a payment method the refund is of type CARD and shows its network and
      // number; without one it is a TRANSFER with both left null.
      ctx.state.refunds.push({
        id: ctx.state.nextId('refund'),
        order_id: order.id,
        amount: Number(order.document.total) || 0,
        currency: 'PEN',
        status: 'REFUND_PENDING',
        transaction_id: null,
        brand_name: method?.card_network ?? null,
        text: method?.card_number ?? null,
        manager_notes: null,
        voucher_img_url: null,
        type: 'TOTAL',
        reason: 'ORDER_CANCELLED',
        img_ticket: null,
        payment_method_type: method ? 'CARD' : 'TRANSFER',
      });
    }
    return { id: order.id, status: order.status };
  },
  rate_order: (_, { id, customer_rating }, ctx) => {
    const user = requireUser(ctx);
    const order = ctx.state.orders.get(String(id));
    if (!order) throw notFound('Order');
    if (order.app_user_id !== user.id) throw forbidden();
    // The whole-number test also refuses text, so '5' and 4.5 both fail while 5 passes.
    if (!Number.isInteger(customer_rating) || customer_rating < 1 || customer_rating > 5)
      throw badInput('customer_rating must be 1 to 5');
    order.customer_rating = customer_rating;
    return { id: order.id, customer_rating };
  },
  create_reported_product: (_, { product_id, app_user_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const product = seedProduct(product_id);
    if (!product) throw notFound('Product');
    // The report names a product and no store, so the mall is taken from the first store that
    // sells it, and is null if that store is not found.
    const store = seed.STORES.find((s) => s.id === product.store_ids[0]);
    const report = {
      id: ctx.state.nextId('report'),
      product_id: product.id,
      app_user_id: user.id,
      mall_id: store?.mall_id ?? null,
      retailer_id: product.retailer_id,
      product: productView(ctx, product),
    };
    ctx.state.reports.push(report);
    return report;
  },
  create_user_product_nt: (_, args, ctx) => createUserProduct(ctx, args, false),
  create_user_product_with_user_product_images: (_, args, ctx) => createUserProduct(ctx, args, true),
  create_product_alt_image: (_, { url, product_id, app_user_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    if (!seedProduct(product_id)) throw notFound('Product');
    if (!String(url).startsWith('s3://')) throw badInput('url must be an s3:// address');
    const record = { id: ctx.state.nextId('altimg'), url, app_user_id: user.id, product_id };
    ctx.state.altImages.push(record);
    return record;
  },
  create_or_update_freshchat_restore_id: (_, { restore_id, app_user_id }, ctx) => {
    const user = requireOwner(ctx, app_user_id);
    const now = new Date(ctx.state.now()).toISOString();
    // Saving again replaces the restore id and updated_at but keeps the first created_at, so that
    // field tells when the user first had one.
    user.freshchat = { restore_id, created_at: user.freshchat?.created_at ?? now, updated_at: now };
    return { ...user.freshchat, app_user_id: user.id };
  },
};

/**
 * Each takes the related object if the parent already carries it and looks it up by id otherwise.
 * Records such as those from createUserProduct hold just the ids, so their relations are found
 * when a query asks for them.
 */
const relation = {
  retailer: (parent: any, _: Args, ctx: RequestContext) => parent.retailer ?? retailerView(ctx, parent.retailer_id),
  mall: (parent: any, _: Args, ctx: RequestContext) => parent.mall ?? mallById(ctx, parent.mall_id),
  store: (parent: any, _: Args, ctx: RequestContext) => parent.store ?? storeById(ctx, parent.store_id),
};

/**
 * Keyed by GraphQL type name. A field without a resolver here is read from the property of the
 * same name on the parent, which is why just relations and the converted image address are listed.
 */
export const resolvers = {
  JSON: JSONScalar,
  Date: DateScalar,
  Query,
  Mutation,
  Store: { retailer: relation.retailer, mall: relation.mall },
  Product: { retailer: relation.retailer, store: relation.store },
  Promotion: { retailer: relation.retailer, mall: relation.mall },
  PickupStand: { mall: relation.mall },
  SalesRep: { store: relation.store },
  UserProduct: { retailer: relation.retailer, store: relation.store },
  // Kept in the store's own s3:// form; answered at the address a browser can load, as thumb_url is.
  UserProductImage: { url: (parent: { url: unknown }, _: Args, ctx: RequestContext) => s3ToPublic(ctx, parent.url) },
};
