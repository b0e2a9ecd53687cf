// The mall-change flip: a curly-haired person in profile lifts a yellow ticket up before the face, in four drawings.
import {
  animation,
  circle,
  ellipse,
  groups,
  ribbon,
  ring,
  rotate,
  roundRect,
  smooth,
  type Bez,
  type GroupSpec,
  type LayerSpec,
} from '../lottie';

/**
 * Draws one figure at four arm angles and shows the drawings one after another, as in a flip book,
 * with no movement between them. The figure is a list of filled shapes in its own larger
 * coordinates, and each layer scales it down into the 110 by 90 picture. Only the arm, hand and
 * ticket depend on the angle; the rest is the same in every drawing.
 */
const LINE = '#4F4D4D';
/**
 * In the figure's coordinates, before scaling. The layer puts it at about (73.2, 89.3), just
 * inside the bottom edge, so the arm seems to swing from the picture's border.
 */
const ELBOW: [number, number] = [112, 136];
/**
 * Thickness of the main lines; finer ones take 0.8 or 0.9 of it, 2.56 or 2.88.
 */
const W = 3.2;

/** The person, with the lifting arm turned down by `lift` degrees about the elbow. */
function person(lift: number): GroupSpec[] {
  // Anything held or moved by the arm must pass through here, or it stays behind as the angle
  // changes. The ticket is first tilted by 8 degrees about its own middle and then turned with the
  // arm.
  const arm = (b: Bez) => rotate(b, lift, ELBOW[0], ELBOW[1]);
  // Lines are filled outlines and not strokes, so their thickness is part of the path and shrinks
  // with the layer's scale.
  const line = (paths: Bez[]): GroupSpec => ({ paths, fill: LINE });
  return [
    line([ellipse(103.5, 57.5, 1.9, 2.6)]),
    line([
      ribbon(
        [
          [104, 70],
          [109, 71.5],
          [112, 70],
        ],
        W * 0.8,
      ),
    ]),
    line([
      ribbon(
        [
          [86, 58],
          [81, 61],
          [82, 68],
          [87, 70],
        ],
        W * 0.8,
      ),
    ]),
    {
      paths: [
        smooth([
          [52, 108],
          [72, 104],
          [80, 118],
          [66, 130],
          [48, 128],
        ]),
      ],
      fill: '#D1CFC5',
    },
    {
      paths: [
        smooth([
          [40, 146],
          [90, 140],
          [130, 146],
          [126, 166],
          [50, 168],
        ]),
      ],
      fill: '#FBFBFB',
    },
    line([
      ribbon(
        [
          [98, 34],
          [107, 42],
          [110, 50],
          [118, 61],
          [112, 64],
          [113, 73],
          [109, 80],
          [100, 84],
        ],
        W,
      ),
    ]),
    line([
      ribbon(
        [
          [70, 58],
          [72, 76],
          [78, 90],
          [80, 102],
        ],
        W,
      ),
    ]),
    line([
      ribbon(
        [
          [80, 102],
          [62, 108],
          [50, 122],
          [44, 142],
        ],
        W,
      ),
    ]),
    line([
      ribbon(
        [
          [98, 84],
          [100, 98],
          [106, 112],
        ],
        W,
      ),
    ]),
    line([
      arm(
        ribbon(
          [
            [104, 146],
            [108, 120],
            [116, 96],
          ],
          W,
        ),
      ),
    ]),
    line([
      arm(
        ribbon(
          [
            [120, 146],
            [124, 118],
            [130, 98],
          ],
          W,
        ),
      ),
    ]),
    line([
      arm(
        ribbon(
          [
            [115, 97],
            [114, 86],
            [120, 78],
            [130, 80],
            [131, 98],
          ],
          W,
        ),
      ),
    ]),
    line([
      arm(
        ribbon(
          [
            [118, 85],
            [128, 84],
          ],
          W * 0.8,
        ),
      ),
    ]),
    line([
      ribbon(
        [
          [86, 100],
          [94, 106],
          [102, 104],
        ],
        W * 0.9,
      ),
    ]),
    line(ring(80, 38, 17, 10)),
    line(ring(96, 30, 17, 10)),
    { paths: [arm(rotate(roundRect(123.5, 27, 6, 6, 1.5), 8, 124, 56))], fill: '#AE9105' },
    { paths: [arm(rotate(roundRect(124, 56, 7, 66, 3), 8, 124, 56))], fill: '#FFD200' },
    line(ring(68, 50, 17, 10)),
    line(ring(112, 32, 15, 9)),
    line(ring(70, 66, 14, 8)),
    line([circle(88, 48, 6)]),
  ];
}

/**
 * The lift falls from 48 to 30, 14 and 0 degrees, in steps of 18, 16 and 14, so the arm slows
 * slightly as it comes up.
 */
export function changeMallAnimation() {
  // Figure point (84, 84) lands on (55, 55.5) and the rest follows at 65%, so whatever lies below
  // about y 137 falls outside the picture. The start equals the in frame, which the common form
  // allows.
  const drawing = (nm: string, ip: number, op: number, lift: number): LayerSpec => ({
    nm,
    ip,
    op,
    st: ip,
    anchor: [84, 84],
    position: [55, 55.5],
    scale: 65,
    shapes: groups(person(lift)),
  });
  // Each drawing's out frame is the next one's in frame, and the last ends with the file at 17. A
  // gap would flash an empty picture, and an overlap would show two arms.
  return animation({
    v: '5.7.4',
    fr: 30,
    op: 17,
    w: 110,
    h: 90,
    layers: [
      drawing('04 contornos', 12, 17, 0),
      drawing('03 contornos', 8, 12, 14),
      drawing('02 contornos', 4, 8, 30),
      drawing('01 contornos', 0, 4, 48),
    ],
  });
}
