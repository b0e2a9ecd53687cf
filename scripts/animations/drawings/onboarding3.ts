// First-run slide 3: a shopper in a black T-shirt reaches out to a man in a khaki jacket with a face mask and a
// badge; a small card floats between them, and sparks blink round it.
import {
  animateScale,
  animation,
  cancellingSquares,
  cutOut,
  ellipse,
  groups,
  poly,
  rotate,
  roundRect,
  smooth,
  type Bez,
  type GroupSpec,
} from '../lottie';

/**
 * Used for the man's brow, eye and hair, the floating card and the shopper's hair, so a change
 * here reaches both figures and the card.
 */
const BROWN = '#3E2E01';
/**
 * The shopper's skin only, on the face and arms. The man's face and hand use a darker tone written
 * out where they are drawn, and the shopper's ankles have shades of their own.
 */
const SKIN = '#F0B482';
const MARK = '#E8E7E6';

/** The mascot's mark: the head with its two ears as one outline, its eyes and nose cut out. */
export function mark(cx: number, cy: number, size: number): Bez[] {
  // The outline is planned ten units wide, so size is the width of the mark and every other
  // measure scales with it. The height is 13 units, 9 above cy and 4 below, so cy isn't the
  // vertical middle. For size 14 a unit is 1.4: the mark at (96, 214) spans x 89 to 103 and y
  // 201.4 to 219.6, inside the front of the bag.
  const s = size / 10;
  // The points go round from the left cheek over the left ear, the dip between the ears and the
  // right ear, then down to the chin. Each point on the left has a partner on the right at the
  // same height, so change them in pairs to keep the face even.
  const head = smooth([
    [cx - 5 * s, cy + 1 * s],
    [cx - 4.6 * s, cy - 3 * s],
    [cx - 3.6 * s, cy - 9 * s],
    [cx - 2.2 * s, cy - 9 * s],
    [cx - 1.6 * s, cy - 3.6 * s],
    [cx + 1.6 * s, cy - 3.6 * s],
    [cx + 2.2 * s, cy - 9 * s],
    [cx + 3.6 * s, cy - 9 * s],
    [cx + 4.6 * s, cy - 3 * s],
    [cx + 5 * s, cy + 1 * s],
    [cx + 3.6 * s, cy + 4 * s],
    [cx - 3.6 * s, cy + 4 * s],
  ]);
  // The result is a list of outlines that belong in the paths of one group; split over several
  // groups, the eyes and nose would be painted instead of cut. The holes show whatever lies
  // behind, the bag or the shirt. Eyes end at 0.6 units below cy and the nose starts at 1.4, so
  // the holes stay apart from each other.
  return cutOut(
    head,
    ellipse(cx - 2 * s, cy - 0.6 * s, 0.7 * s, 1.2 * s),
    ellipse(cx + 2 * s, cy - 0.6 * s, 0.7 * s, 1.2 * s),
    poly([
      [cx - 0.8 * s, cy + 1.4 * s],
      [cx + 0.8 * s, cy + 1.4 * s],
      [cx, cy + 2.4 * s],
    ]),
  );
}

/**
 * Nothing in this list has keys, so the figures stand still. The floating card is centred on (140,
 * 112), which is also the pivot of the sparks' layer; move one and the other has to follow.
 */
function scene(): GroupSpec[] {
  // Front to back: the man's brow, eye and mask come long before his head, the marks before the
  // bag and the shirt, and the shopper's face before the hair behind it. The bag's handle is an
  // arch: outer and inner shapes both end at y 198, so the cut leaves 3 units at each side, 4 on
  // top and no bottom edge, and its feet disappear behind the bag, whose top is at y 194. Tilted
  // pieces repeat their own centre as the pivot, so both pairs of numbers must change together.
  return [
    { paths: [rotate(roundRect(199, 58, 8, 2, 1), -8, 199, 58)], fill: BROWN },
    { paths: [ellipse(198, 62.5, 1.2, 1.6)], fill: BROWN },
    // the card floating between them
    { paths: [rotate(roundRect(140, 112, 18, 12, 2), -14, 140, 112)], fill: BROWN },
    {
      paths: [
        smooth([
          [188, 66],
          [204, 64],
          [210, 70],
          [206, 80],
          [196, 82],
          [188, 76],
        ]),
      ],
      fill: '#00F7FF',
    },
    { paths: mark(96, 214, 14), fill: MARK },
    // the shopping bag on the ground, its handle and its side
    {
      paths: [
        poly([
          [78, 194],
          [112, 194],
          [114, 244],
          [76, 244],
        ]),
      ],
      fill: '#9E8139',
    },
    { paths: cutOut(roundRect(95, 190, 20, 16, 8), roundRect(95, 192, 14, 12, 6)), fill: '#9E8139' },
    {
      paths: [
        poly([
          [112, 194],
          [122, 198],
          [122, 242],
          [114, 244],
        ]),
      ],
      fill: '#7A6532',
    },
    // the shopper: sleeves, the mark on the chest, shirt, trouser legs, arms, ankles, shoes
    {
      paths: [
        smooth([
          [90, 98],
          [104, 100],
          [116, 108],
          [112, 120],
          [96, 116],
        ]),
      ],
      fill: '#000000',
    },
    {
      paths: [
        smooth([
          [56, 100],
          [66, 98],
          [68, 118],
          [58, 122],
        ]),
      ],
      fill: '#171717',
    },
    { paths: mark(76, 124, 14), fill: MARK },
    {
      paths: [
        smooth(
          [
            [60, 96],
            [92, 94],
            [100, 110],
            [96, 160],
            [62, 162],
            [56, 120],
          ],
          true,
          0.5,
        ),
      ],
      fill: '#171717',
    },
    {
      paths: [
        poly([
          [62, 158],
          [80, 158],
          [82, 236],
          [66, 236],
        ]),
      ],
      fill: '#000000',
    },
    {
      paths: [
        poly([
          [78, 158],
          [96, 158],
          [100, 234],
          [86, 236],
        ]),
      ],
      fill: '#171717',
    },
    {
      paths: [
        smooth([
          [110, 108],
          [124, 106],
          [134, 108],
          [134, 114],
          [122, 118],
          [110, 120],
        ]),
      ],
      fill: SKIN,
    },
    {
      paths: [
        smooth([
          [56, 104],
          [63, 104],
          [64, 150],
          [60, 160],
          [53, 150],
        ]),
      ],
      fill: SKIN,
    },
    {
      paths: [
        poly([
          [68, 236],
          [78, 236],
          [78, 248],
          [68, 248],
        ]),
      ],
      fill: '#FAAF79',
    },
    {
      paths: [
        poly([
          [88, 236],
          [98, 236],
          [98, 248],
          [88, 248],
        ]),
      ],
      fill: '#DAA070',
    },
    {
      paths: [
        smooth([
          [64, 248],
          [80, 247],
          [84, 254],
          [62, 255],
        ]),
      ],
      fill: '#E2E9EF',
    },
    {
      paths: [
        smooth([
          [86, 248],
          [100, 247],
          [106, 254],
          [84, 255],
        ]),
      ],
      fill: '#FFFFFF',
    },
    // the man: lanyard, the two sides of his open jacket, his hand, the badge
    {
      paths: [
        smooth(
          [
            [190, 88],
            [196, 88],
            [198, 118],
            [204, 88],
            [208, 88],
            [200, 126],
            [196, 126],
          ],
          true,
          0.3,
        ),
      ],
      fill: '#554740',
    },
    {
      paths: [
        smooth([
          [176, 86],
          [194, 84],
          [194, 160],
          [172, 164],
          [168, 120],
        ]),
      ],
      fill: '#887747',
    },
    {
      paths: [
        smooth(
          [
            [206, 84],
            [224, 88],
            [240, 110],
            [244, 150],
            [230, 152],
            [224, 124],
            [212, 162],
            [206, 160],
          ],
          true,
          0.5,
        ),
      ],
      fill: '#887747',
    },
    {
      paths: [
        smooth([
          [226, 150],
          [238, 150],
          [240, 162],
          [228, 164],
        ]),
      ],
      fill: '#CD9971',
    },
    { paths: [roundRect(200, 134, 14, 18, 3), ...cancellingSquares(275, 275)], fill: '#FFC500' },
    // what completes them: heads, the man's face and trousers and shoes
    {
      paths: [
        smooth([
          [66, 70],
          [82, 66],
          [88, 80],
          [84, 94],
          [70, 98],
          [62, 86],
        ]),
      ],
      fill: SKIN,
    },
    {
      paths: [
        smooth([
          [60, 76],
          [66, 62],
          [82, 60],
          [90, 72],
          [80, 70],
          [68, 80],
        ]),
      ],
      fill: BROWN,
    },
    {
      paths: [
        smooth([
          [186, 58],
          [202, 52],
          [210, 62],
          [208, 82],
          [198, 88],
          [186, 84],
          [182, 70],
        ]),
      ],
      fill: '#CD9971',
    },
    {
      paths: [
        poly([
          [192, 82],
          [200, 90],
          [208, 82],
          [200, 96],
        ]),
      ],
      fill: '#171717',
    },
    {
      paths: [
        poly([
          [176, 90],
          [224, 90],
          [220, 162],
          [180, 162],
        ]),
      ],
      fill: '#2B2B2B',
    },
    {
      paths: [
        poly([
          [178, 160],
          [198, 160],
          [196, 246],
          [182, 246],
        ]),
      ],
      fill: '#4A4A4A',
    },
    {
      paths: [
        poly([
          [200, 160],
          [222, 160],
          [220, 246],
          [204, 246],
        ]),
      ],
      fill: '#3F3F3F',
    },
    {
      paths: [
        smooth([
          [178, 246],
          [198, 245],
          [202, 254],
          [174, 255],
        ]),
      ],
      fill: '#FFFFFF',
    },
    {
      paths: [
        smooth([
          [202, 246],
          [222, 245],
          [228, 254],
          [200, 255],
        ]),
      ],
      fill: '#E2E9EF',
    },
  ];
}

/** Three sparks round the floating card, blinking in turn. */
function sparks(): GroupSpec[] {
  // Four tips at distance r alternate with four inner points a quarter of r along each axis, which
  // gives a star with thin arms. For (124, 96) and r 6 the top tip is at (124, 90) and the next
  // inner point at (125.5, 94.5). A larger quarter factor would fatten the arms, and at 0.5 the
  // sides would be straight, leaving a diamond.
  const spark = (cx: number, cy: number, r: number) =>
    smooth(
      [
        [cx, cy - r],
        [cx + r * 0.25, cy - r * 0.25],
        [cx + r, cy],
        [cx + r * 0.25, cy + r * 0.25],
        [cx, cy + r],
        [cx - r * 0.25, cy + r * 0.25],
        [cx - r, cy],
        [cx - r * 0.25, cy - r * 0.25],
      ],
      true,
      0.2,
    );
  // The sparks share the loop in thirds, peaking at frames 15, 48 and 81, and each is back at 0 on
  // the frame where the next begins to rise, so two are never lit together. The repeated zero keys
  // do real work: without the one at frame 33, the second spark would brighten slowly from frame 0
  // on. The third ends at 98, the last frame shown before op 99, so the loop restarts dark.
  return [
    {
      paths: [spark(124, 96, 6)],
      fill: '#FFC500',
      opacityKeys: [
        [0, 0],
        [15, 100],
        [33, 0],
        [99, 0],
      ],
    },
    {
      paths: [spark(158, 94, 5)],
      fill: '#FFC500',
      opacityKeys: [
        [0, 0],
        [33, 0],
        [48, 100],
        [66, 0],
        [99, 0],
      ],
    },
    {
      paths: [spark(150, 132, 4)],
      fill: '#FFC500',
      opacityKeys: [
        [0, 0],
        [66, 0],
        [81, 100],
        [98, 0],
      ],
    },
  ];
}

/**
 * The loop takes 99 frames at 30 a second, or 3.3 seconds, and only the sparks' layer moves. Its
 * scale goes from 90 to 110 and back to 90 by frame 98, so it starts again without a jump.
 * Changing op means moving these keys and the blink keys in sparks too.
 */
export function onboardingAnimation3() {
  // Layers run from front to back. The man's hair has a layer of its own above the scene, so it
  // lies over his head, while the sparks and the pale ground oval come after the scene and are
  // covered by the figures. Since the sparks' anchor and position are both (140, 112), the scale
  // spreads them round the card: the one at (124, 96) moves between (125.6, 97.6) at 90 and
  // (122.4, 94.4) at 110.
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 99,
    w: 275,
    h: 275,
    layers: [
      {
        nm: 'har contornos',
        ip: 0,
        op: 99,
        anchor: [137.5, 137.5],
        shapes: groups([
          {
            paths: [
              smooth([
                [184, 60],
                [190, 48],
                [206, 46],
                [214, 56],
                [210, 64],
                [196, 58],
                [186, 66],
              ]),
            ],
            fill: BROWN,
          },
        ]),
      },
      { nm: 'onboarding_03-04 contornos', ip: 0, op: 99, anchor: [137.5, 137.5], shapes: groups(scene()) },
      {
        nm: 'Capa de formas 1',
        ip: 0,
        op: 99,
        anchor: [140, 112],
        position: [140, 112],
        scaleProp: animateScale([
          [0, 90],
          [50, 110],
          [98, 90],
        ]),
        shapes: groups(sparks()),
      },
      {
        nm: 'Capa de formas 2',
        ip: 0,
        op: 99,
        anchor: [137.5, 137.5],
        shapes: groups([{ paths: [ellipse(140, 250, 110, 8)], fill: '#E9EDF1' }]),
      },
    ],
  });
}
