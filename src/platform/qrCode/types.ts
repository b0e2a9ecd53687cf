export interface QRCodeProps {
  /** The text to encode; absent is the empty text. */
  value?: string | null;
  size?: number;
  color?: string;
  backgroundColor?: string;
  /** Light space around the code, in layout units. */
  quietZone?: number;
  testID?: string;
}
