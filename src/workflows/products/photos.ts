import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import {
  alternativeProductImageFile,
  createProductAltImages,
  createUserProductWithImages,
  isUploaded,
  toS3Url,
  uploadImageProductVirtual,
  userProductPresignUrls,
  virtualProductImageFile,
} from '@/backend';
import type { PresignedUpload, UserProductImageInput } from '@/records';
import type { Product, UserProduct } from '@/state';
import { getSourceCart } from '@/utils/cart';
import { getData, STORAGE_KEYS } from '@/utils/storage';

import { answered, uploadOwner } from '../shared/effects';

/** The code of a first upload the object store did not accept. */
export const RESPONSE_UPLOAD_IMAGE_FAILED = 'RESPONSE_UPLOAD_IMAGE_FAILED';

/** A failure that carries one of the workflow codes as its message. */
export class WorkflowCodeError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'WorkflowCodeError';
  }
}

/** Fields a product added by hand starts with; the drawer's record is written over them. */
export function userProductDefaults(): Record<string, unknown> {
  return {
    is_fav: false,
    retailer: {},
    store: {},
    variants: [],
    user_product_images: [],
    comment: '',
    description: '',
    features: '',
    manufacturer: '',
    name: '',
    product_code: '',
    short_id: '',
    source: '',
    store_id: '',
    s3_url: '',
  };
}

interface Uploaded {
  /** Where the photo now lives, as the backend keeps it ("s3://..."). */
  url: string;
  status: number;
}

/** Asks where to put one photo, then sends it to every address given, all at once. */
function* presignAndUpload(localUri: string, file: UserProductImageInput): SagaIterator<Uploaded[]> {
  const presigned = answered(
    'user_product_presign_urls',
    yield* call(userProductPresignUrls, { user_product_image_files: [file] }),
  ).data.user_product_presign_urls;
  const targets = (presigned ?? []).filter((entry): entry is PresignedUpload & { s3_presign_url: string } =>
    Boolean(entry?.s3_presign_url),
  );
  if (targets.length === 0) throw new Error('No upload address for the photo');
  const responses = yield* call(() =>
    Promise.all(
      targets.map(({ s3_presign_url: urlUpload }) =>
        uploadImageProductVirtual({ uriImageProductVirtual: localUri, urlUpload }),
      ),
    ),
  );
  return responses.map((response, index) => ({
    status: response.status,
    url: toS3Url(response.url || targets[index].s3_presign_url),
  }));
}

/**
 * Uploads the photo of a product added by hand and creates it with its pictures. Gives the record as sent and the
 * created product, marked as coming from a hand-added product; a first upload that is refused creates nothing.
 */
export function* createVirtualProduct(
  request: UserProduct,
): SagaIterator<{ sent: Record<string, unknown>; created: UserProduct }> {
  const record: Record<string, unknown> = { ...userProductDefaults(), ...request };
  const localUri = String(record.thumb_url ?? '');
  const profileId = yield* call(getData, STORAGE_KEYS.profileId);
  const file = yield* call(virtualProductImageFile, localUri, typeof profileId === 'string' ? profileId : null);
  const uploads = yield* call(presignAndUpload, localUri, file);
  if (!isUploaded(uploads)) throw new WorkflowCodeError(RESPONSE_UPLOAD_IMAGE_FAILED);

  const { thumb_url: _local, ...rest } = record;
  const existing = Array.isArray(rest.user_product_images) ? rest.user_product_images : [];
  const sent = {
    ...rest,
    s3_url: uploads[0].url,
    user_product_images: [...existing, ...uploads.map(({ url }) => ({ url }))],
  };
  const answer = answered(
    'create_user_product_with_user_product_images',
    yield* call(createUserProductWithImages, sent),
  );
  const product = answer.data.create_user_product_with_user_product_images;
  if (!product) throw new Error('The hand-added product was not created');
  return { sent, created: { ...product, source: getSourceCart('VirtualProduct') } as UserProduct };
}

/**
 * Uploads a user's photo of a catalogue product and records it as one of the product's pictures. Gives the answers
 * of the picture records, or a code failure when the first upload was refused.
 */
export function* addCatalogueProductPhoto(product: Product): SagaIterator<unknown[]> {
  const owner = yield* call(uploadOwner);
  const localUri = String(product.thumb_url ?? '');
  const file = yield* call(alternativeProductImageFile, localUri, product.retailer?.id ?? '');
  const uploads = yield* call(presignAndUpload, localUri, file);
  if (!isUploaded(uploads)) throw new WorkflowCodeError(RESPONSE_UPLOAD_IMAGE_FAILED);
  return yield* call(() =>
    Promise.all(
      uploads.map(({ url }) =>
        createProductAltImages({ url, product_id: String(product.id ?? ''), app_user_id: owner }),
      ),
    ),
  );
}
