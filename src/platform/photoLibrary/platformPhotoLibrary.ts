/*
 * Lets the user pick one image, works out its size within the box, then re-encodes it as a JPEG at
 * that size.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from './fit';
import type { PhotoLibraryService } from './types';

const MAX_SIDE = 800;

// The picker's browser build ignores sizes, so every pick is brought to size here.
export function createPlatformPhotoLibrary(): PhotoLibraryService {
  return {
    async pickPhoto({ maxSide = MAX_SIDE } = {}) {
      const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
      const asset = picked.canceled ? undefined : picked.assets[0];
      // Covers both a cancelled pick and an answer with no asset.
      if (!asset) return null;
      const size = fitWithin(asset.width, asset.height, maxSide);
      const resized = await manipulateAsync(asset.uri, [{ resize: size }], {
        compress: 0.8,
        format: SaveFormat.JPEG,
      });
      // The size reported is that of the written image, not the one asked for.
      return { uri: resized.uri, width: resized.width, height: resized.height };
    },
  };
}
