/** Catalogue records: products, stores, malls and the pages and groupings they come in. */

export interface ProductImage {
  __typename?: 'ProductImage';
  id?: string;
  url?: string;
}

/**
 * Reached as `retailer` from both Product and Store, beside a separate `retailer_id`. Each is
 * optional by itself, so having the id does not mean the record came with it.
 */
export interface Retailer {
  __typename?: 'Retailer';
  id?: string;
  legal_name?: string;
  fantasy_name?: string;
  logo_url?: string;
}

export interface Mall {
  __typename?: 'Mall';
  id?: string;
  short_id?: string;
  name?: string;
  logo_url?: string;
  default?: boolean;
  /**
   * 0 is a valid coordinate, so test for undefined, not for a falsy value.
   */
  lat?: number;
  lng?: number;
  address_line?: string;
  address_second_line?: string;
  address_components?: string;
  app_group?: string;
}

export interface Store {
  __typename?: 'Store';
  id?: string;
  short_id?: string;
  name?: string;
  retailer_id?: string;
  retailer?: Retailer;
  mall_id?: string;
  mall?: Mall;
  location?: string;
  details?: string;
  catalog_enabled?: boolean;
  scanning_enabled?: boolean;
  coming_soon_flag?: boolean;
  banner_bg_img_url?: string;
  logo_img_url?: string;
}

/**
 * A product can name its store in three ways: `store_id`, one nested `store`, or the `stores`
 * list. The type ties none of them together, so check the one you read.
 */
export interface Product {
  __typename?: 'Product';
  id?: string;
  short_id?: string;
  product_code?: string;
  reference_number?: string;
  group_id?: string;
  name?: string;
  manufacturer?: string;
  description?: string;
  features?: string;
  price?: number;
  /**
   * May be null as well as absent, unlike `price`; a check against undefined alone lets null
   * through.
   */
  sale_price?: number | null;
  currency?: string;
  thumb_url?: string;
  default_image_id?: string;
  product_images?: ProductImage[];
  is_fav?: boolean;
  retailer_id?: string;
  retailer?: Retailer;
  store_id?: string;
  store?: Store;
  stores?: Store[];
  /** Set by the app: the user's reference price. */
  alternative_price?: number;
  /** Set by the app: true for a product added by hand. */
  virtual?: boolean;
  /** Set by the app when it opens a product. */
  mall?: Mall;
}

/**
 * `priority` sits on the link, not on the store, so one store can rank differently in two
 * categories.
 */
export interface CategoryStoreEntry {
  __typename?: 'CategoryStoreEntry';
  priority?: number;
  store?: Store;
}

export interface StoreCategory {
  __typename?: 'StoreCategory';
  id?: string;
  name?: string;
  banner_bg_large?: string;
  banner_bg_small?: string;
  mall_id?: string;
  mall?: Mall;
  store_categories_stores?: CategoryStoreEntry[];
}

export interface StorefrontEntry {
  __typename?: 'StorefrontEntry';
  /** JSON text of an object whose `pos` orders the products. */
  display_meta?: string;
  storefront_id?: string;
  product_id?: string;
  product?: Product;
}

export interface Storefront {
  __typename?: 'Storefront';
  id?: string;
  title?: string;
  description?: string;
  short_description?: string;
  banner_bg_img_url?: string;
  banner_img_url?: string;
  store_id?: string;
  store?: Store;
  storefront_products?: StorefrontEntry[];
}

/**
 * Links one product to one store, with an `is_fav` of its own beside the one on Product.
 */
export interface ProductStore {
  /**
   * In lower case, unlike most type names here; comparing it with "ProductStore" does not compile.
   */
  __typename?: 'product_store';
  product_id?: string;
  store_id?: string;
  is_fav?: boolean;
  store?: Store;
  product?: Product;
}

/**
 * The product is one step further away than in StorefrontEntry: read `product_store?.product`, as
 * there is no `product` here.
 */
export interface CuratedListEntry {
  __typename?: 'CuratedListEntry';
  display_meta?: string;
  curated_products_list_id?: string;
  product_id?: string;
  product_store?: ProductStore;
}

export interface CuratedProductsList {
  __typename?: 'curated_products_list';
  id?: string;
  title?: string;
  name?: string;
  description?: string;
  banner_img_url?: string;
  mall_id?: string;
  curated_products_products?: CuratedListEntry[];
}

/**
 * `products` may be absent, which is not the same as an empty list; handle both before reading the
 * length.
 */
export interface ProductPage {
  __typename?: 'ProductPage';
  products?: Product[];
  count?: number;
  offset?: number;
  limit?: number;
}

export interface StorePage {
  __typename?: 'StorePage';
  stores?: Store[];
  count?: number;
  offset?: number;
  limit?: number;
}

export interface AttributeLabel {
  __typename?: 'AttributeLabel';
  id?: string;
  name?: string;
}

/**
 * For example, `values` of "S|M|L" splits into three options, while splitting an empty text gives
 * one empty option, not none.
 */
export interface ProductAttribute {
  __typename?: 'ProductAttribute';
  id?: string;
  product_id?: string;
  product_attribute_name?: AttributeLabel;
  product_attribute_unit?: AttributeLabel;
  /** The options joined by "|". */
  values?: string;
}
