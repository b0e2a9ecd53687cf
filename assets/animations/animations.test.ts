/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Ajv2020 } from 'ajv/dist/2020';

import { commonFormProblems, windingProblems } from '../../scripts/animations/commonForm';
import { showsAt, valueAt } from '../../scripts/animations/evaluate';
import { generated } from '../../scripts/animations/catalogue';
import { animations } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LottieValidator, get_schema_path } = require('@lottie-animation-community/lottie-specs/src/validator-node.js');

/**
 * Loose typing lets the tests below reach into layers and shapes, delete fields and write wrong
 * values, none of which AnimationAsset would allow because its layers are unknown[].
 */
type Json = Record<string, any>;

const folder = __dirname;
/**
 * Listed while the tests are being collected, because it.each needs its rows by then. Any JSON
 * file dropped into this folder is therefore validated, even if neither the generator nor the
 * index knows it.
 */
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
/**
 * Parses the file afresh on every call. Tests further down change what they get, so a shared or
 * cached object would leak one test's damage into the next.
 */
const read = (name: string): Json => JSON.parse(readFileSync(join(folder, name), 'utf8'));

describe('every animation file', () => {
  // Built in the describe body, so the schema is read once and the same validator serves every
  // file below.
  const validator = new LottieValidator(Ajv2020, JSON.parse(readFileSync(get_schema_path(), 'utf8')));

  // The check against the generator runs one way only: each generated name needs a file, but a
  // file without a generator entry passes.
  it('covers every generated asset, and the index hands out the parsed files', () => {
    for (const name of Object.keys(generated)) expect(files).toContain(`${name}.json`);
    // Key and file name must agree, so this also catches an index entry that requires the wrong
    // JSON file.
    for (const [name, data] of Object.entries(animations)) expect(data).toEqual(read(`${name}.json`));
  });

  // The validator gets the raw text of the file, while the common form check below gets the parsed
  // object.
  it.each(files)('%s validates against the community schema', (name) => {
    const errors = validator.validate(readFileSync(join(folder, name), 'utf8'), false);
    expect(errors).toEqual([]);
  });

  it.each(files)('%s keeps the common form', (name) => {
    expect(commonFormProblems(read(name))).toEqual([]);
  });

  // Runs the real generator in a child process against a temporary folder and compares the text
  // exactly. It fails when a JSON file was edited by hand, and also when a drawing changed but the
  // files were not written again. The limit of 60000 ms replaces Jest's default of five seconds,
  // as starting a TypeScript process and drawing everything can take longer.
  it('the committed files are what the generator writes', () => {
    const out = mkdtempSync(join(tmpdir(), 'animations-'));
    try {
      // process.execPath is the Node binary already running the tests, so the generator does not
      // depend on what the PATH holds. A non-zero exit throws here and fails the test before
      // anything is compared.
      execFileSync(process.execPath, [
        require.resolve('tsx/cli'),
        join(__dirname, '../../scripts/animations/generate.ts'),
        out,
      ]);
      for (const name of Object.keys(generated)) {
        expect(readFileSync(join(out, `${name}.json`), 'utf8')).toBe(
          readFileSync(join(folder, `${name}.json`), 'utf8'),
        );
      }
    } finally {
      // In a finally block so that the temporary folder goes even when the generator or a
      // comparison throws.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60000);
});

// Shows that the check can fail: every case breaks one rule of a real file that passes the test
// above, so the reported problem comes from that change.
describe('the common form check', () => {
  // The cases address layers and items of this file by position, such as layers[6].shapes[0].it[1]
  // for a fill colour. If its drawing gains, loses or reorders layers, those paths have to follow.
  const base = () => read('cartIconAnimation.json');
  // A case either changes the data in place or returns a new object. Field order needs the second
  // way: v is taken out and put back last. Messages count layers from 1, so damage to layers[0] is
  // expected as "layer 1". In the merge case the inner splice runs first, taking item 3 out before
  // the outer one puts it back at 2, which swaps the two.
  const cases: [string, (data: Json) => Json | void, RegExp][] = [
    ['fields out of order', ({ v, ...rest }) => ({ ...rest, v }), /top: fields/],
    ['a parent', (d) => (d.layers[0].parent = 2), /layer 1: fields/],
    ['a colour with alpha', (d) => (d.layers[6].shapes[0].it[1].c.k[3] = 0.5), /alpha not 1/],
    ['a colour out of range', (d) => (d.layers[6].shapes[0].it[1].c.k[0] = 1.2), /colour not four fractions/],
    ['scale easing of one curve', (d) => (d.layers[4].ks.s.k[0].o.x = [0.167]), /arity of a scale/],
    ['an unknown curve', (d) => (d.layers[0].ks.o.k[0].o.y = [0.5]), /neither the linear default/],
    ['a hold keyframe', (d) => (d.layers[0].ks.o.k[0].h = 1), /fields t,s,o,i,h/],
    ['a position key without tangents', (d) => delete d.layers[1].ks.p.k[0].to, /fields t,s,o,i,ti/],
    [
      'the merge after the fill',
      (d) => d.layers[5].shapes[0].it.splice(2, 0, d.layers[5].shapes[0].it.splice(3, 1)[0]),
      /item order/,
    ],
    ['a missing l in a 5.7.4 file', (d) => delete d.layers[0].ks.p.l, /layer 1.p: fields a,k,ix\b/],
    ['an image layer', (d) => (d.layers[0].ty = 2), /type 2/],
  ];
  it.each(cases)('finds %s', (_label, spoil, problem) => {
    const data = base();
    const spoiled = spoil(data);
    // Arrow functions that assign, delete or splice return 2, true or an array, none of which has
    // layers, so the changed data is checked instead. Only the reordering case returns an object
    // with layers. The problems are joined because one change may cause several, and the pattern
    // needs to match just one of them.
    expect(commonFormProblems(spoiled?.layers ? spoiled : data).join('\n')).toMatch(problem);
  });

  // Under the nonzero fill rule a hole wound like its outline sums to 2 and stays filled, while
  // one wound against it sums to 0 and is cut out. In the last case the two 0 to 20 squares cancel
  // to 0 everywhere, which leaves the bar at 1 + 1 - 1 = 1, still filled, so nothing is reported.
  it.each([
    [
      'a hole wound with its outline',
      [square(0, 10, true), square(2, 8, true)],
      ['path 2 lies inside path 1 and is wound the same way'],
    ],
    ['a hole wound against it', [square(0, 10, true), square(2, 8, false)], []],
    ['side-by-side outlines', [square(0, 4, true), square(6, 10, true)], []],
    ['cancelling canvas squares round a bar', [square(3, 6, true), square(0, 20, true), square(0, 20, false)], []],
  ])('winding: %s', (_label, paths, problems) => {
    expect(windingProblems(paths)).toEqual(problems);
  });
});

/**
 * A square with both axes running between the same two values. It has to stay a function
 * declaration: the table above calls it during collection, before this line is reached, and a
 * const would throw there.
 */
function square(from: number, to: number, clockwise: boolean): number[][] {
  const points = [
    [from, from],
    [to, from],
    [to, to],
    [from, to],
  ];
  // The listed order goes right, then down, then left, which is clockwise on screen because y
  // grows downwards. Reversing it gives the same outline wound the other way.
  return clockwise ? points : points.reverse();
}

// Pins the timing and layer order of the drawings, so regenerating them cannot shift a duration or
// restack layers unnoticed.
describe('headers and layers', () => {
  // name: v, fr, op, w, h, nm, seconds, [layer name, ip, op, st] front first (null: a name of ours)
  const table: [
    string,
    string,
    number,
    number,
    number,
    number,
    string,
    number,
    [string | null, number, number, number][],
  ][] = [
    [
      'splashAnimation',
      '5.7.4',
      30,
      60,
      320,
      430,
      'Comp 1',
      2,
      [
        ['Capa de formas 1', 0, 60, 0],
        ['home contornos', 40, 60, 40],
        [null, 20, 40, 20],
        [null, 0, 20, 0],
      ],
    ],
    [
      'loadingNubbinAnimation',
      '5.6.6',
      30,
      60,
      110,
      110,
      'Comp 1',
      2,
      [
        ['circle white', 0, 60, 0],
        ['circle gray', 0, 60, 0],
        ['cargando contornos', 0, 60, 0],
      ],
    ],
    [
      'changeMallAnimation',
      '5.7.4',
      30,
      17,
      110,
      90,
      'Comp 1',
      0.567,
      [
        ['04 contornos', 12, 17, 12],
        [null, 8, 12, 8],
        [null, 4, 8, 4],
        [null, 0, 4, 0],
      ],
    ],
    [
      'cartIconAnimation',
      '5.7.4',
      25,
      62,
      44,
      44,
      'Comp 2',
      2.48,
      [
        ['cart-03 contornos', 59, 63, 0],
        ['cart-num contornos', 19, 47, 0],
        ['cart-cart2 contornos', 10, 59, 0],
        ['cart-cart contornos', 0, 63, 0],
        ['cart-04 contornos', 2, 58, 0],
        ['cart-02 contornos', 0, 63, 0],
        ['cart-01 contornos', 0, 63, 0],
      ],
    ],
    [
      'barcodeFoundAnimation',
      '5.7.4',
      30,
      30,
      75,
      75,
      'Comp 1',
      1,
      [
        ['tick', 0, 30, 0],
        ['disc', 0, 30, 0],
        ['wave', 4, 22, 4],
      ],
    ],
    [
      'barcodeNotFoundAnimation',
      '5.7.4',
      30,
      30,
      75,
      75,
      'Comp 1',
      1,
      [
        ['cross 2', 0, 30, 0],
        ['cross 1', 0, 30, 0],
        ['disc', 0, 30, 0],
      ],
    ],
    ['loginNumberAnimation', '5.6.6', 30, 30, 300, 300, 'Comp 1', 1, [['onboarding_2021-02 contornos', 0, 30, 0]]],
    [
      'onboardingAnimation1',
      '5.6.6',
      30,
      31,
      275,
      275,
      'Comp 1',
      1.033,
      [
        ['onboarding_2021-001 contornos', 10, 32, 0],
        ['onboarding-002 contornos', 0, 32, 0],
        ['onboarding_2021-03 contornos', 0, 32, 0],
      ],
    ],
    [
      'onboardingAnimation2',
      '5.6.6',
      60,
      128,
      275,
      275,
      'Comp 1',
      2.133,
      [
        ['09 contornos', 0, 130, 0],
        ['08 contornos', 0, 130, 0],
        ['07 contornos', 0, 130, 0],
        ['06 contornos', 0, 130, 0],
        [null, 0, 130, 0],
      ],
    ],
    [
      'onboardingAnimation3',
      '5.6.6',
      30,
      99,
      275,
      275,
      'Comp 1',
      3.3,
      [
        ['har contornos', 0, 99, 0],
        ['onboarding_03-04 contornos', 0, 99, 0],
        [null, 0, 99, 0],
        [null, 0, 99, 0],
      ],
    ],
    [
      'onboardingAnimation4',
      '5.6.6',
      30,
      60,
      300,
      300,
      'Comp 1',
      2,
      [
        ['4 contornos', 0, 60, 0],
        ['rock', 24, 34, 24],
        ['Capa de formas 7', 50, 60, 50],
        ['Capa de formas 6', 23, 33, 23],
        ['Capa de formas 2', 7, 17, 7],
        ['Capa de formas 5', 37, 47, 37],
        ['Capa de formas 1', 0, 10, 0],
        ['002-spot contornos', 0, 60, 0],
      ],
    ],
  ];

  it.each(table)('%s', (name, v, fr, op, w, h, nm, seconds, layers) => {
    const data = read(`${name}.json`);
    expect({ v: data.v, fr: data.fr, ip: data.ip, op: data.op, w: data.w, h: data.h, nm: data.nm }).toEqual({
      v,
      fr,
      ip: 0,
      op,
      w,
      h,
      nm,
    });
    // Three digits allow a difference below 0.0005, which the rounded seconds in the table need:
    // 17 frames at 30 per second are 0.5667 and pass as 0.567.
    expect((data.op - data.ip) / data.fr).toBeCloseTo(seconds, 3);
    // A null name is filled in from the file itself, so that layer's name is free while its place
    // and its times stay fixed. Layers may end after the composition does: cartIconAnimation has
    // op 62, yet its full-length layers end at 63.
    expect(data.layers.map((l: Json) => [l.nm, l.ip, l.op, l.st])).toEqual(
      layers.map(([lnm, ip, lop, st], n) => [lnm ?? data.layers[n].nm, ip, lop, st]),
    );
  });

  // Layers are counted from 0, front first, as in the table above. These counts are exact, so
  // splitting or joining a group in one of these drawings means changing its number here.
  it.each([
    ['loadingNubbinAnimation', 2, 14],
    ['loginNumberAnimation', 0, 30],
    ['onboardingAnimation1', 0, 12],
    ['onboardingAnimation1', 1, 33],
    ['onboardingAnimation1', 2, 3],
    ['onboardingAnimation2', 0, 1],
    ['onboardingAnimation2', 1, 2],
    ['onboardingAnimation2', 2, 4],
    ['onboardingAnimation2', 3, 19],
  ])('%s layer %i holds %i groups', (name, layer, count) => {
    expect(read(`${name}.json`).layers[layer].shapes).toHaveLength(count);
  });

  // Here the count is a lower limit, so these drawings may gain groups but not drop below it.
  it.each([
    ['changeMallAnimation', 0, 18],
    ['splashAnimation', 1, 24],
    ['onboardingAnimation3', 1, 25],
    ['onboardingAnimation4', 0, 28],
  ])('%s layer %i holds at least the %i groups it names', (name, layer, count) => {
    expect(read(`${name}.json`).layers[layer].shapes.length).toBeGreaterThanOrEqual(count);
  });
});

// Letters drawn one by one read as one word only while their ink gaps stay alike: a wide gap reads as a blank
// ("Cargand o...").
function inkGaps(data: Json, layer: string, below: number): { width: number; gap: number }[] {
  // Treats each group of the layer as one letter and keeps those whose vertical position is
  // greater than `below`. Sorting by the left edge makes neighbours in the array neighbours on the
  // page, whatever order the groups are drawn in.
  const glyphs = data.layers
    .find((l: Json) => l.nm === layer)
    .shapes.map((g: Json) => {
      // Only the position of the group's transform is added to its points. Anchor, scale and
      // rotation are left out, so the measure fits letters that are merely moved into place, with
      // a position and paths that are not animated.
      const [px, py] = g.it.find((i: Json) => i.ty === 'tr').p.k as number[];
      // A letter may consist of several paths, such as an outline and its hole, so the points of
      // all of them go into one list. Curve handles are not counted, only the vertices.
      const xs = g.it.filter((i: Json) => i.ty === 'sh').flatMap((i: Json) => i.ks.k.v.map((v: number[]) => v[0] + px));
      return { py, from: Math.min(...xs), to: Math.max(...xs) };
    })
    .filter((glyph: { py: number }) => glyph.py > below)
    .sort((a: { from: number }, b: { from: number }) => a.from - b.from);
  // After slice(1), index n in glyphs is the left neighbour of the current glyph. Each entry thus
  // holds the width of the left letter and the space to its right, and eleven glyphs give ten
  // gaps.
  return glyphs.slice(1).map((glyph: { from: number; to: number }, n: number) => ({
    width: glyphs[n].to - glyphs[n].from,
    gap: glyph.from - glyphs[n].to,
  }));
}

describe('lettering', () => {
  it('the loading mascot\'s "Cargando..." has even gaps between its letters', () => {
    // below the head: the eight letters, then the three dots (glyphs narrower than 1.5)
    const gaps = inkGaps(read('loadingNubbinAnimation.json'), 'cargando contornos', 75);
    // Filtering by the left glyph's width drops the two gaps between the dots but keeps the one
    // from the last letter to the first dot. That makes eight gaps for eight letters.
    const letterGaps = gaps.filter(({ width }) => width > 1.5).map(({ gap }) => gap);
    expect(letterGaps).toHaveLength(8);
    // A floor above zero is needed besides the ratio below, which alone would accept letters that
    // all but touch.
    expect(Math.min(...letterGaps)).toBeGreaterThan(0.3);
    // The widest gap may be half as large again as the narrowest: with a smallest gap of 0.4,
    // anything up to 0.6 passes.
    expect(Math.max(...letterGaps)).toBeLessThanOrEqual(Math.min(...letterGaps) * 1.5);
  });

  // The counterpart of the test above: moving one letter 2 units to the right widens the gap on
  // its left and narrows the one on its right, which must break the ratio. It relies on shapes[3]
  // being one of the letters below the head.
  it('finds a letter set apart', () => {
    const data = read('loadingNubbinAnimation.json');
    const o = data.layers.find((l: Json) => l.nm === 'cargando contornos').shapes[3];
    o.it.find((i: Json) => i.ty === 'tr').p.k[0] += 2;
    const letterGaps = inkGaps(data, 'cargando contornos', 75)
      .filter(({ width }) => width > 1.5)
      .map(({ gap }) => gap);
    expect(Math.max(...letterGaps)).toBeGreaterThan(Math.min(...letterGaps) * 1.5);
  });
});

// Samples the animations at chosen frames, so a change to a key, a curve or a layer's range shows
// up as a changed value.
describe('frame facts', () => {
  const layerOf = (name: string, layer: string): Json => read(`${name}.json`).layers.find((l: Json) => l.nm === layer);
  // Returns the group's transform item, not the group, so the r, p and o read from it are the
  // group's own rotation, position and opacity.
  const groupOf = (name: string, layer: string, group: string): Json =>
    layerOf(name, layer)
      .shapes.find((g: Json) => g.nm === group)
      .it.find((i: Json) => i.ty === 'tr');
  // A layer shows from its first frame up to, but not including, its last: 'home contornos' runs
  // from 40 to 60 and is expected at 40 but not at 39 or 60.
  const shown = (name: string, layer: string, frame: number) => showsAt(layerOf(name, layer), frame);
  // The value comes back as an array even for a single number, so opacity compares with [100], and
  // the facts pick [0] or [1] for one axis. A frame past the end is allowed: the character's head
  // is asked for at 45 in a file of 30 frames and has settled at 0.
  const ks = (name: string, layer: string, prop: string, frame: number) =>
    valueAt(layerOf(name, layer).ks[prop], frame);
  // The visible arc is the stretch between the two percentages, whichever is larger: [50, 0] and
  // [100, 50] are each half of the ring, and [100, 100] is nothing. The trim is found by its place
  // as the second shape of the layer.
  const trimOf = (frame: number) => {
    const trim = layerOf('loadingNubbinAnimation', 'circle white').shapes[1];
    return [valueAt(trim.s, frame)[0], valueAt(trim.e, frame)[0]];
  };

  // Each fact reads its file inside a function, so a missing layer fails that one test and not the
  // collection of the whole suite. The mall-change facts expect exactly one layer per frame: frame
  // 3 belongs to the layer running 0 to 4, while frame 4 already belongs to the one running 4 to
  // 8.
  const facts: [string, () => unknown, unknown][] = [
    // the cart icon: plain at 0, the +1 raised and stretched at 19 and 20, the dot alone at 62
    [
      'cart 0: no dot, no yellow, grey cart',
      () => [
        shown('cartIconAnimation', 'cart-03 contornos', 0),
        shown('cartIconAnimation', 'cart-04 contornos', 0),
        ks('cartIconAnimation', 'cart-cart contornos', 'o', 0),
      ],
      [false, false, [100]],
    ],
    [
      'cart 19: +1 at its first key',
      () => [
        shown('cartIconAnimation', 'cart-num contornos', 19),
        ks('cartIconAnimation', 'cart-num contornos', 'p', 19)[1],
        ks('cartIconAnimation', 'cart-num contornos', 's', 19)[1],
      ],
      [true, 18.375, 110],
    ],
    [
      'cart 20: +1 still at its first key',
      () => [
        ks('cartIconAnimation', 'cart-num contornos', 'p', 20)[1],
        ks('cartIconAnimation', 'cart-num contornos', 's', 20)[1],
      ],
      [18.375, 110],
    ],
    ['cart 19: dark cart hidden', () => ks('cartIconAnimation', 'cart-cart2 contornos', 'o', 19), [0]],
    [
      'cart 62: dot at full opacity, no yellow, no +1, no dark cart',
      () => [
        ks('cartIconAnimation', 'cart-03 contornos', 'o', 62),
        shown('cartIconAnimation', 'cart-03 contornos', 62),
        shown('cartIconAnimation', 'cart-04 contornos', 62),
        shown('cartIconAnimation', 'cart-num contornos', 62),
        shown('cartIconAnimation', 'cart-cart2 contornos', 62),
        ks('cartIconAnimation', 'cart-cart contornos', 'o', 62),
      ],
      [[100], true, false, false, false, [100]],
    ],
    // the scanner feedback: nothing at 0, the disc whole and the mark drawn by the end, the cross shaken back home
    [
      'found 0 and 29',
      () => [
        ks('barcodeFoundAnimation', 'disc', 's', 0)[0],
        ks('barcodeFoundAnimation', 'disc', 's', 29)[0],
        valueAt(layerOf('barcodeFoundAnimation', 'tick').shapes[1].e, 0)[0],
        valueAt(layerOf('barcodeFoundAnimation', 'tick').shapes[1].e, 29)[0],
      ],
      [0, 100, 0, 100],
    ],
    [
      'not found 0 and 29',
      () => [
        ks('barcodeNotFoundAnimation', 'disc', 's', 0)[0],
        ks('barcodeNotFoundAnimation', 'disc', 's', 29)[0],
        ...['cross 1', 'cross 2'].map((name) => valueAt(layerOf('barcodeNotFoundAnimation', name).shapes[1].e, 29)[0]),
        ks('barcodeNotFoundAnimation', 'disc', 'p', 22)[0] !== 37.5,
        ks('barcodeNotFoundAnimation', 'disc', 'p', 30),
      ],
      [0, 100, 100, 100, true, [37.5, 37.5, 0]],
    ],
    // the mascot's arc: half the ring at 15 and 40, the whole at 30, none at 50
    ['mascot trim 15', () => trimOf(15).map(Math.round), [50, 0]],
    ['mascot trim 30', () => trimOf(30), [100, 0]],
    ['mascot trim 40', () => trimOf(40).map(Math.round), [100, 50]],
    ['mascot trim 50', () => trimOf(50), [100, 100]],
    // the launch drawing's pop
    [
      'launch 40',
      () => [shown('splashAnimation', 'home contornos', 40), ks('splashAnimation', 'home contornos', 's', 40)],
      [true, [70, 70, 100]],
    ],
    ['launch 43', () => ks('splashAnimation', 'home contornos', 's', 43), [105, 105, 100]],
    ['launch 46', () => ks('splashAnimation', 'home contornos', 's', 46), [100, 100, 100]],
    ['launch 58', () => ks('splashAnimation', 'home contornos', 's', 58), [100, 100, 100]],
    [
      'launch 39 and 60: not yet, gone',
      () => [shown('splashAnimation', 'home contornos', 39), shown('splashAnimation', 'home contornos', 60)],
      [false, false],
    ],
    // the mall-change flip: one drawing per frame
    ...([3, 4, 12] as const).map((frame): [string, () => unknown, unknown] => [
      `mall change ${frame}`,
      () =>
        read('changeMallAnimation.json')
          .layers.filter((l: Json) => showsAt(l, frame))
          .map((l: Json) => l.ind),
      [{ 3: 4, 4: 3, 12: 1 }[frame]],
    ]),
    // the phone-entry character talks
    [
      'character 14',
      () => [
        valueAt(groupOf('loginNumberAnimation', 'onboarding_2021-02 contornos', 'head').r, 14),
        valueAt(groupOf('loginNumberAnimation', 'onboarding_2021-02 contornos', 'hair').r, 14),
        valueAt(groupOf('loginNumberAnimation', 'onboarding_2021-02 contornos', 'hair 2').r, 14),
      ],
      [[2], [3], [2]],
    ],
    ['character 18', () => valueAt(groupOf('loginNumberAnimation', 'onboarding_2021-02 contornos', 'mask').r, 18), [9]],
    [
      'character 30 onwards',
      () => valueAt(groupOf('loginNumberAnimation', 'onboarding_2021-02 contornos', 'head').r, 45),
      [0],
    ],
    // the first-run slides
    [
      'slide 1 arm 0 and 10',
      () => [
        ks('onboardingAnimation1', 'onboarding_2021-03 contornos', 'r', 0),
        ks('onboardingAnimation1', 'onboarding_2021-03 contornos', 'r', 10),
      ],
      [[29], [0]],
    ],
    [
      'slide 1 bubble 9, 10, 17, 22, 26',
      () => [
        shown('onboardingAnimation1', 'onboarding_2021-001 contornos', 9),
        ...[10, 17, 22, 26].map((f) => ks('onboardingAnimation1', 'onboarding_2021-001 contornos', 's', f)[0]),
      ],
      [false, 50, 110, 80, 100],
    ],
    [
      'slide 2 card 0 and 38',
      () => [ks('onboardingAnimation2', '07 contornos', 's', 0), ks('onboardingAnimation2', '07 contornos', 's', 38)],
      [
        [100, 70, 100],
        [100, 100, 100],
      ],
    ],
    [
      'slide 2 dress 30, 38, 64, 80, 108',
      () => [
        ks('onboardingAnimation2', '06 contornos', 'o', 30)[0],
        ks('onboardingAnimation2', '06 contornos', 'o', 38)[0],
        ks('onboardingAnimation2', '06 contornos', 's', 64)[0],
        ks('onboardingAnimation2', '06 contornos', 'o', 80)[0],
        ks('onboardingAnimation2', '06 contornos', 's', 108)[0],
      ],
      [0, 0, 110, 100, 100],
    ],
    [
      'slide 3 given layers still',
      () =>
        read('onboardingAnimation3.json')
          .layers.slice(0, 2)
          .map((l: Json) => JSON.stringify(l).includes('"a":1')),
      [false, false],
    ],
    [
      'slide 4 bob 29, jolt of the mark 29, blink 52 and 55',
      () => [
        ks('onboardingAnimation4', '4 contornos', 'p', 29)[1],
        valueAt(groupOf('onboardingAnimation4', '4 contornos', 'nubbin').p, 29)[1] -
          valueAt(groupOf('onboardingAnimation4', '4 contornos', 'nubbin').p, 25)[1],
        valueAt(groupOf('onboardingAnimation4', '4 contornos', 'Grupo 2').o, 52)[0],
        valueAt(groupOf('onboardingAnimation4', '4 contornos', 'Grupo 2').o, 55)[0],
      ],
      [145, -12.5, 0, 100],
    ],
    [
      'slide 4 bars enter at 273 and leave at -127',
      () => [
        ks('onboardingAnimation4', 'Capa de formas 2', 'p', 7),
        ks('onboardingAnimation4', 'Capa de formas 2', 'p', 17),
      ],
      [
        [273, 234, 0],
        [-127, 234, 0],
      ],
    ],
  ];

  // In here `read` is the fact's own function and hides the file reader of the same name.
  it.each(facts)('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
