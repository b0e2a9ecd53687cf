// A small animated-GIF writer (GIF89a, looping) for the one animated picture; frames come as RGBA pixels.

/** 6 × 6 × 6 colour cube; index 216 is transparent. */
const LEVELS = [0, 51, 102, 153, 204, 255];
/**
 * The first entry after the cube's 0 to 215, so no opaque pixel can map to it.
 */
const TRANSPARENT = 216;

/**
 * GIF has no partial alpha, so each pixel is either shown or dropped at 128. An opaque (200, 100,
 * 30) gives levels 4, 2, 1 and index 157, shown as (204, 102, 51).
 */
function paletteIndex(r: number, g: number, b: number, a: number): number {
  if (a < 128) return TRANSPARENT;
  const level = (v: number) => Math.round(v / 51);
  return level(r) * 36 + level(g) * 6 + level(b);
}

/**
 * The nesting, red outermost and blue innermost, must match the weights 36, 6, 1 in paletteIndex.
 * Black padding fills the 256 entries the header declares.
 */
function palette(): number[] {
  const bytes: number[] = [];
  for (const r of LEVELS) for (const g of LEVELS) for (const b of LEVELS) bytes.push(r, g, b);
  while (bytes.length < 256 * 3) bytes.push(0, 0, 0);
  return bytes;
}

/** GIF's variable-width LZW, as decoders expect it (clear code first, code size grows up to 12 bits). */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    // Codes are packed lowest bit first, and a code may straddle bytes; fewer than 8 bits stay
    // behind between calls.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let current = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i] ?? 0;
    // Joins the code of the run so far with the next byte, so each longer run has one unique
    // number as its key.
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    // Codes end at 4095, the 12-bit limit. The clear code must go out at the old width, before the
    // reset.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // Storing code 512 is what moves the width from 9 to 10 bits; growing at another moment
      // would put the decoder out of step.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

export interface Frame {
  rgba: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
}

export function encodeGif(width: number, height: number, frames: Frame[]): Buffer {
  const bytes: number[] = [];
  const word = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  bytes.push(0xf7, TRANSPARENT, 0, ...palette());
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      const o = p * 4;
      indices[p] = paletteIndex(
        frame.rgba[o] ?? 0,
        frame.rgba[o + 1] ?? 0,
        frame.rgba[o + 2] ?? 0,
        frame.rgba[o + 3] ?? 0,
      );
    }
    // Each frame replaces the last (disposal 2) and keeps index 216 transparent.
    bytes.push(0x21, 0xf9, 0x04, 0x09);
    word(frame.delay);
    bytes.push(TRANSPARENT, 0x00);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0x00, 8);
    const data = lzw(indices, 8);
    // Sub-blocks carry a one-byte length, so 600 bytes go out as 255, 255 and 90, and the zero
    // after the loop ends the image data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
