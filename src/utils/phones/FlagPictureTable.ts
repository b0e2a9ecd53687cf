import type { ImageSourcePropType } from 'react-native';

import { flagImages } from './resources/flags/images';

/** The flag pictures by lowercase two-letter country code. */
export class FlagPictures {
  // The shared table is made when the app loads; the pictures' modules are needed only once a flag is drawn.
  constructor(private pictures?: Record<string, ImageSourcePropType>) {}

  get(code: string): ImageSourcePropType | undefined {
    const pictures = (this.pictures ??= flagImages);
    return Object.prototype.hasOwnProperty.call(pictures, code) ? pictures[code] : undefined;
  }
}

/** The one shared table. */
export const FlagPictureTable = new FlagPictures();
