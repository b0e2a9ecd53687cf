/** A QR code's content as one byte segment: the empty text too gives a valid code, and an absent one counts as empty. */
export function qrSegments(value: string | null | undefined): { data: string; mode: 'byte' }[] {
  return [{ data: value ?? '', mode: 'byte' }];
}
