import { useEffect, useState } from 'react';
import { Image, Platform } from 'react-native';

/**
 * In the browser, whether the picture at `url` has loaded (or failed) since the product was known; true at once
 * without an address, and always true on the phone. The browser's image loader loads the address again for the
 * carousel, so this settles with the carousel's own load, and a frame later its picture is drawn.
 */
export function useFirstPictureSettled(url: string | undefined, productKnown: boolean): boolean {
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const waits = Platform.OS === 'web' && productKnown && url !== undefined && url !== '';
  useEffect(() => {
    if (!waits) return;
    let live = true;
    const done = () => requestAnimationFrame(() => live && setSettled(url));
    Image.prefetch(url).then(done, done);
    return () => {
      live = false;
    };
  }, [waits, url]);
  return Platform.OS !== 'web' || (productKnown && (!waits || settled === url));
}
