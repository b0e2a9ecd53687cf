import { config } from '@/config';
import { share } from '@/platform/share';
import { toggleToast } from '@/state/info/actions';
import { logShare } from '@/utils/analytics';
import { captureException } from '@/utils/crashReporting';

import { isStagingUtils } from './account';

/** The link of a product in a store, on the staging base while staging mode is on. */
export function productShareUrl(productId: string, storeId: string): string {
  const base = isStagingUtils() ? config.SHARED_PRODUCT_URL_STAGING : config.SHARED_PRODUCT_URL;
  return `${base}${productId}/${storeId}`;
}

export const LINK_COPIED_TEXT = 'Copiamos el enlace del producto para que lo compartas.';

/** The toast that tells the user the link was copied, where the browser had no share sheet to offer. */
export const linkCopiedToast = () =>
  toggleToast({ data: { message: LINK_COPIED_TEXT, type: 'success' }, isToastVisble: true });

/**
 * Opens the share sheet with the product's link; a completed share is logged, and `onCopied` runs when the link was
 * copied in place of a sheet. No failure reaches the caller.
 */
export function shareProductStore(productId: string, storeId: string, onCopied: () => void = () => undefined): void {
  const url = productShareUrl(productId, storeId);
  share
    .open({ message: '', url }, { type: 'text/xml', failOnCancel: false })
    .then((result) => {
      if (result.copied) onCopied();
      if (result.shared) {
        logShare({ content_type: 'product', item_id: `${productId}/${storeId}`, method: 'productShare' });
      }
    })
    .catch((error: unknown) => captureException(error));
}
