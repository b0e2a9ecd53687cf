import { Image } from 'react-native';

import { notePictureHeld } from './heldPictures';

/** Starts loading the picture at `uri` into the browser's memory, so the view that draws it next finds it there. */
export function prefetchPicture(uri: string): void {
  if (uri === '') return;
  Image.prefetch(uri).then(
    () => notePictureHeld(uri),
    () => undefined,
  );
}
