/*
 * Shapes for products a user adds by hand, their photos and the addresses used to upload and show
 * pictures.
 */
import type { Retailer, Store } from './catalogue';

export interface UserProductImage {
  __typename?: 'UserProductImage';
  id?: string;
  /** An "s3://" address. */
  url?: string;
}

/** A product the user added by hand with photos. */
export interface UserProduct {
  __typename?: 'UserProduct';
  id?: string;
  short_id?: string;
  product_code?: string;
  name?: string;
  manufacturer?: string;
  description?: string;
  features?: string;
  comment?: string;
  price?: number;
  sale_price?: number | null;
  /**
   * May be null here, while the catalogue's Product allows only a number or nothing.
   */
  alternative_price?: number | null;
  currency?: string;
  is_fav?: boolean;
  thumb_url?: string;
  product_image_url?: string;
  s3_url?: string;
  virtual?: boolean;
  retailer_id?: string;
  retailer?: Retailer;
  store_id?: string;
  store?: Store;
  app_user_id?: string;
  user_product_images?: UserProductImage[];
}

/**
 * Both addresses are optional, so check that `s3_presign_url` is there before starting an upload.
 */
export interface PresignedUpload {
  __typename?: 'PresignedUpload';
  s3_presign_url?: string;
  imgproxy_url?: string;
}

export interface ProductAltImage {
  __typename?: 'ProductAltImage';
  id?: string;
  url?: string;
  app_user_id?: string;
}
