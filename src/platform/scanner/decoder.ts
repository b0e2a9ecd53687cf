import { prepareZXingModule, readBarcodes, type ZXingModuleOverrides } from 'zxing-wasm/reader';

import type { ScanSettings, ScannedCode } from './types';

import { readerFormats, scannedCode } from './symbology';

/** A frame's pixels, RGBA row by row (an ImageData or its like). */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A part of a frame in pixels. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of `area` (held to the frame) as a frame of their own. */
export function cropFrame(frame: Frame, area: Area): Frame {
  const x = Math.max(0, Math.floor(area.x));
  const y = Math.max(0, Math.floor(area.y));
  const width = Math.max(0, Math.min(frame.width - x, Math.floor(area.width)));
  const height = Math.max(0, Math.min(frame.height - y, Math.floor(area.height)));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    const start = ((y + row) * frame.width + x) * 4;
    data.set(frame.data.subarray(start, start + width * 4), row * width * 4);
  }
  return { data, width, height };
}

/** Where the decoder's WebAssembly comes from: the bundled file's address, or its bytes (tests). Never a CDN. */
export function prepareDecoder(overrides: Partial<Pick<ZXingModuleOverrides, 'locateFile' | 'wasmBinary'>>): void {
  prepareZXingModule({ overrides });
}

/** The codes in a frame (or in `area` of it), in the kit's names; codes of symbologies not enabled are left out. */
export async function decodeFrame(
  frame: Frame,
  settings: Pick<ScanSettings, 'enabledSymbologies'>,
  area?: Area,
): Promise<ScannedCode[]> {
  const image = area ? cropFrame(frame, area) : frame;
  if (image.width === 0 || image.height === 0) return [];
  const formats = readerFormats(settings);
  if (formats.length === 0) return [];
  const results = await readBarcodes({ ...image, colorSpace: 'srgb' } as ImageData, {
    formats: formats as never,
    tryHarder: true,
    maxNumberOfSymbols: 4,
  });
  return results
    .filter((result) => result.isValid)
    .map((result) => scannedCode(result, settings))
    .filter((code): code is ScannedCode => code !== undefined);
}
