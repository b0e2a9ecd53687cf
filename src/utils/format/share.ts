import { config } from '@/config';
import { share } from '@/platform/share';
import { logShare } from '@/utils/analytics';
import { captureException } from '@/utils/crashReporting';

import { isStagingUtils } from './account';

/** The link of a product in a store, on the staging base while staging mode is on. */
export function productShareUrl(productId: string, storeId: string): string {
  const base = isStagingUtils() ? config.SHARED_PRODUCT_URL_STAGING : config.SHARED_PRODUCT_URL;
  return `${base}${productId}/${storeId}`;
}

/** Opens the share sheet with the product's link; a completed share is logged. Nothing reaches the caller. */
export function shareProductStore(productId: string, storeId: string): void {
  const url = productShareUrl(productId, storeId);
  share
    .open({ message: '', url }, { type: 'text/xml', failOnCancel: false })
    .then((result) => {
      if (result.shared) {
        logShare({ content_type: 'product', item_id: `${productId}/${storeId}`, method: 'productShare' });
      }
    })
    .catch((error: unknown) => captureException(error));
}
