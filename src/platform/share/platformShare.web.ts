import { clipboard as systemClipboard, type ClipboardService } from '../clipboard';
import { createSystemShare } from './systemShare';
import type { ShareService } from './types';

/**
 * The browser's share sheet where it has one; where it has none (most desktop browsers), the link is copied so that
 * the user can paste it, and the result says so for the caller to tell them.
 */
export function createPlatformShare(
  browser: Pick<Navigator, 'share'> | undefined = globalThis.navigator,
  clipboard: ClipboardService = systemClipboard,
): ShareService {
  const sheet = createSystemShare();
  return {
    async open(content, options) {
      if (typeof browser?.share === 'function') return sheet.open(content, options);
      await clipboard.setString(content.url ?? content.message);
      return { shared: false, copied: true };
    },
  };
}
