import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..', '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('fields drawn without the browser focus ring', () => {
  it('give the outline a style as well as no width', () => {
    // Chromium draws the focused field's ring in the "auto" style, which takes no width: only a set style lets the
    // zero width take the ring away.
    const styles = sourcesUnder(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\{[^{}]*outlineWidth:\s*0\b[^{}]*\}/g)].map(([style]) => ({
        at: relative(src, file),
        style: style.replace(/\s+/g, ' '),
      })),
    );
    expect(styles.length).toBeGreaterThan(0);
    expect(styles.filter(({ style }) => !/outlineStyle:\s*'solid'/.test(style))).toEqual([]);
  });
});
