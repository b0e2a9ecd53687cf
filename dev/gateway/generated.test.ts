/** @jest-environment node */
import { fetch } from 'undici';

import { startTestGateway, type TestGateway } from '../../src/test/gateway';
import * as documents from '../../src/backend/documents';
import { PRODUCTS } from './seed';
import { send } from './testClient';

let gateway: TestGateway;
beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

/**
 * Counted from the seed itself, so the totals expected below follow the seed when it changes.
 */
const seededIn = (storeId: string) => PRODUCTS.filter((p) => p.store_ids.includes(storeId)).length;

/**
 * Gives undefined when the answer carries no data, so a failed query shows up at the first
 * property read from the page.
 */
const pageOf = async (store_id: string, offset: number, limit: number) =>
  (await send(gateway.url, documents.GET_PRODUCTS_BY_STORE_PULL_PAGED, { store_id, offset, limit })).body.data
    ?.products_by_store_pull_paged;

describe('generated stores', () => {
  it('pages, searches and draws the generated products after the seeded ones, the same at every run', async () => {
    const ids = gateway.addGeneratedProducts('store-5', 1000);
    expect(ids).toHaveLength(1000);
    const seeded = seededIn('store-5');

    const first = await pageOf('store-5', 0, 12);
    expect(first.count).toBe(seeded + 1000);
    // The generated products follow the seeded ones, so this offset skips the first 988 of them
    // and the page holds numbers 989 to 1000.
    const last = await pageOf('store-5', seeded + 988, 12);
    expect(last.products.map((p: { name: string }) => p.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Producto ${String(989 + i).padStart(4, '0')}`),
    );
    // The serial is padded to four digits, and 1000 already fills them.
    expect(last.products[11]).toMatchObject({ product_code: 'GEN-store-5-1000' });

    const search = await send(gateway.url, documents.PRODUCTS_SEARCH_BY_STORE_AND_FULLTEXT, {
      store_id: 'store-5',
      text: 'Producto 0042',
      offset: 0,
      limit: 12,
    });
    expect(search.body.data?.products_search_by_store_and_fulltext.products[0].name).toBe('Producto 0042');

    // The address comes from the product as answered, so this covers both the link and the route
    // that serves it.
    const picture = await fetch(last.products[0].product_images[0].url);
    expect(picture.status).toBe(200);

    const detail = await send(gateway.url, documents.PRODUCT_BY_ID, { id: ids[0], store_id: 'store-5' });
    // ids[0] is product 1 of the store, whose price is 10 + (37 % 290) + 0.9 = 47.9.
    expect(detail.body.data?.product).toMatchObject({ name: 'Producto 0001', price: 47.9 });
  });

  it('are gone at the reset, and refuse an unknown store or a count out of range', async () => {
    gateway.addGeneratedProducts('store-5', 40);
    gateway.reset();
    expect((await pageOf('store-5', 0, 100)).count).toBe(seededIn('store-5'));
    // The call is wrapped in a function because toThrow has to run it to catch the error.
    expect(() => gateway.addGeneratedProducts('store-999', 10)).toThrow('no store store-999');
    expect(() => gateway.addGeneratedProducts('store-5', 0)).toThrow('count must be 1 to 5000');
  });

  it('can be added through the control route', async () => {
    const response = await fetch(`${gateway.baseUrl}/control/generate-products`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ store_id: 'store-3', count: 40 }),
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { ids: string[] }).ids).toHaveLength(40);
    // The count is the store's total, not the page's length: the limit here is 1.
    expect((await pageOf('store-3', 0, 1)).count).toBe(seededIn('store-3') + 40);
  });
});
