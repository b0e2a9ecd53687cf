import { Image } from 'expo-image';

/** Starts loading the picture at `uri` into the phone's cache, so the view that draws it next finds it there. */
export function prefetchPicture(uri: string): void {
  if (uri === '') return;
  Image.prefetch(uri, 'memory-disk').catch(() => undefined);
}
