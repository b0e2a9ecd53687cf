/*
 * Gathers the photo library's public face: the picking service in a replaceable slot, its types,
 * and the size calculation for use elsewhere.
 */
import { replaceable } from '../replaceable';
import { createPlatformPhotoLibrary } from './platformPhotoLibrary';

import type { PhotoLibraryService } from './types';
export type { PickedPhoto, PhotoLibraryService } from './types';

export { fitWithin } from './fit';
const slot = replaceable<PhotoLibraryService>(createPlatformPhotoLibrary);

export const photoLibrary: PhotoLibraryService = slot.instance;
export const replacePhotoLibrary = slot.replace;
