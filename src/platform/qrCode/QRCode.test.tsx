import { render, screen } from '@testing-library/react-native';

import { QRCode, qrSegments } from './index';

// The encoder the library draws with (it ships no types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('qrcode') as {
  create: (segments: unknown, options: { errorCorrectionLevel: string }) => { modules: { size: number } };
};

describe('the QR code', () => {
  it.each([
    ['the empty text', '', 21],
    ['an absent text', undefined, 21],
    ['a pick-up code', 'A1B2C3', 21],
    ['accented text', 'Recojo en el módulo ñ', 25],
  ])('encodes %s as a valid code', (_case, value, modules) => {
    const code = create(qrSegments(value), { errorCorrectionLevel: 'M' });
    expect(code.modules.size).toBe(modules);
  });

  it.each([[''], [undefined], [null]])('draws the code of %p without throwing', (value) => {
    render(<QRCode value={value} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeTruthy();
  });
});
