// Typographic substitutions on the texts of one block: (c) → ©, -- → –, ... → …, straight quotes → “” ‘’.
// They follow the rules the descriptions were written against, piece by piece across emphasis and links.

/** One piece of a block's inline content, in reading order; `level` is how deep in emphasis or links it sits. */
export interface InlinePiece {
  kind: 'text' | 'code' | 'break';
  content: string;
  level: number;
  /** Inside an address written as its own link text (`<https://…>`), which keeps its characters. */
  autolink?: boolean;
}

const SCOPED = /\((c|tm|r|p)\)/gi;
const SCOPED_SIGNS: Record<string, string> = { c: '©', r: '®', p: '§', tm: '™' };
const RARE = /\+-|\.\.|\?\?\?\?|!!!!|,,|--/;

/** The sign and punctuation substitutions on one text. */
export function replaceSigns(text: string): string {
  const scoped = text.replace(SCOPED, (_match, name: string) => SCOPED_SIGNS[name.toLowerCase()] ?? name);
  if (!RARE.test(scoped)) return scoped;
  return (
    scoped
      .replace(/\+-/g, '±')
      // .., ..., ....... → …, but ?..... and !..... → ?.. and !..
      .replace(/\.{2,}/g, '…')
      .replace(/([?!])…/g, '$1..')
      .replace(/([?!]){4,}/g, '$1$1$1')
      .replace(/,{2,}/g, ',')
      .replace(/(^|[^-])---([^-]|$)/gm, '$1\u2014$2')
      .replace(/(^|\s)--(\s|$)/gm, '$1\u2013$2')
      .replace(/(^|[^-\s])--([^-\s]|$)/gm, '$1\u2013$2')
  );
}

const QUOTES = { double: ['\u201c', '\u201d'], single: ['\u2018', '\u2019'] } as const;
const APOSTROPHE = '\u2019';
const SPACE = ' ';

const isWhiteSpace = (ch: string) => /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]$/.test(ch);
// ASCII punctuation as Markdown counts it, or any Unicode punctuation.
const isPunct = (ch: string) => /^[!-/:-@[-`{-~]$/.test(ch) || /^\p{P}$/u.test(ch);

function replaceAt(text: string, index: number, ch: string) {
  return text.slice(0, index) + ch + text.slice(index + 1);
}

/** The character before a piece, looked for in the pieces before it up to a line break. */
function charBefore(pieces: InlinePiece[], index: number): string {
  for (let j = index - 1; j >= 0; j--) {
    const piece = pieces[j];
    if (piece.kind === 'break') break;
    if (piece.kind === 'text' && piece.content !== '') return piece.content.slice(-1);
  }
  return SPACE;
}

function charAfter(pieces: InlinePiece[], index: number): string {
  for (let j = index + 1; j < pieces.length; j++) {
    const piece = pieces[j];
    if (piece.kind === 'break') break;
    if (piece.kind === 'text' && piece.content !== '') return piece.content[0];
  }
  return SPACE;
}

interface OpenQuote {
  piece: number;
  pos: number;
  single: boolean;
  level: number;
}

/** Straight quotes to curly ones: a quote that opens is matched to the next one at its level that closes. */
export function smartQuotes(pieces: InlinePiece[]): void {
  const stack: OpenQuote[] = [];
  pieces.forEach((piece, i) => {
    let keep = stack.length;
    while (keep > 0 && stack[keep - 1].level > piece.level) keep--;
    stack.length = keep;
    if (piece.kind !== 'text') return;

    let pos = 0;
    outer: while (pos < piece.content.length) {
      const text = piece.content;
      const at = text.slice(pos).search(/['"]/);
      if (at < 0) break;
      const index = pos + at;
      const single = text[index] === "'";
      pos = index + 1;

      const last = index > 0 ? text[index - 1] : charBefore(pieces, i);
      const next = pos < text.length ? text[pos] : charAfter(pieces, i);
      const lastPunct = isPunct(last);
      const nextPunct = isPunct(next);
      const lastSpace = isWhiteSpace(last);
      const nextSpace = isWhiteSpace(next);

      let canOpen = !nextSpace && (!nextPunct || lastSpace || lastPunct);
      let canClose = !lastSpace && (!lastPunct || nextSpace || nextPunct);
      // 1"" : the first quote after a digit is an inch sign.
      if (next === '"' && !single && last >= '0' && last <= '9') canOpen = canClose = false;
      if (canOpen && canClose) {
        // in the middle of a word
        canOpen = false;
        canClose = nextPunct;
      }
      if (!canOpen && !canClose) {
        if (single) piece.content = replaceAt(text, index, APOSTROPHE);
        continue;
      }
      if (canClose) {
        for (let j = stack.length - 1; j >= 0; j--) {
          const open = stack[j];
          if (open.level < piece.level) break;
          if (open.single === single && open.level === piece.level) {
            const [openQuote, closeQuote] = single ? QUOTES.single : QUOTES.double;
            piece.content = replaceAt(piece.content, index, closeQuote);
            pieces[open.piece].content = replaceAt(pieces[open.piece].content, open.pos, openQuote);
            stack.length = j;
            continue outer;
          }
        }
      }
      if (canOpen) stack.push({ piece: i, pos: index, single, level: piece.level });
      else if (canClose && single) piece.content = replaceAt(text, index, APOSTROPHE);
    }
  });
}

/** Every substitution on a block's pieces, in place: signs first (outside autolinks), then quotes. */
export function typeset(pieces: InlinePiece[]): void {
  for (const piece of pieces) {
    if (piece.kind === 'text' && !piece.autolink) piece.content = replaceSigns(piece.content);
  }
  smartQuotes(pieces);
}
