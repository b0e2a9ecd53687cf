/** A QR code's content as UTF-8 bytes, one byte segment: the empty text too gives a valid code, and an absent one counts as empty. */
export function qrBytes(value: string | null | undefined): number[] {
  return Array.from(new TextEncoder().encode(value ?? ''));
}
