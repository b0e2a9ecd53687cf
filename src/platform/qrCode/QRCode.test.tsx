/*
 * Checks the module counts of encoded texts, that the component draws without a value, and the
 * exact path strings for runs of dark modules.
 */
import { render, screen } from '@testing-library/react-native';
import { encode } from 'uqr';

import { modulePath, QRCode, qrBytes } from './index';

describe('the QR code', () => {
  it.each([
    ['the empty text', '', 21],
    ['an absent text', undefined, 21],
    ['a pick-up code', 'A1B2C3', 21],
    ['accented text', 'Recojo en el módulo ñ', 25],
  ])('encodes %s as a valid code', (_case, value, modules) => {
    // With no border, size counts modules alone. The accented text takes 23 UTF-8 bytes, more than
    // the 14 that 21 modules hold at level M, hence 25.
    expect(encode(qrBytes(value), { ecc: 'M', border: 0 }).size).toBe(modules);
  });

  it.each([[''], [undefined], [null]])('draws the code of %p without throwing', (value) => {
    render(<QRCode value={value} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeTruthy();
  });

  it.each([
    ['a row alone', [[true, true, false, true]], 'M0 1 L4 1 M6 1 L8 1 '],
    [
      'a run to the edge and an empty row',
      [
        [false, true],
        [false, false],
      ],
      'M2 1 L4 1 ',
    ],
  ])('strokes each run of dark modules once: %s', (_case, modules, path) => {
    // With cells 2 wide, the first run covers columns 0 and 1, so it goes from x 0 to 4, at the
    // row's middle, y 1.
    expect(modulePath(modules, 2)).toBe(path);
  });
});
