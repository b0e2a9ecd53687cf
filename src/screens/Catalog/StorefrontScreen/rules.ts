import type { Mall, ProductStore, Storefront } from '@/state';

/** One product of a storefront as the stores workflow prepared it. */
export interface StorefrontProduct {
  product_id?: string;
  display_meta?: unknown;
  product_store?: ProductStore;
}

export interface StorefrontView {
  storeId?: string;
  title?: string;
  bannerImgUrl?: string;
  description?: string;
  name?: string;
  mall?: Mall;
  /** Absent when no storefront is held (a failure, no such storefront, nothing loaded yet). */
  storefrontProducts?: StorefrontProduct[];
}

/** What the screen takes from the sub-slice: the storefront of its `response`, or nothing while it holds a list. */
export function storefrontView(data: unknown): StorefrontView {
  const storefront = Array.isArray(data) ? undefined : (data as { response?: Storefront } | null)?.response;
  if (!storefront) return {};
  return {
    storeId: storefront.store_id,
    title: storefront.title,
    bannerImgUrl: storefront.banner_img_url,
    description: storefront.description,
    name: storefront.store?.name,
    mall: storefront.store?.mall,
    storefrontProducts: storefront.storefront_products as StorefrontProduct[] | undefined,
  };
}
