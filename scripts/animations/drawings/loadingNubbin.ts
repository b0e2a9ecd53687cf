// The loading mascot: the rabbit's head inside a faint ring with a bright arc running round it, over "Cargando...".
import {
  animateOne,
  animation,
  arc,
  arcBand,
  circle,
  cutOut,
  ellipse,
  group,
  groups,
  poly,
  rotate,
  smooth,
  trim,
  type Bez,
  type GroupSpec,
  type Vec,
} from '../lottie';

const GREY = '#EAE9E8';
const BASELINE = 87.7;
const X_TOP = 82.2;
const ASCENDER = 79.4;
const STEM = 1.05;

/** The ring both circle layers stroke: clockwise from its top, placed and scaled by its group. */
function ringGroup(colour: string, opacity: number) {
  return group(
    {
      name: 'Elipse 1',
      ellipse: { p: [0, 0], s: [51.481, 51.481] },
      stroke: { colour, width: 1, opacity },
      position: [0.55, -9.509],
      scale: [97.449, 97.449],
    },
    1,
  );
}

/** A letter bowl (o, a, d, g): its outer outline and the counter cut out of it. */
function bowl(cx: number): { outer: Vec[]; counter: Bez } {
  const cy = (X_TOP + BASELINE) / 2;
  const rx = 2.35;
  const ry = (BASELINE - X_TOP) / 2;
  return {
    outer: arc(cx, cy, rx, ry, -60, -300, 18),
    counter: ellipse(cx, cy, rx - STEM, ry - STEM * 0.95),
  };
}

/** A bowl joined to a stem on its right from `top` down to `bottom`. */
function bowlWithStem(cx: number, top: number, bottom = BASELINE): Bez[] {
  const { outer, counter } = bowl(cx);
  const right = cx + 2.35;
  const outline = poly([
    ...outer,
    [right - STEM, outer[outer.length - 1][1]],
    [right - STEM, bottom],
    [right, bottom],
    [right, top],
    [right - STEM, top],
  ]);
  return cutOut(outline, counter);
}

const drawnLetters: GroupSpec[] = [
  // the three dots, the last first
  { paths: [circle(83.252, 87.203, 1.1)], position: [83.252, 87.203] },
  { paths: [circle(80.708, 87.203, 1.1)], position: [80.708, 87.203] },
  { paths: [circle(78.164, 87.203, 1.1)], position: [78.164, 87.203] },
  {
    paths: cutOut(ellipse(73.547, 84.95, 2.45, 2.75), ellipse(73.547, 84.95, 1.4, 1.75)),
    position: [73.547, 84.821],
  },
  { paths: bowlWithStem(65.9, ASCENDER), position: [66.62, 83.489] },
  {
    // n: a stem and an arch
    paths: [
      poly([
        [58.1, X_TOP],
        [58.1 + STEM, X_TOP],
        [58.1 + STEM, X_TOP + 0.9],
        ...arc(60.5, X_TOP + 2.2, 2.35, 2.2, -150, 0, 8),
        [62.85, BASELINE],
        [62.85 - STEM, BASELINE],
        ...arc(60.5, X_TOP + 2.2, 1.3, 1.25, 0, -160, 8),
        [58.1 + STEM, BASELINE],
        [58.1, BASELINE],
      ]),
    ],
    position: [60.241, 84.779],
  },
  { paths: bowlWithStem(53.3, X_TOP), position: [53.698, 84.821] },
  {
    // g: bowl and stem, and its tail below the line
    paths: [...bowlWithStem(47.3, X_TOP, BASELINE + 0.6), arcBand(47.4, BASELINE + 0.4, 2.0, 1.4, STEM, 10, 160)],
    position: [47.74, 85.872],
  },
  {
    paths: [
      poly([
        [41.3, X_TOP],
        [41.3 + STEM, X_TOP],
        [41.3 + STEM, X_TOP + 1.2],
        ...arc(43.9, X_TOP + 2.4, 1.9, 2.4, -155, -80, 5),
        [44.1, X_TOP + 1.05],
        ...arc(43.9, X_TOP + 2.4, 1.3, 1.35, -85, -160, 5),
        [41.3 + STEM, BASELINE],
        [41.3, BASELINE],
      ]),
    ],
    position: [42.508, 84.773],
  },
  { paths: bowlWithStem(36.3, X_TOP), position: [36.647, 84.821] },
  { paths: [arcBand(30.1, 83.55, 3.45, 4.05, 1.15, 45, 315)], position: [29.617, 83.567] },
  {
    paths: [rotate(smooth(ellipseLike(49.386, 38.7, 2.5, 9.2)), -7, 49.386, 38.487)],
    position: [49.386, 38.487],
  },
  {
    paths: [rotate(smooth(ellipseLike(60.323, 38.7, 2.5, 9.2)), 7, 60.323, 38.487)],
    position: [60.323, 38.487],
  },
  {
    paths: cutOut(face(), ellipse(51.4, 53.7, 0.85, 1.55), ellipse(58.3, 53.7, 0.85, 1.55)),
    position: [54.855, 54.391],
  },
];

// "Cargando..." set with one ink gap between neighbouring letters, and the dots at their own spacing after the o,
// centred where the drawn word was: the letters are drawn one by one, so their places would otherwise drift apart.
const LETTER_GAP = 0.9;
const LETTERING = 11; // the three dots and the eight letters, right to left; the head follows

const extent = (def: GroupSpec): [number, number] => {
  const xs = (def.paths ?? []).flatMap((path) => path.v.map(([x]) => x));
  return [Math.min(...xs), Math.max(...xs)];
};

const shiftX = (def: GroupSpec, dx: number): GroupSpec => ({
  ...def,
  paths: def.paths?.map((path) => ({ ...path, v: path.v.map(([x, y]): Vec => [x + dx, y]) })),
  position: def.position ? [def.position[0] + dx, def.position[1]] : def.position,
});

function setLettering(drawn: GroupSpec[]): GroupSpec[] {
  const word = drawn.slice(0, LETTERING).reverse();
  const dots = word.slice(-3);
  const dotGap = extent(dots[1])[0] - extent(dots[0])[1];
  const left = extent(word[0])[0];
  const placed: GroupSpec[] = [];
  let cursor = left;
  word.forEach((def, n) => {
    const [from] = extent(def);
    placed.push(shiftX(def, cursor - from));
    cursor = extent(placed[n])[1] + (n >= word.length - 3 ? dotGap : LETTER_GAP);
  });
  const centre = (left + extent(word[word.length - 1])[1]) / 2;
  const shift = centre - (extent(placed[0])[0] + extent(placed[placed.length - 1])[1]) / 2;
  return [...placed.map((def) => shiftX(def, shift)).reverse(), ...drawn.slice(LETTERING)];
}

const letters = setLettering(drawnLetters);

/** Points round an ear: narrower at its root, rounded at its tip. */
function ellipseLike(cx: number, cy: number, rx: number, ry: number): Vec[] {
  return arc(cx, cy, rx, ry, -90, 270, 14)
    .slice(0, -1)
    .map(([x, y]) => [cx + (x - cx) * (y > cy ? 1 - ((y - cy) / ry) * 0.35 : 1), y]);
}

/** The broad face with soft corners and two whiskers a side, as one outline. */
function face(): Bez {
  const l = 46.4;
  const r = 63.3;
  const t = 48.2;
  const b = 60.8;
  const k = 4.2;
  const whiskers = (x: number, dir: 1 | -1, ys: number[]): Vec[] =>
    ys.flatMap((y, n): Vec[] => {
      const tipX = x + dir * 4.9;
      const lift = n === 0 ? -1 : 0.8;
      const side: Vec[] = [
        [x, y - 0.35],
        [tipX, y - 0.35 + lift],
        [tipX, y + 0.25 + lift],
        [x, y + 0.35],
      ];
      return dir === 1 ? side : side.reverse();
    });
  return poly([
    ...arc(l + k, t + k, k, k, 180, 270, 5),
    ...arc(r - k, t + k, k, k, 270, 360, 5),
    ...whiskers(r, 1, [54, 56.6]),
    ...arc(r - k, b - k, k, k, 0, 90, 5),
    ...arc(l + k, b - k, k, k, 90, 180, 5),
    ...whiskers(l, -1, [54, 56.6]).reverse(),
  ]);
}

export function loadingNubbinAnimation() {
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 60,
    w: 110,
    h: 110,
    layers: [
      {
        nm: 'circle white',
        ip: 0,
        op: 60,
        position: [54, 55],
        shapes: [
          ringGroup(GREY, 100),
          trim(
            animateOne(
              [
                [0, 0],
                [30, 100],
                [50, 100],
              ],
              1,
              'eased',
            ),
            animateOne(
              [
                [0, 0],
                [30, 0],
                [50, 100],
              ],
              2,
              'eased',
            ),
          ),
        ],
      },
      { nm: 'circle gray', ip: 0, op: 60, position: [54, 55], shapes: [ringGroup('#FFFFFF', 20)] },
      {
        nm: 'cargando contornos',
        ip: 0,
        op: 60,
        anchor: [55, 55],
        position: [55, 55],
        shapes: groups(letters.map((def) => ({ ...def, fill: GREY }))),
      },
    ],
  });
}
