import QRCodeSvg from 'react-native-qrcode-svg';

import { qrSegments } from './segments';

import type { QRCodeProps } from './types';
export type { QRCodeProps } from './types';

export { qrSegments };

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
