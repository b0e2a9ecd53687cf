import type { ImageSourcePropType } from 'react-native';

import { flagImages } from './resources/flags/images';

/** The flag pictures by lowercase two-letter country code. */
export class FlagPictures {
  constructor(private readonly pictures: Record<string, ImageSourcePropType> = flagImages) {}

  get(code: string): ImageSourcePropType | undefined {
    return Object.prototype.hasOwnProperty.call(this.pictures, code) ? this.pictures[code] : undefined;
  }
}

/** The one shared table. */
export const FlagPictureTable = new FlagPictures();
