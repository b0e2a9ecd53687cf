/*
 * Checks the path the browser share takes when the navigator offers no `share` function.
 */
import { createFakeClipboard } from '@/platform/testing/device';

import { createPlatformShare } from './platformShare.web';

const LINK = { message: '', url: 'https://links.mallcart.pe/p/p-1/s-9' };

describe('the browser share', () => {
  it('without a share sheet copies the link and says so', async () => {
    const clipboard = createFakeClipboard();
    // The empty object has no `share`, so `open` goes to the clipboard and never reads
    // `failOnCancel`.
    const result = await createPlatformShare({} as Navigator, clipboard).open(LINK, { failOnCancel: false });
    expect(result).toEqual({ shared: false, copied: true });
    expect(clipboard.written).toEqual([LINK.url]);
  });
});
