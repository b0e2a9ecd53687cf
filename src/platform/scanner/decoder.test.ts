/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { toBuffer } from 'bwip-js/node';
import { PNG } from 'pngjs';

import { getScanditSettings } from '@/utils/format/scanSettings';

import { cropFrame, decodeFrame, prepareDecoder, type Frame } from './decoder';

// The decoder reads UTF-16 texts, which jest-expo's UTF-8-only TextDecoder cannot.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

const { scanSettings } = getScanditSettings();

beforeAll(() => {
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // Copies just the file's own bytes, since a Buffer's underlying ArrayBuffer can be larger than
  // the file.
  prepareDecoder({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
});

/**
 * Renders a barcode to PNG and unpacks it into a frame. The padding leaves a light margin around
 * the bars, and options come last so that a case can override the defaults.
 */
async function draw(bcid: string, text: string, options: Record<string, unknown> = {}): Promise<Frame> {
  const png = PNG.sync.read(
    await toBuffer({
      bcid,
      text,
      scale: 3,
      height: 12,
      paddingwidth: 12,
      paddingheight: 12,
      backgroundcolor: 'FFFFFF',
      ...options,
    }),
  );
  // pngjs unpacks to RGBA, four bytes a pixel, which is the layout Frame expects.
  return { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
}

/** A white frame with `code` at (left, top). */
function onCanvas(code: Frame, width: number, height: number, left: number, top: number): Frame {
  // Filling with 255 makes each pixel opaque white.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let row = 0; row < code.height; row += 1) {
    const start = row * code.width * 4;
    // Rows are copied one by one because the two frames differ in width: each lands at pixel (top
    // + row) * width + left, times 4 for bytes.
    data.set(code.data.subarray(start, start + code.width * 4), ((top + row) * width + left) * 4);
  }
  return { data, width, height };
}

describe('the barcode decoder', () => {
  it.each([
    ['ean13', '5901234123457', {}, 'ean13', '5901234123457'],
    ['ean8', '96385074', {}, 'ean8', '96385074'],
    ['upca', '036000291452', {}, 'upca', '036000291452'],
    ['upce', '01234565', {}, 'upce', '01234565'],
    ['code128', 'ABC-123', {}, 'code128', 'ABC-123'],
    ['code39', 'CODE39', {}, 'code39', 'CODE39'],
    ['code93', 'CODE93', { includecheck: true }, 'code93', 'CODE93'],
    ['interleaved2of5', '1234567890', {}, 'itf', '1234567890'],
    ['qrcode', 'https://links.mallcart.pe/v/42', {}, 'qr', 'https://links.mallcart.pe/v/42'],
  ])('reads a %s code as %p', async (bcid, text, options, symbology, data) => {
    // The result carries the kit's names, so interleaved2of5 comes back as itf. The UPC rows also
    // cover the conversion from the decoder's 13-digit form back to 12 and 8 digits.
    expect(await decodeFrame(await draw(bcid, text, options), scanSettings)).toEqual([{ data, symbology }]);
  });

  it('reads no MSI Plessey code (no decoder here has one)', async () => {
    // The symbology has no entry in the format table, so the decoder is never asked to look for
    // it.
    expect(await decodeFrame(await draw('msi', '1234567'), scanSettings)).toEqual([]);
  });

  it('leaves out symbologies that are not enabled', async () => {
    // With QR alone enabled, only the QRCode format is requested, so the EAN-13 bars are not
    // looked for.
    const onlyQr = { enabledSymbologies: ['qr' as const] };
    expect(await decodeFrame(await draw('ean13', '5901234123457'), onlyQr)).toEqual([]);
  });

  it('reads only the restricted area', async () => {
    const code = await draw('ean13', '5901234123457');
    // The canvas is three codes wide with the code in the last third, so the left area is blank
    // and the right one holds exactly the code.
    const frame = onCanvas(code, code.width * 3, code.height * 2, code.width * 2, 0);
    const left = { x: 0, y: 0, width: code.width * 2, height: frame.height };
    const right = { x: code.width * 2, y: 0, width: code.width, height: code.height };
    expect(await decodeFrame(frame, scanSettings, left)).toEqual([]);
    expect(await decodeFrame(frame, scanSettings, right)).toEqual([{ data: '5901234123457', symbology: 'ean13' }]);
  });

  it('crops an area held to the frame', () => {
    // Each of the 64 bytes holds its own index, so a cropped value tells where it came from.
    const frame: Frame = { data: new Uint8ClampedArray(4 * 4 * 4).map((_, i) => i), width: 4, height: 4 };
    const crop = cropFrame(frame, { x: 3, y: 2, width: 5, height: 5 });
    // From x 3 one of 4 columns remains and from y 2 two rows, so the 5 by 5 area shrinks to 1 by
    // 2.
    expect([crop.width, crop.height]).toEqual([1, 2]);
    // The pixel at (3, 2) starts at byte (2 * 4 + 3) * 4 = 44.
    expect([...crop.data.subarray(0, 4)]).toEqual([44, 45, 46, 47]);
  });
});
