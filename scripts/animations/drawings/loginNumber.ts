// The phone-entry character: a young man in a yellow hooded jacket and a face mask, talking on a yellow phone, with
// a dark blob behind him and a potted plant at his side. His head, hair and mask move as he talks.
import {
  animation,
  ellipse,
  groups,
  poly,
  rotate,
  roundRect,
  smooth,
  type GroupSpec,
  type Key,
  type Vec,
} from '../lottie';

/**
 * This and STEMS must stay above the parts list: parts is built while the module loads, and a
 * const read before its own line has run throws. The helper functions are hoisted, so their place
 * in the file doesn't matter.
 */
const SKIN = '#DBB995';
/**
 * Shared by the three stems of the plant. Each leaf carries its own grey, so a change here leaves
 * the leaves as they are.
 */
const STEMS = '#7F989E';

/** Keys of the mask's bob: x stays put, y talks; tiny vertical tangents along the way. */
function maskKeys(): Key<number[]>[] {
  // Pairs of frame and y, kept in rising frame order because each key takes its tangent from the
  // pair after it. The y values stay between 48.407 and 50.262, and the last frame, 30, equals the
  // op of the animation.
  const ys: [number, number][] = [
    [0, 49.189],
    [2, 50.262],
    [6, 49.292],
    [8, 49.873],
    [10, 48.407],
    [13, 49.776],
    [20, 48.891],
    [22, 50.121],
    [24, 48.757],
    [26, 49.755],
    [28, 49.504],
    [30, 50.252],
  ];
  return ys.map(([t, y], n) => {
    // The last pair has no successor, so its own y stands in: the difference becomes 0 and the
    // tangent flat, where an undefined value would have turned it into NaN.
    const next = ys[n + 1]?.[1] ?? y;
    // A sixth of the way to the next y, held within 0.22 either way so that big jumps don't get
    // long handles. From frame 0 to 2 the step is 50.262 - 49.189 = 1.073, giving about 0.179.
    // From frame 8 to 10 it is -1.466, which would give -0.244 and is cut to -0.22.
    const lean = Math.max(-0.22, Math.min(0.22, (next - y) / 6));
    // In a Lottie key, "to" is measured from this key's point and "ti" from the next one's, so the
    // opposite signs turn both handles into the stretch between them. Their x part is 0, which
    // keeps the mask on a straight vertical path at x 145.155.
    return { t, s: [145.155, y], to: [0, lean], ti: [0, -lean] };
  });
}

/** A leaf: pointed at its tip, round at its base, turned to `angle`. */
function leaf(base: Vec, length: number, width: number, angle: number) {
  const [x, y] = base;
  // Laid out flat first, growing to the right from the base, with the upper edge out and the lower
  // edge back. For length 28 and width 14 from (203, 226), the tip is at (231, 226), and the edges
  // lie 7 off the axis at 35% of the length and 4.9 off it at 75%.
  const outline = smooth([
    [x, y],
    [x + length * 0.35, y - width / 2],
    [x + length * 0.75, y - width * 0.35],
    [x + length, y],
    [x + length * 0.75, y + width * 0.35],
    [x + length * 0.35, y + width / 2],
  ]);
  // Turning about the base rather than the middle keeps the leaf attached at the point the caller
  // gave, whatever the angle.
  return rotate(outline, angle, x, y);
}

/** A thin stem from one point through another. */
function stem(points: Vec[], width: number) {
  const there = points;
  // Spreading into a new array matters: reverse works in place and would flip the outgoing side
  // too. The shift is the same for every point, not square to the stem, so the stem is full width
  // where it runs upright and only 0.3 of that where it runs level. With width 1.6, (199, 206)
  // comes back as (200.6, 206.48).
  const back = [...points].reverse().map(([x, y]): Vec => [x + width, y + width * 0.3]);
  // Out along one side and back along the shifted one gives a single closed outline, so a stem can
  // be filled like any other part and needs no stroke.
  return smooth([...there, ...back], true, 0.6);
}

/**
 * Listed from front to back: the mask, hair and eye come before the head, the curled fingers
 * before the phone, and the dark blob last, so moving an entry changes what covers what. Paths and
 * positions share the 300 by 300 canvas coordinates. The list is made once and reused by every
 * call of loginNumberAnimation. The rotations of mask, hair and head start and end at 0, so the
 * turning joins up when the animation repeats.
 */
const parts: GroupSpec[] = [
  {
    // the pot
    paths: [
      poly([
        [202, 241],
        [235, 241],
        [231, 270],
        [206, 270],
      ]),
    ],
    fill: '#CBDBE0',
    position: [218.182, 255.638],
  },
  {
    paths: [
      stem(
        [
          [216, 242],
          [210, 226],
          [199, 206],
        ],
        1.6,
      ),
    ],
    fill: STEMS,
    position: [206.535, 213.472],
  },
  { paths: [leaf([203, 226], 28, 14, -140)], fill: '#C5CFD6', position: [205.235, 210.517] },
  {
    paths: [
      stem(
        [
          [219, 242],
          [226, 218],
          [240, 193],
        ],
        1.6,
      ),
    ],
    fill: STEMS,
    position: [230.606, 202.074],
  },
  { paths: [leaf([223, 212], 32, 15, -45)], fill: '#DDE3E9', position: [227.209, 200.479] },
  {
    paths: [
      stem(
        [
          [217, 242],
          [215, 200],
          [208, 170],
        ],
        1.6,
      ),
    ],
    fill: STEMS,
    position: [211.988, 187.202],
  },
  { paths: [leaf([214, 196], 44, 17, -100)], fill: '#F2F2F2', position: [213.425, 185.849] },
  {
    // fingers curled round the phone
    paths: [
      smooth([
        [163, 42],
        [170, 40],
        [173, 44],
        [172, 52],
        [168, 56],
        [163, 54],
      ]),
    ],
    fill: SKIN,
    position: [168.044, 47.529],
  },
  {
    name: 'mask',
    paths: [
      smooth([
        [135.5, 44],
        [146, 42.5],
        [155.5, 44.5],
        [156, 51],
        [150, 56.5],
        [141, 57],
        [136, 52.5],
      ]),
    ],
    fill: '#74F2FF',
    positionKeys: maskKeys(),
    rotationKeys: [
      [0, 0],
      [18, 9],
      [30, 0],
    ],
  },
  {
    // the hand pushed into the trouser pocket
    paths: [
      smooth([
        [114, 150],
        [126, 151],
        [128, 162],
        [124, 170],
        [116, 168],
        [113, 160],
      ]),
    ],
    fill: SKIN,
    position: [120.742, 160.548],
  },
  {
    // the sleeve of the hanging arm folding by the pocket
    paths: [
      smooth([
        [108, 84],
        [116, 96],
        [126, 128],
        [130, 156],
        [121, 160],
        [112, 150],
        [108, 122],
        [104, 98],
      ]),
    ],
    fill: '#D8A525',
    position: [121.125, 129.278],
  },
  {
    // the jacket, open over the shirt, with the hood behind the neck
    paths: [
      smooth([
        [118, 63],
        [131, 60],
        [139, 68],
        [134, 86],
        [136, 120],
        [140, 155],
        [118, 161],
        [94, 156],
        [92, 120],
        [96, 84],
        [106, 68],
      ]),
    ],
    fill: '#FFC526',
    position: [113.13, 109.854],
  },
  {
    paths: [
      smooth([
        [130, 67],
        [146, 65],
        [156, 72],
        [155, 100],
        [152, 128],
        [138, 130],
        [132, 110],
        [129, 86],
      ]),
    ],
    fill: '#EFEFEF',
    position: [141.702, 96.413],
  },
  {
    // the raised arm: the upper arm down to the elbow, the forearm back up to the phone
    paths: [
      smooth(
        [
          [158, 77],
          [170, 77],
          [173, 112],
          [166, 121],
          [155, 118],
          [147, 86],
          [149, 68],
          [157, 70],
          [162, 98],
        ],
        true,
        0.45,
      ),
    ],
    fill: '#BE8F14',
    position: [158.166, 93.312],
  },
  {
    paths: [
      poly([
        [159, 52],
        [168, 52],
        [169, 78],
        [160, 78],
      ]),
    ],
    fill: SKIN,
    position: [163.684, 63.763],
  },
  {
    // the lock of hair falling forwards
    paths: [
      smooth([
        [141, 24],
        [152, 22],
        [158, 27],
        [156, 33],
        [150, 30],
        [144, 31],
      ]),
    ],
    fill: '#382E16',
    position: [149.525, 28.234],
  },
  {
    name: 'hair 2',
    paths: [
      smooth([
        [124, 30],
        [130, 21],
        [142, 19],
        [152, 23],
        [150, 30],
        [138, 31],
        [128, 35],
      ]),
    ],
    fill: '#382E16',
    position: [137.44, 26.788],
    rotationKeys: [
      [0, 0],
      [14, 2],
      [29, 0],
    ],
  },
  {
    paths: [rotate(roundRect(147.665, 37.738, 6.4, 1.6, 0.8), -6, 147.665, 37.738)],
    fill: '#3A2E11',
    position: [147.665, 37.738],
  },
  { paths: [ellipse(148.527, 40.942, 1, 1.4)], fill: '#3A2E11', position: [148.527, 40.942] },
  {
    name: 'hair',
    paths: [
      smooth([
        [125, 30],
        [138, 29],
        [143, 33],
        [139, 40],
        [134, 47],
        [127, 46],
        [124, 38],
      ]),
    ],
    fill: '#B09574',
    position: [136.494, 38.333],
    rotationKeys: [
      [0, 0],
      [14, 3],
      [29, 0],
    ],
  },
  {
    name: 'head',
    paths: [
      smooth([
        [126, 36],
        [132, 26],
        [145, 25],
        [153, 32],
        [155, 42],
        [154, 52],
        [148, 59],
        [144, 60],
        [145, 69],
        [134, 71],
        [134, 62],
        [128, 58],
        [124, 50],
        [123, 42],
      ]),
    ],
    fill: SKIN,
    position: [139.92, 49.613],
    rotationKeys: [
      [0, 0],
      [14, 2],
      [30, 0],
      [59, 0],
    ],
  },
  {
    // wide trousers: the near leg
    paths: [
      smooth(
        [
          [102, 140],
          [140, 140],
          [146, 180],
          [145, 252],
          [106, 252],
          [104, 200],
        ],
        true,
        0.4,
      ),
    ],
    fill: '#E4E4E4',
    position: [125.356, 190.555],
  },
  {
    paths: [
      smooth(
        [
          [108, 256],
          [124, 253],
          [138, 259],
          [139, 269],
          [109, 270],
        ],
        true,
        0.5,
      ),
    ],
    fill: '#E3E3E3',
    position: [121.871, 263.501],
  },
  { paths: [roundRect(121.985, 225, 14, 64, 5)], fill: '#C6A581', position: [121.985, 222.47] },
  {
    paths: [
      smooth(
        [
          [134, 138],
          [160, 136],
          [168, 180],
          [169, 250],
          [140, 250],
          [137, 190],
        ],
        true,
        0.4,
      ),
    ],
    fill: '#C6C6CB',
    position: [151.448, 190.555],
  },
  {
    paths: [rotate(roundRect(160.244, 48.126, 9, 20, 2.5), 14, 160.244, 48.126)],
    fill: '#F0C864',
    position: [160.244, 48.126],
  },
  {
    paths: [rotate(roundRect(161.6, 48.627, 9.5, 21, 2.8), 14, 160.594, 48.627)],
    fill: '#B19146',
    position: [160.594, 48.627],
  },
  {
    paths: [
      smooth(
        [
          [148, 255],
          [165, 252],
          [183, 258],
          [185, 268],
          [149, 269],
        ],
        true,
        0.5,
      ),
    ],
    fill: '#E3E3E3',
    position: [183.57, 263.501],
  },
  { paths: [roundRect(155, 220, 13, 76, 5)], fill: '#C6A581', position: [153.454, 193.86] },
  {
    paths: [
      smooth([
        [60, 120],
        [110, 96],
        [180, 94],
        [250, 104],
        [279, 150],
        [262, 220],
        [190, 241],
        [100, 236],
        [40, 210],
        [36, 160],
      ]),
    ],
    fill: '#2B2B2B',
    position: [150.604, 164.707],
  },
];

/**
 * Thirty frames at 30 frames a second make one second. The keys in parts are written for that
 * length, so a new op here means new key frames there, in maskKeys and in the layer's own op.
 */
export function loginNumberAnimation() {
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 30,
    w: 300,
    h: 300,
    layers: [{ nm: 'onboarding_2021-02 contornos', ip: 0, op: 30, anchor: [150, 150], shapes: groups(parts) }],
  });
}
