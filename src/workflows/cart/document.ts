import type { CartDocument, CartLine, LikeAnswerData, RedeemedCoupon, SalesRep } from '@/state';
import { isSameCartLine } from '@/utils/cart/lines';
import type { CartPromotionEntry } from '@/records/cart';

/** A cart document whose lists are always there, as the cart workflows write it. */
export interface StoredCart extends CartDocument {
  products: CartLine[];
  promotions: CartPromotionEntry[];
  seller: SalesRep | null;
  salesRep: SalesRep[];
}

export const emptyCart = (): StoredCart => ({ products: [], promotions: [], seller: null, salesRep: [] });

const isLine = (line: unknown): line is CartLine => typeof line === 'object' && line !== null && !Array.isArray(line);

/**
 * The document with the lists a document may lack filled in. Lines are shared with what was given, not copied: no
 * step changes a line in place, each builds the lines it changes anew.
 */
export function copyCart(document: CartDocument | null | undefined): StoredCart {
  const copy: CartDocument = document ?? {};
  return {
    ...copy,
    // A line that is not a record could only have come from a spoilt store.
    products: Array.isArray(copy.products) ? copy.products.filter(isLine) : [],
    promotions: Array.isArray(copy.promotions) ? [...copy.promotions] : [],
    seller: (copy.seller as SalesRep | null | undefined) ?? null,
    salesRep: Array.isArray(copy.salesRep) ? [...(copy.salesRep as SalesRep[])] : [],
  };
}

/**
 * Remembers the cart text the queue last wrote or read and the document it stands for, so that the next step, which
 * reads the same text back, skips decoding it and keeps the lines it did not change as they were (the cart screen
 * draws again only the rows whose line changed). What is stored stays the source of truth: any other text is decoded
 * anew.
 */
export class CartTextCache {
  private last: { text: string; cart: StoredCart } | undefined;

  /** The document of a stored text when it is the one last written. */
  known(text: string | null): StoredCart | undefined {
    return text !== null && this.last?.text === text ? this.last.cart : undefined;
  }

  /** The text to store for a document; call `wrote` once the write has succeeded. */
  encode(cart: StoredCart): string {
    return JSON.stringify(cart);
  }

  wrote(text: string, cart: StoredCart): void {
    this.last = { text, cart };
  }

  /** A stored text decoded into `cart`. */
  read(text: string, cart: StoredCart): void {
    this.last = { text, cart };
  }
}

/**
 * Adds one of `product` to the first same line, or appends `line` when there is none. Identity is taken from the
 * requested product, so a refreshed record never splits a line in two.
 */
export function addLine(cart: StoredCart, product: CartLine, line: CartLine, strict: boolean): StoredCart {
  const index = cart.products.findIndex((entry) => isSameCartLine(entry, product, strict));
  if (index < 0) return { ...cart, products: [...cart.products, line] };
  const products = [...cart.products];
  products[index] = { ...products[index], qty: (products[index].qty ?? 0) + 1 };
  return { ...cart, products };
}

/** Lays the new variants, comment and reference price over the first strictly same line. */
export function editLine(cart: StoredCart, previous: CartLine, changes: CartLine): StoredCart {
  const index = cart.products.findIndex((entry) => isSameCartLine(entry, previous, true));
  if (index < 0) return cart;
  const edited: CartLine = { ...cart.products[index], ...changes };
  // An edit without a reference price takes the line's away.
  if (changes.alternative_price === undefined) delete edited.alternative_price;
  const products = [...cart.products];
  products[index] = edited;
  return { ...cart, products };
}

/** Takes one off the first strictly same line, or drops that line alone at its last item. Throws when none. */
export function removeOne(cart: StoredCart, product: CartLine): StoredCart {
  const index = cart.products.findIndex((entry) => isSameCartLine(entry, product, true));
  if (index < 0) throw new Error('the product is not in the cart');
  const line = cart.products[index];
  const products = [...cart.products];
  if ((line.qty ?? 0) > 1) products[index] = { ...line, qty: (line.qty ?? 0) - 1 };
  else products.splice(index, 1);
  return { ...cart, products };
}

// The fields strict line identity compares, typed so that values equal only after conversion stay apart.
const identityKey = (line: CartLine) =>
  [line.id, line.comment, line.alternative_price, line.store_id, line.added_timestamp]
    .map((value) => `${typeof value}:${String(value)}`)
    .join('|') + `|${JSON.stringify(line.variants)}`;

/** Drops every line that is strictly the same as one of the given lines, in one pass over each list. */
export function clearLines(cart: StoredCart, lines: readonly CartLine[]): StoredCart {
  const byKey = new Map<string, CartLine[]>();
  for (const line of lines) {
    if (!isLine(line)) continue;
    const key = identityKey(line);
    const same = byKey.get(key);
    if (same) same.push(line);
    else byKey.set(key, [line]);
  }
  return {
    ...cart,
    products: cart.products.filter(
      (entry) => !byKey.get(identityKey(entry))?.some((line) => isSameCartLine(entry, line, true)),
    ),
  };
}

/** Lists the representative once (by id) and makes it the cart's seller. */
export function attachSeller(cart: StoredCart, salesRep: SalesRep): StoredCart {
  const listed = cart.salesRep.some((entry) => entry?.id === salesRep.id);
  return {
    ...cart,
    salesRep: cart.salesRep.length === 0 ? [salesRep] : listed ? cart.salesRep : [...cart.salesRep, salesRep],
    seller: salesRep,
  };
}

/** Marks the lines of the liked (or unliked) product and store. */
export function markFavourite(cart: StoredCart, answer: LikeAnswerData | null | undefined): StoredCart {
  const liked = answer?.create_liked_product;
  const entry = liked ?? answer?.delete_liked_product_w_ps;
  if (!entry) return cart;
  return {
    ...cart,
    products: cart.products.map((line) =>
      line.id === entry.product_id && line.store_id === entry.store_id ? { ...line, is_fav: Boolean(liked) } : line,
    ),
  };
}

/** Whether the cart's coupon, if any, is still among the user's redeemed coupons. */
export function isCartCouponRedeemed(cart: CartDocument | null | undefined, redeemed: readonly RedeemedCoupon[]) {
  const applied = cart?.promotions?.[0]?.promo;
  if (!applied) return true;
  return redeemed.some((coupon) => coupon?.id === applied.id);
}

const PRODUCT_NAME_LIMIT = 300;

const nameTag = (name: string | null | undefined) => (name ?? '').slice(0, PRODUCT_NAME_LIMIT);

/** The push tags after an add. */
export function addTags(cart: StoredCart, product: CartLine, madeAtSeconds: number): Record<string, string | number> {
  return {
    cart_remove: 0,
    cart_update: madeAtSeconds,
    product_name: nameTag(product.name),
    cart_count: cart.products.length,
  };
}

/** The push tags after a removal, a clearing of lines or an emptying; `has_purchased` only after a checkout. */
export function removalTags(cart: StoredCart, nowSeconds: number, purchased = false): Record<string, string | number> {
  return {
    cart_remove: 1,
    cart_update: nowSeconds,
    product_name: nameTag(cart.products[cart.products.length - 1]?.name),
    cart_count: cart.products.length,
    ...(purchased ? { has_purchased: 1 } : {}),
  };
}
