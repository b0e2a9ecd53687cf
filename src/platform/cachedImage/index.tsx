import { replaceableComponent } from '../replaceableComponent';
import type { CachedImageProps } from './types';

export type { CachedImageProps, CachedImageResizeMode, CachedImageSource } from './types';

const layer = replaceableComponent<CachedImageProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./CachedImage') as typeof import('./CachedImage')).CachedImage,
);

/** A picture from an address, cached on the phone; one load start per address, then load or error, then load end. */
export const CachedImage = layer.Layer;
export const replaceCachedImage = layer.replace;

export type { StillImageProps } from './stillTypes';
/** A fixed picture (a bundled one or an address) that costs no layout reads where it is drawn. */
export { StillImage } from './StillImage';

/** Starts loading a picture before the view that draws it is mounted. */
export { prefetchPicture } from './prefetch';
