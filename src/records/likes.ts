/*
 * Shapes for liked products; an entry carries product and store names as plain text, so it can be
 * labelled even when the nested records are absent.
 */
import type { Product, Store } from './catalogue';

export interface LikedProductEntry {
  __typename?: 'LikedProductEntry';
  id?: string;
  app_user_id?: string;
  product_id?: string;
  store_id?: string;
  product_name?: string;
  store_name?: string;
  manufacturer?: string;
  store?: Store;
  product?: Product;
}

export interface LikedProductPage {
  __typename?: 'LikedProductPage';
  liked_products?: LikedProductEntry[];
  count?: number;
  offset?: number;
  limit?: number;
}

export interface FavouriteProduct {
  __typename?: 'FavouriteProduct';
  id?: string;
}
