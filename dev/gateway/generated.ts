// Large generated stores, for paging, search and scroll timing: N products with fixed names, codes, prices and one
// drawn picture each, added to a seeded store at run time and gone at the next reset.
import { STORES, type SeedProduct } from './seed';

const byStore = new Map<string, SeedProduct[]>();
const byId = new Map<string, SeedProduct>();

// Ids stay in the seed's "prod-<number>" form, far above the seed's own numbers, so every product route and the
// picture route read them as they read the seed's.
const FIRST_NUMBER = 100_000;
let nextNumber = FIRST_NUMBER;

const MAKERS = ['Marca Andina', 'Hogar Lima', 'Costa Viva', 'Sierra Sur'];

/** The generated product `n` (from 1) of a store, always the same for the same store and `n`. */
function generatedProduct(storeId: string, retailerId: string, n: number, id: string): SeedProduct {
  const serial = String(n).padStart(4, '0');
  const price = 10 + ((n * 37) % 290) + 0.9;
  return {
    id,
    short_id: `G${serial}`,
    product_code: `GEN-${storeId}-${serial}`,
    symbology: 'CODE128',
    reference_number: `GEN-REF-${serial}`,
    group_id: `gen-${storeId}`,
    name: `Producto ${serial}`,
    manufacturer: MAKERS[n % MAKERS.length],
    description: `Producto ${serial} generado para probar tiendas grandes.`,
    features: '',
    price,
    sale_price: n % 5 === 0 ? Math.round(price * 80) / 100 : null,
    retailer_id: retailerId,
    store_ids: [storeId],
    kind: null,
    image_count: 1,
  };
}

/** Adds `count` generated products to a seeded store, after any it already has; gives the products added. */
export function addGeneratedProducts(storeId: string, count: number): SeedProduct[] {
  const store = STORES.find((s) => s.id === storeId);
  if (!store) throw new Error(`no store ${storeId}`);
  if (!Number.isInteger(count) || count < 1 || count > 5000) throw new Error('count must be 1 to 5000');
  const held = byStore.get(storeId) ?? [];
  const added = Array.from({ length: count }, (_, index) => {
    nextNumber += 1;
    return generatedProduct(storeId, store.retailer_id, held.length + index + 1, `prod-${nextNumber}`);
  });
  byStore.set(storeId, [...held, ...added]);
  for (const product of added) byId.set(product.id, product);
  return added;
}

/** The generated products of a store, in the order they were added. */
export const generatedProductsOf = (storeId: string): readonly SeedProduct[] => byStore.get(storeId) ?? [];

export const generatedProductById = (id: string): SeedProduct | undefined => byId.get(id);

/** Forgets every generated product (the gateway's reset). */
export function clearGeneratedProducts(): void {
  byStore.clear();
  byId.clear();
  nextNumber = FIRST_NUMBER;
}
