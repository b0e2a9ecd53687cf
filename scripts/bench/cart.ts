// Cart benchmark: per-call times of the cart rules and of the cart document steps as the workflows run them
// (read the stored text, change the document, write its text), for carts of 10 to 5,000 lines, with the growth
// exponent between the sizes. Run it with `npm run bench:cart`; it is not part of `npm test`.
import { performance } from 'node:perf_hooks';

import type { CartLine } from '@/state';
import { getSubTotal } from '@/utils/cart/lines';
import { getPromotionsTotal } from '@/utils/cart/promotions';
import {
  addLine,
  CartTextCache,
  clearLines,
  copyCart,
  editLine,
  removeOne,
  type StoredCart,
} from '@/workflows/cart/document';

const SIZES = [10, 100, 500, 5000];
const MALL_ID = 'mall-1';

function line(index: number): CartLine {
  return {
    id: `product-${index}`,
    name: `Producto ${index}`,
    price: 10 + (index % 50),
    sale_price: index % 3 === 0 ? 8 + (index % 40) : null,
    qty: 1 + (index % 3),
    dateAdded: 1_700_000_000_000 + index,
    added_timestamp: 1_700_000_000 + index,
    variants: [{ name: 'Talla', value: ['S', 'M', 'L'][index % 3] }],
    comment: index % 5 === 0 ? 'sin bolsa' : '',
    store_id: `store-${index % 12}`,
    store: { id: `store-${index % 12}`, name: `Tienda ${index % 12}`, retailer_id: `retailer-${index % 12}` },
    mall: { id: MALL_ID },
    source: 'Barcode',
  } as unknown as CartLine;
}

function cartOf(size: number): StoredCart {
  const now = new Date();
  return {
    products: Array.from({ length: size }, (_, index) => line(index)),
    promotions: [
      {
        promo: {
          id: 'coupon-1',
          date_start: new Date(now.getTime() - 86_400_000).toISOString(),
          date_end: new Date(now.getTime() + 86_400_000).toISOString(),
          promotion: { type: 'P_PERCENT', scope: 'S_NONE', value: 10, mall_id: MALL_ID, cart_total_threshold: 0 },
        },
      },
    ],
    seller: null,
    salesRep: [],
  } as unknown as StoredCart;
}

/** The mean time of one call in milliseconds, over enough calls to fill about 200 ms. */
function perCall(run: () => unknown): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) run();
    const spent = performance.now() - start;
    if (spent > 200 || calls > 1_000_000) return spent / calls;
    calls *= spent < 20 ? 10 : 2;
  }
}

/**
 * One document step as the workflow runs it: the stored text is read back (the queue's cache knows the text it
 * wrote last, so a text of its own is not decoded again), the document changed and its new text written.
 */
function step(stored: { text: string }, cache: CartTextCache, change: (cart: StoredCart) => StoredCart) {
  const cart = cache.known(stored.text) ?? copyCart(JSON.parse(stored.text));
  const next = change(cart);
  const text = cache.encode(next);
  cache.wrote(text, next);
  stored.text = text;
}

type Row = Record<string, number>;

function measureSize(size: number): Row {
  const base = cartOf(size);
  const middle = base.products[Math.floor(size / 2)];
  const fresh = line(size + 1);
  const half = base.products.filter((_, index) => index % 2 === 0);

  const withCache = () => {
    const cache = new CartTextCache();
    const stored = { text: cache.encode(base) };
    cache.wrote(stored.text, base);
    return { cache, stored };
  };
  const add = withCache();
  const edit = withCache();
  const remove = withCache();
  return {
    'subtotal (rule)': perCall(() => getSubTotal(base.products)),
    'promotions total (rule)': perCall(() => getPromotionsTotal(base, MALL_ID, null)),
    'add a new line (step)': perCall(() =>
      step(add.stored, add.cache, (cart) => addLine(cart, fresh, { ...fresh, qty: 1 }, false)),
    ),
    'edit a line (step)': perCall(() =>
      step(edit.stored, edit.cache, (cart) => editLine(cart, middle, { ...middle, comment: middle.comment })),
    ),
    'add then remove one (step)': perCall(() => {
      step(remove.stored, remove.cache, (cart) => addLine(cart, middle, middle, true));
      step(remove.stored, remove.cache, (cart) => removeOne(cart, middle));
    }),
    'read a text written elsewhere (step)': perCall(() => copyCart(JSON.parse(add.cache.encode(base)))),
    'clear half the lines (document)': perCall(() => clearLines(base, half)),
  };
}

function main() {
  const rows = SIZES.map(measureSize);
  const names = Object.keys(rows[0]);
  const width = Math.max(...names.map((name) => name.length));
  console.log(`per-call time in ms (Node ${process.version}, unthrottled)`);
  console.log(`${''.padEnd(width)}  ${SIZES.map((size) => `${size} lines`.padStart(12)).join('')}   growth`);
  for (const name of names) {
    const times = rows.map((row) => row[name]);
    // Growth exponent k in time ~ lines^k, fitted between the smallest and the largest cart.
    const growth = Math.log(times[times.length - 1] / times[0]) / Math.log(SIZES[SIZES.length - 1] / SIZES[0]);
    console.log(
      `${name.padEnd(width)}  ${times.map((time) => time.toFixed(4).padStart(12)).join('')}   ${growth.toFixed(2)}`,
    );
  }
}

main();
