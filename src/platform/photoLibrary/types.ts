export interface PickedPhoto {
  /** A file: address on the phone, a blob: address in the browser. */
  uri: string;
  width: number;
  height: number;
}

export interface PhotoLibraryService {
  /** The user picks one photo, brought to at most `maxSide` on either side as a JPEG; null when they cancel. */
  pickPhoto(options?: { maxSide?: number }): Promise<PickedPhoto | null>;
}
