declare module 'wawoff2' {
  /** The WOFF2 file of a TTF one. */
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
