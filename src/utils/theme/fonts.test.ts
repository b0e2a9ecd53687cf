import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import ts from 'typescript';

import { fontFiles } from './fontFiles';
import { inWebFontRange } from './fontRange';
import { appFonts } from './fonts';

const src = join(__dirname, '..', '..');
const loaded = Object.keys(appFonts);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every face given as text in a style sheet or prop (a `fontFamily` or the theme's `text()`), with where it is.
const named = sourcesUnder(src).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:fontFamily\s*[:=]\s*\{?|\btext\()\s*['"]([^'"]+)['"]/g)].map(
    ([, face]) => ({
      face,
      at: relative(src, file),
    }),
  ),
);

describe('the loaded fonts', () => {
  it('load every face the source names, so no text falls back to the system font', () => {
    // Page CSS for the browser's own controls takes the page's font.
    const unknown = named.filter(({ face }) => face !== 'inherit' && !loaded.includes(face));
    expect(unknown).toEqual([]);
    expect(named.length).toBeGreaterThan(100);
  });

  it('carry no face that nothing names, so no start fetches a face no screen draws', () => {
    const unused = loaded.filter((face) => !named.some((use) => use.face === face));
    expect(unused).toEqual([]);
  });

  it('give the browser a WOFF2 copy of every face the phone loads', () => {
    const web = readFileSync(join(src, 'utils', 'theme', 'fontSources.web.ts'), 'utf8');
    const listed = [...web.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(([, face, file]) => ({ face, file }));
    expect(listed.map(({ face }) => face).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const { face, file } of listed) {
      const woff2 = readFileSync(join(src, 'utils', 'theme', file));
      // The WOFF2 signature, and the flavour of the TTF it was made from (TrueType outlines).
      expect([face, woff2.subarray(0, 8).toString('latin1')]).toEqual([face, 'wOF2\u0000\u0001\u0000\u0000']);
    }
  });
});

// The WOFF2 decoder asks at load for a UTF-16 TextDecoder, which the kit's test globals (UTF-8 only) lack.
const decompress = ((): ((woff2: Uint8Array) => Promise<Uint8Array>) => {
  const kit = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('wawoff2/decompress');
  } finally {
    globalThis.TextDecoder = kit;
  }
})();

// The code points a TTF maps to glyphs, from its Windows Unicode cmap (the full-range table where there is one).
function codePointsOf(ttf: Buffer): Set<number> {
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table += 1) {
    if (ttf.toString('latin1', 12 + 16 * table, 16 + 16 * table) === 'cmap') cmap = ttf.readUInt32BE(20 + 16 * table);
  }
  const subtables = Array.from({ length: ttf.readUInt16BE(cmap + 2) }, (_, index) => cmap + 4 + 8 * index)
    .filter((at) => ttf.readUInt16BE(at) === 3)
    .map((at) => cmap + ttf.readUInt32BE(at + 4));
  const at = subtables.find((table) => ttf.readUInt16BE(table) === 12) ?? subtables[0];
  const codes = new Set<number>();
  if (ttf.readUInt16BE(at) === 12) {
    for (let group = 0; group < ttf.readUInt32BE(at + 12); group += 1) {
      const [first, last] = [ttf.readUInt32BE(at + 16 + 12 * group), ttf.readUInt32BE(at + 20 + 12 * group)];
      for (let code = first; code <= last; code += 1) codes.add(code);
    }
    return codes;
  }
  const segments = ttf.readUInt16BE(at + 6) / 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const field = (row: number) => at + 14 + 2 * segments * row + 2 * (row > 0 ? 1 : 0) + 2 * segment;
    const [last, first, delta, offset] = [field(0), field(1), field(2), field(3)].map((place, row) =>
      row === 2 ? ttf.readInt16BE(place) : ttf.readUInt16BE(place),
    );
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      const indexed = offset === 0 ? code : ttf.readUInt16BE(field(3) + offset + 2 * (code - first));
      if (offset !== 0 && indexed === 0) continue;
      if ((indexed + delta) & 0xffff) codes.add(code);
    }
  }
  return codes;
}

// Every character above ASCII in the texts the app's own source writes (strings, templates, JSX text), with where.
const written = sourcesUnder(src).flatMap((file) => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: { character: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      for (const character of node.text) {
        if (character.codePointAt(0)! > 0x7f) found.push({ character, at: relative(src, file) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
});

describe("the browser's copies of the faces", () => {
  it("keep every character the app's own texts write, so none is drawn by another font", () => {
    // Emoji are drawn by the system's emoji font: no face of ours has them.
    const outside = written.filter(
      ({ character }) => !inWebFontRange(character.codePointAt(0)!) && !/\p{Emoji_Presentation}/u.test(character),
    );
    expect(outside).toEqual([]);
    expect(new Set(written.map(({ character }) => character)).size).toBeGreaterThan(20);
  });

  it('are cut to exactly the characters of the range that the phone face has', async () => {
    for (const [face, file] of Object.entries(fontFiles)) {
      const full = codePointsOf(readFileSync(require.resolve(file)));
      const copy = codePointsOf(
        Buffer.from(
          await decompress(readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', `${face}.woff2`))),
        ),
      );
      const kept = [...full].filter(inWebFontRange).sort((a, b) => a - b);
      // Spanish letters and signs that every face has.
      const missing = [...'ñÑáéíóúüÁÉÍÓÚÜ¿¡–—“”S/'].filter((character) => !kept.includes(character.codePointAt(0)!));
      expect([face, missing]).toEqual([face, []]);
      expect([face, [...copy].sort((a, b) => a - b)]).toEqual([face, kept]);
    }
  });
});
