/**
 * The characters the browser's copies of the faces keep, as first and last code points: whatever Spanish text can
 * need, whoever writes it (product, shop and people's names come from the backend and from users), and the signs the
 * app's own texts use. A character outside them is drawn by the next font that has it, not by a face of ours.
 */
export const webFontRanges: readonly (readonly [number, number])[] = [
  // Basic Latin, Latin-1 Supplement (¡ ¿ á ñ ü º ª × ÷ « » and the no-break space) and Latin Extended-A.
  [0x0000, 0x017f],
  // The modifier apostrophes and the spacing accents that pasted text carries (ʻ ʼ ˆ ˚ ˜).
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  // The combining accents an input in decomposed form (n followed by a combining tilde) writes letters with.
  [0x0300, 0x030c],
  [0x0327, 0x0328],
  // General Punctuation (– — ‘ ’ “ ” … • · and the narrow spaces numbers are grouped with) and Currency Symbols (€).
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  // ™, the arrows (→) and the minus sign.
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  // What a text shows for a character it could not read.
  [0xfffd, 0xfffd],
];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The same characters as a CSS `unicode-range`, so the browser neither fetches a face for others nor draws them in it. */
export const webFontUnicodeRange = webFontRanges
  .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
  .join(', ');

/** Whether a code point is one the browser's copies keep. */
export function inWebFontRange(code: number): boolean {
  return webFontRanges.some(([first, last]) => code >= first && code <= last);
}
