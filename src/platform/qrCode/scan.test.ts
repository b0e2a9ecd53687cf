/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { encode } from 'uqr';

import { getScanditSettings } from '@/utils/format/scanSettings';

import { decodeFrame, prepareDecoder, type Frame } from '../scanner/decoder';
import { modulePath, qrBytes } from './index';

// The decoder reads UTF-16 texts, which jest-expo's UTF-8-only TextDecoder cannot.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

beforeAll(() => {
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so only its own byte range is cut out;
  // the whole buffer could carry unrelated bytes.
  prepareDecoder({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
});

/**
 * Even, so half a cell is a whole number of pixels and the rows counted from a stroke's middle
 * stay integer indexes.
 */
const CELL = 4;
const QUIET = 4 * CELL;

/** Paints the strokes of the drawn path, as the SVG would, on a white frame with a quiet zone. */
function paint(path: string, modules: number): Frame {
  const width = modules * CELL + QUIET * 2;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x1, y, x2] of path.matchAll(/M(\S+) (\S+) L(\S+) \S+/g)) {
    // A stroke's y is the middle of its modules: in the first row y is 2, so pixel rows 0 to 3 are
    // painted.
    const top = Number(y) - CELL / 2;
    for (let row = top; row < top + CELL; row += 1)
      for (let column = Number(x1); column < Number(x2); column += 1) {
        // Path coordinates start at the code's corner, so the quiet zone is added on both axes.
        const at = ((row + QUIET) * width + column + QUIET) * 4;
        // The end is exclusive: red, green and blue go to 0 while alpha stays 255.
        data.fill(0, at, at + 3);
      }
  }
  return { data, width, height: width };
}

describe('the drawn QR code', () => {
  it.each([['482913'], ['AB12CD'], ['Recojo en el módulo ñ'], ['https://links.mallcart.pe/v/42']])(
    'scans back to %p',
    async (value) => {
      const { data, size } = encode(qrBytes(value), { ecc: 'M', border: 0 });
      const frame = paint(modulePath(data, CELL), size);
      expect(await decodeFrame(frame, getScanditSettings().scanSettings)).toEqual([{ data: value, symbology: 'qr' }]);
    },
  );
});
