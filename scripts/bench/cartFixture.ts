// The stored cart the cart benchmarks open: lines of one unit each, spread over three stores of the first mall.
import { MALLS, PRODUCTS, STORES } from '../../dev/gateway/seed';
import { storedCartLine } from '../../e2e/support';

const mall = MALLS[0];
const stores = STORES.filter((store) => store.mall_id === mall.id).slice(0, 3);

interface FixtureLine {
  name: string;
  storeName: string;
}

/** The cart's lines, as the product screen stores them, each with its name and store. */
function fixtureLines(size: number, pictureBase: string) {
  return Array.from({ length: size }, (_, index) => {
    const store = stores[index % stores.length];
    const product = PRODUCTS.filter((entry) => entry.store_ids.includes(store.id))[index % 7] ?? PRODUCTS[0];
    const name = `${product.name} ${index + 1}`;
    return {
      line: storedCartLine(product, store, {
        id: `${product.id}-${index}`,
        name,
        thumbUrl: `${pictureBase}/pictures/products/${product.id}-1.svg`,
        addedAt: 1_700_000_000_000 + index,
      }),
      shown: { name, storeName: store.name } as FixtureLine,
    };
  });
}

/** A cart of `size` lines as stored under "cart". */
export function cartText(size: number, pictureBase: string): string {
  const products = fixtureLines(size, pictureBase).map((entry) => entry.line);
  return JSON.stringify({ products, promotions: [], seller: null, salesRep: [] });
}

/** The names of the lines in the order the cart screen lists them: by store name, then in cart order. */
export function namesInListOrder(size: number): string[] {
  const shown = fixtureLines(size, '').map((entry) => entry.shown);
  const names = [...new Set(shown.map((line) => line.storeName))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.flatMap((storeName) => shown.filter((line) => line.storeName === storeName).map((line) => line.name));
}
