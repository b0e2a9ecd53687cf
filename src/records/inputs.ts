import type { AppUserAddress } from './account';

/** A saved address sent back to the delivery queries, `__typename` removed. */
export type AppUserAddressInput = Omit<AppUserAddress, '__typename'>;

export interface ImageBox {
  height?: number;
  width?: number;
}

export interface UserProductImageInput {
  file_path: string;
  content_type: string;
}

export interface UserProductImgInput {
  url: string;
}
