/*
 * Checks the picture table against the files on disk and the licence list. The table's keys are
 * project paths, so they serve both to find each file from the project root and to compare with
 * what the entry requires. The licence check goes the other way, from the folder's files, and so
 * also covers pictures the table does not name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { pictures, type PicturePath } from './pictures';

const root = join(__dirname, '..', '..', '..');
const paths = Object.keys(pictures) as PicturePath[];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

describe('the picture table', () => {
  it('holds every picture the screens name, each with its 2x and 3x beside it', () => {
    for (const path of paths) {
      expect(existsSync(join(root, path))).toBe(true);
      // Only PNGs need the denser copies; a GIF such as stagingCat.gif is checked for its own file
      // alone.
      if (path.endsWith('.png')) {
        expect(existsSync(join(root, path.replace(/\.png$/, '@2x.png')))).toBe(true);
        expect(existsSync(join(root, path.replace(/\.png$/, '@3x.png')))).toBe(true);
      }
    }
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/images/bottomTabs/home.png',
        'assets/images/cards/default/small/card.png',
        'assets/images/bunnies/bunnyClock.png',
        'assets/images/emojis/04gray.png',
        'assets/images/profile/eliminate.png',
        'assets/images/deliv03color.png',
        'assets/images/stagingCat.gif',
        'assets/logo-splash.png',
      ]),
    );
  });

  it('requires each picture by its own path', () => {
    // Under Jest a required picture is its project path, so each entry must point at its own key.
    for (const path of paths) expect(pictures[path]).toEqual({ testUri: path });
  });

  it('has a licence line for every file under assets/images', () => {
    const licences = readFileSync(join(root, 'assets', 'LICENSES.md'), 'utf8');
    const files = filesUnder(join(root, 'assets', 'images')).map((file) =>
      relative(root, file)
        .split(sep)
        .join('/')
        .replace(/@[23]x\.png$/, '.png'),
    );
    // The backticks are part of the search, so a path that is only a piece of a longer one does
    // not count.
    const missing = [...new Set(files)].filter((file) => !licences.includes(`\`${file}\``));
    expect(missing).toEqual([]);
  });
});
