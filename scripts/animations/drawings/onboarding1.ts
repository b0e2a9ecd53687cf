// First-run slide 1: a young woman in a face mask raises her phone towards a clothes rack, and a speech bubble with
// a barcode pops up above it.
import {
  animateOne,
  animateScale,
  animation,
  cancellingSquares,
  cutOut,
  ellipse,
  groups,
  poly,
  ribbon,
  roundRect,
  smooth,
  type GroupSpec,
  type Vec,
} from '../lottie';

/**
 * Also paints the eye, one hanger hook and one hanger body, so a new hair colour changes those as
 * well.
 */
const HAIR = '#3C2E0A';
/**
 * Used for the speech bubble and the two small dots as well as the coat. The darker sleeve shades
 * are written out separately and don't follow it.
 */
const COAT = '#FFC300';
/**
 * Covers the upright, the bar and the foot of the rack. The woman's shoes have the same value
 * written out, so they keep it if this changes.
 */
const RACK = '#E4EAEF';
const INK = '#2B2B2B';

/** An L-shaped corner of the scan frame; `dx`, `dy` point along its arms. */
function corner([x, y]: Vec, dx: 1 | -1, dy: 1 | -1) {
  // The signs turn one outline into all four corners: each arm is 7 long and 2 thick, and dx and
  // dy choose which way it runs. For (216, 50) with -1 and -1 the arms reach left to x 209 and up
  // to y 43, into the frame. Other values than 1 and -1 would stretch the arms as well.
  return poly([
    [x, y],
    [x + dx * 7, y],
    [x + dx * 7, y + dy * 2],
    [x + dx * 2, y + dy * 2],
    [x + dx * 2, y + dy * 7],
    [x, y + dy * 7],
  ]);
}

/** A hanger's hook over the bar. */
function hook(x: number) {
  // These points are the middle line of the wire, which ribbon thickens. It starts at y 97, one
  // unit below the hanger's peak at y 96, so hook and body overlap without a gap, and it bends
  // over at y 84.5, above the bar. For x 170 it runs through (168.5, 89) and (172, 84.5) to
  // (175.5, 88).
  return ribbon(
    [
      [x, 97],
      [x - 1.5, 89],
      [x + 2, 84.5],
      [x + 5.5, 88],
    ],
    1.6,
    0.8,
  );
}

function bubble(): GroupSpec[] {
  // Left edge and width of each bar, not its middle. The last one covers x 204 to 205.4, so the
  // code stays inside the scan frame, which spans x 172 to 216 and y 22 to 50.
  const bars: [number, number][] = [
    [178, 3],
    [183.5, 1.4],
    [187, 1.4],
    [191.5, 3],
    [196.5, 1.4],
    [200, 1.4],
    [204, 1.4],
  ];
  // Front to back: the frame corners and bars must come before the yellow bubble, which would
  // otherwise cover them. The bubble is one outline, its tail being the point at (162, 74) between
  // two points on the bottom edge.
  return [
    { paths: [corner([172, 22], 1, 1)], fill: INK },
    { paths: [corner([216, 22], -1, 1)], fill: INK },
    { paths: [corner([172, 50], 1, -1)], fill: INK },
    { paths: [corner([216, 50], -1, -1)], fill: INK },
    ...bars.map(([x, w]): GroupSpec => ({
      paths: [
        poly([
          [x, 27],
          [x + w, 27],
          [x + w, 45],
          [x, 45],
        ]),
      ],
      fill: INK,
    })),
    {
      paths: [
        smooth(
          [
            [168, 10],
            [220, 10],
            [228, 18],
            [228, 54],
            [220, 62],
            [176, 62],
            [162, 74],
            [166, 62],
            [160, 54],
            [160, 18],
          ],
          true,
          0.35,
        ),
      ],
      fill: COAT,
    },
  ];
}

/** The still scene: the woman, the clothes rack with three hangers and two dresses. */
function scene(): GroupSpec[] {
  // Gives bare points, which the caller closes with poly. The triangles cut from two of the
  // hangers are written out as numbers and don't follow x, so moving a hanger means changing its
  // hook, its body and its cut-out together. For 170 the body spans x 155 to 185 and the hole 160
  // to 180.
  const hangerBody = (x: number): Vec[] => [
    [x, 96],
    [x + 15, 106],
    [x - 15, 106],
  ];
  // Front to back again: features before the face, the face before nothing that should cover it,
  // and the woman before the rack. The foot of the rack is an open line with a stroke, so no edge
  // is drawn from its last point back to its first.
  return [
    // the woman: eye, fringe, hair, bun, strand
    { paths: [ellipse(98, 62, 1.2, 1.7)], fill: HAIR },
    {
      paths: [
        smooth([
          [86, 44],
          [100, 42],
          [106, 52],
          [98, 50],
          [88, 54],
        ]),
      ],
      fill: HAIR,
    },
    {
      paths: [
        smooth([
          [74, 52],
          [80, 40],
          [94, 38],
          [96, 48],
          [84, 56],
          [80, 74],
          [72, 70],
        ]),
      ],
      fill: HAIR,
    },
    { paths: [ellipse(74, 42, 7, 6)], fill: HAIR },
    {
      paths: [
        smooth([
          [72, 70],
          [78, 66],
          [80, 86],
          [74, 88],
        ]),
      ],
      fill: HAIR,
    },
    {
      paths: [
        smooth([
          [104, 64],
          [108, 70],
          [106, 76],
          [94, 78],
          [88, 74],
          [90, 66],
        ]),
      ],
      fill: '#29F4FF',
    },
    {
      paths: [
        smooth([
          [82, 50],
          [98, 46],
          [106, 58],
          [105, 72],
          [96, 80],
          [92, 90],
          [84, 90],
          [84, 76],
          [80, 62],
        ]),
      ],
      fill: '#F0B382',
    },
    { paths: [ellipse(106, 130, 1.5)], fill: COAT },
    { paths: [ellipse(62, 150, 1.5)], fill: COAT },
    {
      paths: [
        smooth([
          [96, 96],
          [104, 110],
          [102, 150],
          [90, 168],
          [92, 130],
        ]),
      ],
      fill: '#E4A900',
    },
    {
      paths: [
        smooth([
          [96, 118],
          [104, 124],
          [100, 142],
          [92, 146],
        ]),
      ],
      fill: '#E8B78A',
    },
    {
      paths: [
        smooth(
          [
            [74, 88],
            [98, 90],
            [108, 104],
            [110, 164],
            [96, 172],
            [64, 170],
            [60, 130],
            [66, 98],
          ],
          true,
          0.6,
        ),
      ],
      fill: COAT,
    },
    {
      paths: [
        smooth([
          [80, 90],
          [100, 92],
          [104, 150],
          [84, 152],
        ]),
      ],
      fill: '#DBE2E9',
    },
    {
      paths: [
        poly([
          [72, 150],
          [104, 150],
          [108, 176],
          [88, 178],
          [86, 170],
          [74, 176],
        ]),
      ],
      fill: '#C58D00',
    },
    {
      paths: [
        poly([
          [76, 174],
          [86, 174],
          [84, 236],
          [76, 236],
        ]),
      ],
      fill: '#F0B282',
    },
    {
      paths: [
        poly([
          [92, 174],
          [104, 174],
          [110, 234],
          [102, 236],
        ]),
      ],
      fill: '#D3A377',
    },
    {
      paths: [
        smooth([
          [74, 234],
          [86, 234],
          [92, 242],
          [72, 244],
        ]),
      ],
      fill: '#E4EAEF',
    },
    {
      paths: [
        smooth([
          [100, 232],
          [110, 232],
          [120, 240],
          [100, 242],
        ]),
      ],
      fill: '#E4EAEF',
    },
    // the rack: upright, the bar (painted alone between two cancelling squares), the foot
    {
      paths: [
        poly([
          [236, 88],
          [241, 88],
          [241, 238],
          [236, 238],
        ]),
      ],
      fill: RACK,
    },
    { paths: [roundRect(200, 88, 90, 5, 2.5), ...cancellingSquares(275, 275)], fill: RACK },
    {
      paths: [
        poly(
          [
            [210, 240],
            [238, 238],
            [262, 240],
          ],
          false,
        ),
      ],
      stroke: { colour: RACK, width: 3.952 },
    },
    // hangers: hooks, then bodies (two of them open triangles)
    { paths: [hook(170)], fill: '#544C3E' },
    { paths: [hook(198)], fill: '#4C3E22' },
    { paths: [hook(226)], fill: HAIR },
    {
      paths: cutOut(
        poly(hangerBody(170)),
        poly([
          [170, 99],
          [180, 104.5],
          [160, 104.5],
        ]),
      ),
      fill: HAIR,
    },
    {
      paths: cutOut(
        poly(hangerBody(198)),
        poly([
          [198, 99],
          [208, 104.5],
          [188, 104.5],
        ]),
      ),
      fill: '#4C3E22',
    },
    { paths: [poly(hangerBody(226))], fill: '#594C35' },
    // the front dress with its belt, and the dress behind it
    {
      paths: [
        smooth([
          [184, 132],
          [196, 128],
          [206, 134],
          [196, 140],
        ]),
      ],
      fill: '#DBE2E9',
    },
    {
      paths: [
        poly([
          [184, 132],
          [206, 132],
          [222, 200],
          [168, 200],
        ]),
      ],
      fill: '#79989E',
    },
    {
      paths: [
        smooth([
          [186, 104],
          [194, 112],
          [190, 132],
          [184, 132],
        ]),
      ],
      fill: '#79989E',
    },
    {
      paths: [
        smooth([
          [206, 104],
          [198, 112],
          [200, 132],
          [206, 132],
        ]),
      ],
      fill: '#79989E',
    },
    {
      paths: [
        poly([
          [184, 104],
          [206, 104],
          [206, 134],
          [184, 134],
        ]),
      ],
      fill: '#79989E',
    },
    {
      paths: [
        poly([
          [212, 104],
          [232, 104],
          [240, 190],
          [206, 190],
        ]),
      ],
      fill: '#B8C6D1',
    },
  ];
}

/** The far arm behind the body: sleeve, hand and the phone seen edge-on, level with the shoulder at 0°. */
function arm(): GroupSpec[] {
  // Drawn in the raised pose, so the layer needs only a rotation that ends at 0. The sleeve's left
  // end lies by (88, 81), the layer's pivot; if the sleeve moves, the pivot has to move with it or
  // the arm will swing away from the shoulder.
  return [
    { paths: [roundRect(134, 74, 3, 16, 1.5)], fill: '#B59035' },
    {
      paths: [
        smooth([
          [124, 76],
          [132, 74],
          [136, 80],
          [128, 84],
        ]),
      ],
      fill: '#E8B78A',
    },
    {
      paths: [
        smooth([
          [86, 76],
          [106, 74],
          [126, 76],
          [126, 84],
          [106, 86],
          [88, 90],
        ]),
      ],
      fill: '#C58D00',
    },
  ];
}

/**
 * The arm turns from 29 degrees to 0 over frames 0 to 10, which lifts the middle of the phone from
 * about (131.6, 97.2) to (134, 74). The bubble's layer starts at frame 10, just as the arm
 * arrives, and its scale overshoots to 110, dips to 80 and settles at 100 on frame 26.
 */
export function onboardingAnimation1() {
  // Layers run from front to back, so the arm, listed last, passes behind the body. The bubble's
  // anchor and position are both (194, 36), the middle of its body without the tail, so it grows
  // in place. Each layer's op of 32 lies past the animation's 31, so none drops out before the
  // end.
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 31,
    w: 275,
    h: 275,
    layers: [
      {
        nm: 'onboarding_2021-001 contornos',
        ip: 10,
        op: 32,
        anchor: [194, 36],
        position: [194, 36],
        scaleProp: animateScale([
          [10, 50],
          [17, 110],
          [22, 80],
          [26, 100],
        ]),
        shapes: groups(bubble()),
      },
      { nm: 'onboarding-002 contornos', ip: 0, op: 32, anchor: [137.5, 137.5], shapes: groups(scene()) },
      {
        nm: 'onboarding_2021-03 contornos',
        ip: 0,
        op: 32,
        anchor: [88, 81],
        position: [88, 81],
        rotationProp: animateOne(
          [
            [0, 29],
            [10, 0],
          ],
          10,
        ),
        shapes: groups(arm()),
      },
    ],
  });
}
