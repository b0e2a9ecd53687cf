import QRCodeSvg from 'react-native-qrcode-svg';

import { qrSegments } from './segments';

export { qrSegments };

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

/**
 * A QR code over react-native-qrcode-svg. Its own handling throws for the empty text and draws a sample text for an
 * absent one, so the text goes to it as an explicit byte segment.
 */
export function QRCode({
  value,
  size = 200,
  color = 'black',
  backgroundColor = 'white',
  quietZone,
  testID,
}: QRCodeProps) {
  // The library hands its value to the encoder, which takes segments; its types know only texts.
  const segments = qrSegments(value) as unknown as string;
  return (
    <QRCodeSvg
      value={segments}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      quietZone={quietZone}
      testID={testID}
    />
  );
}
