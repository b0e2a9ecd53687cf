/*
 * Holds the gateway's data in in-process maps, along with the record shapes stored there and the
 * scrypt helpers for passwords. Building a GatewayState sets up the rate limiter and then runs
 * load(), which fills the maps largely through the same methods that serve later changes, so the
 * order of its calls decides which ids nextId hands out. Records go in and come out by reference:
 * a caller that changes one changes the state. Time is read through settings.now, so one replaced
 * clock shifts expiries, locks and order steps together.
 */
import { createHash, randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { DEFAULT_RATE_LIMITS, RateLimits, type RateLimitSettings } from './rateLimits';
import * as seed from './seed';

// Everything the gateway remembers, made afresh from the seed at every start or reset.

export interface UserRecord {
  id: string;
  app_group: string;
  role: string;
  first_name: string;
  last_name: string;
  id_document_number: string;
  email: string;
  phone_number: string;
  birth_date: string | null;
  photo_url: string | null;
  user_agreement_accepted_at: string | null;
  user_agreement_accepted_version: number | null;
  is_suspended: boolean;
  /**
   * A deleted user can stay in the map: userByPhone and userByEmail pass over the record, while a
   * lookup by id still finds it.
   */
  deleted: boolean;
  /** "salt:hash" of the device password, scrypt. */
  password_hash: string | null;
  freshchat: { restore_id: string; created_at: string; updated_at: string } | null;
  created_at: string;
}

export interface AddressRecord {
  id: string;
  app_user_id: string;
  label: string | null;
  address_line: string | null;
  second_line: string | null;
  comment: string | null;
  lat: number | null;
  lng: number | null;
  components: string | null;
  is_main: boolean;
}

/** Only the last four digits and the network of a card are ever kept. */
export interface CardRecord {
  id: string;
  app_user_id: string;
  /**
   * Null for the payment-code method made by addPaymentCode, which shares this record type and the
   * cards map with real cards.
   */
  card_number: string | null;
  card_network: string | null;
  card_type: string | null;
  card_name: string | null;
  expiration_date: string | null;
  payment_provider: string;
  email: string | null;
  dni: string | null;
  card_holder_name: string | null;
}

export interface OrderRecordState {
  id: string;
  short_id: string;
  /**
   * JSON text of `document`, taken once in insertOrder; a later change to `document` does not
   * reach it.
   */
  order: string;
  document: Record<string, unknown>;
  status: string;
  errors: string | null;
  payment_errors: string | null;
  app_user_id: string;
  mall_id: string;
  delivery_type: string | null;
  created_at: string;
  updated_at: string;
  status_updated_at: string;
  /**
   * Epoch milliseconds, unlike the ISO strings above. Infinity means no moment ever comes at which
   * a step is due.
   */
  next_step_at: number;
  customer_rating: number | null;
  user_pickup_code: string | null;
  /** Card orders move on their own; payment-code orders wait to be paid. */
  paid_by_card: boolean;
  /** Where the document disagrees with the gateway's own pricing; validation finds the order invalid for them. */
  problems: Record<string, unknown>[];
  /** The app's confirmation key: a create request that repeats it is answered with this order. */
  idempotency_key?: string | null;
  /** The promotion whose coupon this order spent, until the order ends without being paid. */
  promotion_id?: string | null;
}

export interface TokenRecord {
  user_id: string;
  access: string;
  refresh: string;
  access_expires_at: number;
  refresh_expires_at: number;
  /**
   * Also set by revokeFamily, so true does not prove that this very token was exchanged.
   */
  refresh_used: boolean;
  /** Every pair issued by refreshing from one sign-in shares its family; a reused refresh token revokes it whole. */
  family: string;
}

/** Wrong tries that spend an SMS code. */
export const SMS_CODE_TRIES = 5;
/** Wrong passwords in a row after which a sign-in name is refused for a while. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

export interface GatewaySettings {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  smsCodeTtlMs: number;
  /** Time between two automatic steps of an order; 0 moves orders only when told to. */
  orderStepMs: number;
  /**
   * GatewayState does not check this limit when it writes to its cards map.
   */
  maxCardsPerUser: number;
  /** How often codes may be sent and accounts made, per number and per client. */
  rateLimits: RateLimitSettings;
  log: (line: string) => void;
  now: () => number;
}

export const DEFAULT_SETTINGS: GatewaySettings = {
  accessTokenTtlMs: 60 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
  smsCodeTtlMs: 10 * 60 * 1000,
  orderStepMs: 3000,
  maxCardsPerUser: 5,
  rateLimits: DEFAULT_RATE_LIMITS,
  log: (line) => console.log(line),
  now: () => Date.now(),
};

// scrypt takes tens of milliseconds of CPU: run on the thread pool, so the gateway answers others meanwhile.
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/**
 * The salt is fresh for each call, so equal passwords give different strings. 16 salt bytes and 32
 * hash bytes become 32 and 64 hex digits around the colon, 97 characters in all.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

/**
 * A null hash, as seeded users have at first, fails at once without running scrypt. Hex never
 * contains a colon, so the split gives exactly the two parts that hashPassword joined.
 */
export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  // The key length comes from the stored hash because timingSafeEqual throws when its buffers
  // differ in length.
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

const iso = (ms: number): string => new Date(ms).toISOString();

export class GatewayState {
  users = new Map<string, UserRecord>();
  addresses = new Map<string, AddressRecord>();
  cards = new Map<string, CardRecord>();
  orders = new Map<string, OrderRecordState>();
  /**
   * Keyed by access token. The same record object also sits in refreshIndex under its refresh
   * token, so a flag set through one map shows in the other.
   */
  tokens = new Map<string, TokenRecord>();
  refreshIndex = new Map<string, TokenRecord>();
  /** user id -> set of "product_id|store_id" */
  likes = new Map<string, Map<string, { id: string; product_id: string; store_id: string; at: number }>>();
  favourites = new Map<string, Map<string, string>>();
  /** user id -> promotion id -> redemption */
  redemptions = new Map<string, Map<string, { id: string; created_at: string; used: boolean }>>();
  /**
   * Keyed by phone number, so a number has one live code at a time and a new one replaces the old.
   */
  smsCodes = new Map<string, { code: string; expires_at: number; wrong_tries: number }>();
  readonly limits: RateLimits;
  /** Sign-in name ("phone:…", "email:…") -> wrong passwords in a row, and the end of its lock. */
  passwordFailures = new Map<string, { count: number; locked_until: number }>();
  magicTokens = new Map<string, { email: string; used: boolean }>();
  lastSms: { phone_number: string; code: string; type: string } | null = null;
  lastMagicToken: string | null = null;
  unavailableProducts = new Set<string>();
  userProducts = new Map<string, Record<string, unknown>>();
  altImages: Record<string, unknown>[] = [];
  reports: Record<string, unknown>[] = [];
  refunds: Record<string, unknown>[] = [];
  /**
   * Shared by every prefix, so a number is not used twice even across kinds of record.
   */
  private counter = 1000;

  /**
   * load() reads the clock and writes to the maps, so it needs the settings and the field
   * initialisers in place before it runs.
   */
  constructor(readonly settings: GatewaySettings) {
    this.limits = new RateLimits(settings.rateLimits, () => this.now());
    this.load();
  }

  /**
   * Counts up before use: the first id after the start value 1000 ends in 1001.
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  now(): number {
    return this.settings.now();
  }

  /**
   * Call order matters here because ids come from the shared counter: the addresses take 1001 to
   * 1003, the likes 1004 to 1006, the coupons 1007 to 1009 and the refund 1010. A new nextId call
   * in between shifts all later ids; orders use random UUIDs and do not count.
   */
  private load(): void {
    const created = iso(this.now() - 90 * 86_400_000);
    for (const u of seed.USERS) {
      // The spread copies each seed user, so later edits to the record's own fields leave the seed
      // as it was for the next load. Fields written after the spread win over seed fields of the
      // same name.
      this.users.set(u.id, {
        ...u,
        role: 'customer',
        photo_url: null,
        user_agreement_accepted_at: created,
        deleted: false,
        password_hash: null,
        freshchat: null,
        created_at: created,
      });
    }
    // Must stay the first nextId call: the document built by seedOrder names this address as
    // addr-1001.
    this.addAddress({
      app_user_id: 'user-1',
      label: 'Casa',
      address_line: 'Av. Pardo 620, Miraflores, Lima, Perú',
      second_line: 'Dpto. 502',
      comment: 'Tocar el intercomunicador',
      lat: -12.1175,
      lng: -77.0336,
      components: '{"route":"Av. Pardo","street_number":"620","locality":"Miraflores"}',
      is_main: true,
    });
    this.addAddress({
      app_user_id: 'user-1',
      label: 'Casa de playa',
      address_line: 'Calle Las Gaviotas 15, Punta Hermosa, Lima, Perú',
      second_line: '',
      comment: 'Fuera del radio de envío express',
      lat: -12.3345,
      lng: -76.8238,
      components: '{"route":"Calle Las Gaviotas","street_number":"15","locality":"Punta Hermosa"}',
      is_main: false,
    });
    this.addAddress({
      app_user_id: 'user-2',
      label: 'Oficina',
      address_line: 'Av. Túpac Amaru 1200, Independencia, Lima, Perú',
      second_line: 'Piso 3',
      comment: '',
      lat: -11.99,
      lng: -77.055,
      components: '{}',
      is_main: true,
    });
    for (const user of this.users.values()) this.addPaymentCode(user);
    // The fixed id matters, since the payment_method in seedOrder's document points to pm-1.
    this.cards.set('pm-1', {
      id: 'pm-1',
      app_user_id: 'user-1',
      card_number: '************1111',
      card_network: 'VISA',
      card_type: 'CREDIT',
      card_name: 'Mi Visa',
      expiration_date: '2030/08',
      payment_provider: 'card',
      email: 'ana.salazar@example.pe',
      dni: '45678912',
      card_holder_name: 'ANA SALAZAR',
    });
    this.like('user-1', 'prod-1', 'store-1');
    this.like('user-1', 'prod-11', 'store-2');
    this.like('user-1', 'prod-20', 'store-3');
    this.redeem('user-1', 'promo-2');
    this.redeem('user-1', 'promo-3');
    this.redeem('user-1', 'promo-7');
    // seedOrder returns the stored record itself, so setting the rating on the next line changes
    // the order in the map.
    const ended = this.seedOrder('MOTO', 'DELIVERY_MOTO_DONE', 20);
    ended.customer_rating = 4;
    this.refunds.push({
      id: this.nextId('refund'),
      order_id: ended.id,
      amount: 15.9,
      currency: 'PEN',
      status: 'REFUND_FINISHED',
      transaction_id: '884512',
      brand_name: 'VISA',
      text: '************1111',
      manager_notes: 'Producto no disponible en tienda',
      voucher_img_url: null,
      type: 'PARTIAL',
      reason: 'PRODUCT_NOT_FOUND',
      img_ticket: null,
      payment_method_type: 'CARD',
    });
    this.seedOrder('STAND', 'DELIVERY_STAND_PICKUP_READY', 0);
  }

  /** Every user may pay by payment code: the method is theirs from the moment they are. */
  private addPaymentCode(user: UserRecord): void {
    // The id is derived from the user's, so a second call for the same user overwrites the entry
    // instead of adding another. Email and document number are copied at this moment and do not
    // follow later changes to the user; empty ones become null.
    const id = `pm-code-${user.id}`;
    this.cards.set(id, {
      id,
      app_user_id: user.id,
      card_number: null,
      card_network: null,
      card_type: null,
      card_name: 'PagoEfectivo',
      expiration_date: null,
      payment_provider: 'pagoefectivo',
      email: user.email || null,
      dni: user.id_document_number || null,
      card_holder_name: null,
    });
  }

  /**
   * Stores is_main as given and leaves the user's other addresses alone, so a caller that wants a
   * single main address has to clear the others.
   */
  addAddress(fields: Omit<AddressRecord, 'id'>): AddressRecord {
    const record = { id: this.nextId('addr'), ...fields };
    this.addresses.set(record.id, record);
    return record;
  }

  /**
   * Liking the same product in the same store again returns the first entry, with its id and time
   * unchanged.
   */
  like(userId: string, productId: string, storeId: string): { id: string; product_id: string; store_id: string } {
    const mine = this.likes.get(userId) ?? new Map();
    this.likes.set(userId, mine);
    const key = `${productId}|${storeId}`;
    const existing = mine.get(key);
    if (existing) return existing;
    // Adding the map's size keeps likes made within one millisecond in order: the three seeded
    // ones get offsets of 0, 1 and 2.
    const entry = { id: this.nextId('like'), product_id: productId, store_id: storeId, at: this.now() + mine.size };
    mine.set(key, entry);
    return entry;
  }

  likes_of(
    userId: string | null | undefined,
  ): Map<string, { id: string; product_id: string; store_id: string; at: number }> {
    // For an unknown or missing user this is a throwaway map, so anything written to it is lost;
    // for a known one it is the live map.
    return (userId && this.likes.get(userId)) || new Map();
  }

  /**
   * Without a store, a like in any store counts. After the seed, prod-11 is liked by user-1 when
   * no store is given and for store-2, but not for store-1.
   */
  isLiked(userId: string | null | undefined, productId: string, storeId?: string | null): boolean {
    const mine = this.likes_of(userId);
    if (storeId) return mine.has(`${productId}|${storeId}`);
    return [...mine.values()].some((l) => l.product_id === productId);
  }

  /**
   * A repeated call for the same promotion replaces the entry: new id, new time, and unused again.
   */
  redeem(userId: string, promotionId: string): void {
    const mine = this.redemptions.get(userId) ?? new Map();
    this.redemptions.set(userId, mine);
    mine.set(promotionId, { id: this.nextId('coupon'), created_at: iso(this.now()), used: false });
  }

  /** An order of Ana's placed `daysAgo` days ago, held at `status`. */
  private seedOrder(deliveryType: string, status: string, daysAgo: number): OrderRecordState {
    const mall = seed.MALLS[0];
    // Needs at least eleven seed products. The first goes in with a quantity of 1, the second with
    // 2.
    const products = [seed.PRODUCTS[0], seed.PRODUCTS[10]].map((p, i) => ({
      id: p.id,
      name: p.name,
      manufacturer: p.manufacturer,
      price: p.price,
      sale_price: p.sale_price,
      qty: i + 1,
      store_id: p.store_ids[0],
      variants: [],
      comment: '',
      added_timestamp: this.now() - daysAgo * 86_400_000,
    }));
    // The hash covers this exact text, so changing the order of the product keys or a timestamp
    // changes products_hash.
    const productsText = JSON.stringify(products);
    // The cast silences the type check only: a delivery type without an entry in DELIVERY_COSTS
    // throws here.
    const deliveryCost = seed.DELIVERY_COSTS[deliveryType as keyof typeof seed.DELIVERY_COSTS].value;
    // A sale price replaces the price unless it is null or undefined, so a sale price of 0 counts
    // as free. With a sale price of 8, a second product at 5 and delivery at 3, the sum is 8 + 2 ×
    // 5 + 3 = 21. The document rounds it to cents, which removes floating-point remainders.
    const total = products.reduce((sum, p) => sum + (p.sale_price ?? p.price) * p.qty, 0) + deliveryCost;
    const stand = seed.STANDS[0];
    const document = {
      products,
      products_hash: md5(productsText),
      coupon: null,
      app_user_id: 'user-1',
      app_user: {
        id: 'user-1',
        first_name: 'Ana',
        phone_number: '+51987654321',
        email: 'ana.salazar@example.pe',
        region: 'PE',
        last_name: 'Salazar',
      },
      address:
        deliveryType === 'STAND'
          ? null
          : {
              id: 'addr-1001',
              app_user_id: 'user-1',
              address_line: 'Av. Pardo 620, Miraflores, Lima, Perú',
              second_line: 'Dpto. 502',
              comment: '',
              lat: -12.1175,
              lng: -77.0336,
            },
      delivery_type: deliveryType,
      delivery_cost: deliveryCost,
      promotions_total: 0,
      mall_id: mall.id,
      mall: { id: mall.id, name: mall.name },
      stand: deliveryType === 'STAND' ? { id: stand.id, name: stand.name, address: stand.address } : null,
      payment_method: { id: 'pm-1', card_number: '************1111', card_network: 'VISA', card_type: 'CREDIT' },
      comment: '',
      total: Math.round(total * 100) / 100,
      app_version: 'v1.0.0-1',
      sales_rep: null,
      created_at_app: this.now() - daysAgo * 86_400_000,
      platform: 'android',
    };
    // The extra hour puts even an order with daysAgo 0 in the past.
    const at = iso(this.now() - daysAgo * 86_400_000 - 3_600_000);
    const order = this.insertOrder('user-1', mall.id, deliveryType, document, true);
    // insertOrder has just made the order QUEUED, with a step due if steps are on. Both are
    // overwritten here; the infinite next_step_at is what holds the order at the given status.
    Object.assign(order, {
      status,
      created_at: at,
      updated_at: at,
      status_updated_at: at,
      next_step_at: Number.POSITIVE_INFINITY,
    });
    return order;
  }

  insertOrder(
    userId: string,
    mallId: string,
    deliveryType: string | null,
    document: Record<string, unknown>,
    paidByCard: boolean,
  ): OrderRecordState {
    // Read once, so the three timestamps of a new order are equal and the first step is counted
    // from the same moment.
    const now = this.now();
    const id = randomUUID();
    // short_id follows the map's size, 100001 for the first order and 100002 for the second, so it
    // stays unique only while orders are not removed. A step time of 3000 makes the first step due
    // three seconds from now; 0 gives Infinity. The pickup code has six digits without a leading
    // zero, because randomInt excludes its upper bound.
    const record: OrderRecordState = {
      id,
      short_id: String(100000 + this.orders.size + 1),
      order: JSON.stringify(document),
      document,
      status: 'QUEUED',
      errors: null,
      payment_errors: null,
      app_user_id: userId,
      mall_id: mallId,
      delivery_type: deliveryType,
      created_at: iso(now),
      updated_at: iso(now),
      status_updated_at: iso(now),
      next_step_at: this.settings.orderStepMs > 0 ? now + this.settings.orderStepMs : Number.POSITIVE_INFINITY,
      customer_rating: null,
      user_pickup_code: deliveryType === 'STAND' ? String(randomInt(100000, 1000000)) : null,
      paid_by_card: paidByCard,
      problems: [],
    };
    this.orders.set(id, record);
    return record;
  }

  /** A fresh token pair for a user. */
  issueTokens(userId: string, family: string = randomUUID()): TokenRecord {
    // Both lifetimes start from this one reading. Leaving out `family` starts a new one, as for a
    // sign-in; a refresh has to pass the old pair's family, or revokeFamily will not reach the new
    // pair.
    const now = this.now();
    const record: TokenRecord = {
      user_id: userId,
      access: randomBytes(32).toString('base64url'),
      refresh: randomBytes(32).toString('base64url'),
      access_expires_at: now + this.settings.accessTokenTtlMs,
      refresh_expires_at: now + this.settings.refreshTokenTtlMs,
      refresh_used: false,
      family,
    };
    this.tokens.set(record.access, record);
    this.refreshIndex.set(record.refresh, record);
    return record;
  }

  /**
   * Replaces any earlier code for the number and sets its wrong tries back to zero. Nothing is
   * sent from here: the code can be read from the log line, lastSms or the return value.
   */
  newSmsCode(phoneNumber: string, type: string): string {
    // The upper bound is excluded, so padding always gives six digits: 4271 becomes 004271. The
    // code must stay a string to keep those zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phoneNumber, { code, expires_at: this.now() + this.settings.smsCodeTtlMs, wrong_tries: 0 });
    this.lastSms = { phone_number: phoneNumber, code, type };
    this.settings.log(`[gateway] ${type === 'voice' ? 'voice call' : 'SMS'} to ${phoneNumber}: code ${code}`);
    return code;
  }

  /** Ends every pair of a family: its access tokens stop working and none of its refresh tokens renews again. */
  revokeFamily(family: string): void {
    // Deleting from a Map while iterating over it is well defined in JavaScript, so no copy is
    // needed.
    for (const [access, record] of this.tokens) if (record.family === family) this.tokens.delete(access);
    // Refresh entries are marked rather than deleted, so a revoked token is still found and can be
    // told from an unknown one.
    for (const record of this.refreshIndex.values()) if (record.family === family) record.refresh_used = true;
  }

  /** Whether a sign-in name is refused for now after too many wrong passwords. */
  isPasswordLocked(name: string): boolean {
    const entry = this.passwordFailures.get(name);
    // The comparison is strict: at the exact end time the name is free again.
    return entry !== undefined && entry.locked_until > this.now();
  }

  /** Counts a wrong password; the last allowed one locks the name and starts the count over. */
  countWrongPassword(name: string): void {
    // With the limit at 10, nine wrong passwords only raise the count; the tenth sets it to 0 and
    // locks the name for 900,000 ms. After the lock a full ten tries are needed for the next one.
    // The method does not look at a running lock, so a call made during one still counts.
    const entry = this.passwordFailures.get(name) ?? { count: 0, locked_until: 0 };
    entry.count += 1;
    if (entry.count >= PASSWORD_TRIES) {
      entry.count = 0;
      entry.locked_until = this.now() + PASSWORD_LOCK_MS;
    }
    this.passwordFailures.set(name, entry);
  }

  /**
   * Ends the password lock of a user's sign-in names: a code sent to the owner proves them the owner, so strangers'
   * wrong passwords never keep the owner out.
   */
  endPasswordLock(user: UserRecord): void {
    // These keys must be built exactly as the ones passed to countWrongPassword, or the delete
    // finds nothing and the lock stays.
    this.passwordFailures.delete(`phone:${user.phone_number}`);
    if (user.email) this.passwordFailures.delete(`email:${user.email.trim().toLowerCase()}`);
  }

  userByPhone(phoneNumber: string): UserRecord | undefined {
    // Compares the number character by character, so both sides need the same format. If several
    // users share it, the one inserted first wins.
    return [...this.users.values()].find((u) => !u.deleted && u.phone_number === phoneNumber);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    // Letter case is ignored on both sides.
    return [...this.users.values()].find((u) => !u.deleted && u.email.toLowerCase() === wanted);
  }

  createUser(fields: Partial<UserRecord>): UserRecord {
    // `fields` is spread last, so it overrides any default, the id included; a key given as
    // undefined does so too. Phone and email are not checked against existing users, so a caller
    // that needs them unique has to look first.
    const user: UserRecord = {
      id: this.nextId('user'),
      app_group: 'PROD',
      role: 'customer',
      first_name: '',
      last_name: '',
      id_document_number: '',
      email: '',
      phone_number: '',
      birth_date: null,
      photo_url: null,
      user_agreement_accepted_at: null,
      user_agreement_accepted_version: null,
      is_suspended: false,
      deleted: false,
      password_hash: null,
      freshchat: null,
      created_at: iso(this.now()),
      ...fields,
    };
    this.users.set(user.id, user);
    this.addPaymentCode(user);
    return user;
  }
}
