// The launch animation: three drawings pop up in turn on the black launch screen, a shopping bag, a cart and a
// home, each for two thirds of a second.
import {
  animateScale,
  animation,
  arcBand,
  circle,
  cutOut,
  ellipse,
  groups,
  poly,
  ribbon,
  ring,
  roundRect,
  smooth,
  type Bez,
  type GroupSpec,
  type LayerSpec,
  type Vec,
} from '../lottie';

const DARK = '#4F4D4D';
const WHITE = '#FFFFFF';
const YELLOW = '#F8C94E';
const CENTRE: Vec = [160, 215];

/** The pop of every drawing: in from 70 % past full size, settle, hold, shrink away in the last two frames. */
function pop(start: number) {
  return animateScale([
    [start, 70],
    [start + 3, 105],
    [start + 6, 100],
    [start + 18, 100],
    [start + 20, 70],
  ]);
}

/** A drop-shaped leaf, point up, with its dark outline as a ring of its own. */
function drop(cx: number, cy: number, size: number): { leaf: Bez; outline: Bez[] } {
  const shape = (s: number) =>
    smooth([
      [cx, cy - s * 1.5],
      [cx + s * 0.75, cy - s * 0.2],
      [cx + s * 0.8, cy + s * 0.55],
      [cx, cy + s],
      [cx - s * 0.8, cy + s * 0.55],
      [cx - s * 0.75, cy - s * 0.2],
    ]);
  return { leaf: shape(size - 1.6), outline: cutOut(shape(size + 1.6), shape(size - 1.6)) };
}

/** The details of the home: two shrubs of leaves by the door, the siding dashes, two arcs of wind. */
function homeDetails(): GroupSpec[] {
  const details: GroupSpec[] = [];
  for (const [x, y] of [
    [226, 352],
    [270, 360],
  ] as Vec[]) {
    const a = drop(x - 9, y, 11);
    const b = drop(x + 10, y + 4, 9);
    details.push(
      { paths: a.outline, fill: DARK },
      { paths: [a.leaf], fill: WHITE },
      { paths: b.outline, fill: DARK },
      { paths: [b.leaf], fill: WHITE },
      { paths: ring(x + 24, y - 12, 8, 4.4), fill: DARK },
    );
  }
  for (let n = 0; n < 12; n += 1) details.push({ paths: [roundRect(44, 200 + n * 14.5, 12, 3.4, 1.7)], fill: DARK });
  details.push(
    { paths: [arcBand(74, 112, 30, 22, 3.2, 195, 275)], fill: DARK },
    { paths: [arcBand(110, 232, 44, 30, 3.2, 150, 215)], fill: DARK },
  );
  return details;
}

/** The rest of the home: chimney, roof, door, windows, wall and lawn, in front-to-back order. */
function home(): GroupSpec[] {
  return [
    { paths: [circle(186, 310, 5)], fill: YELLOW },
    { paths: cutOut(roundRect(160, 316, 52, 92, 8), roundRect(160, 318, 40, 80, 4)), fill: DARK },
    { paths: [roundRect(160, 318, 40, 80, 4)], fill: WHITE },
    ...[90, 230].flatMap((x): GroupSpec[] => [
      {
        paths: [
          poly([
            [x - 1.6, 218],
            [x + 1.6, 218],
            [x + 1.6, 262],
            [x - 1.6, 262],
          ]),
          poly([
            [x - 22, 238.4],
            [x + 22, 238.4],
            [x + 22, 241.6],
            [x - 22, 241.6],
          ]),
        ],
        fill: DARK,
      },
      { paths: cutOut(roundRect(x, 240, 50, 50, 6), roundRect(x, 240, 42, 42, 3)), fill: DARK },
      { paths: [roundRect(x, 240, 42, 42, 3)], fill: WHITE },
    ]),
    {
      paths: [
        poly([
          [14, 184],
          [160, 66],
          [306, 184],
          [290, 196],
          [160, 92],
          [30, 196],
        ]),
      ],
      fill: DARK,
    },
    {
      paths: [
        poly([
          [22, 188],
          [160, 76],
          [298, 188],
        ]),
      ],
      fill: WHITE,
    },
    { paths: [roundRect(232, 112, 26, 60, 3)], fill: DARK },
    { paths: [roundRect(160, 282, 260, 200, 10)], fill: YELLOW },
    { paths: [ellipse(160, 380, 150, 14)], fill: '#8FBF6A' },
  ];
}

/** The shopping bag: handles, the mascot's mark on its front and a fold at its side. */
function bag(): GroupSpec[] {
  const mark = cutOut(
    smooth([
      [146, 214],
      [146, 188],
      [152, 184],
      [155, 200],
      [165, 200],
      [168, 184],
      [174, 188],
      [174, 214],
      [168, 226],
      [152, 226],
    ]),
    ellipse(153, 212, 2.5, 4),
    ellipse(167, 212, 2.5, 4),
  );
  return [
    { paths: mark, fill: DARK },
    {
      paths: [
        ribbon(
          [
            [130, 140],
            [130, 110],
            [160, 96],
            [190, 110],
            [190, 140],
          ],
          9,
          1,
        ),
      ],
      fill: WHITE,
    },
    {
      paths: [
        poly([
          [218, 140],
          [238, 152],
          [232, 300],
          [214, 290],
        ]),
      ],
      fill: '#D9A93C',
    },
    {
      paths: [
        poly([
          [100, 140],
          [220, 140],
          [214, 292],
          [106, 292],
        ]),
      ],
      fill: YELLOW,
    },
  ];
}

/** The cart with its handle, basket bars and wheels. */
function cart(): GroupSpec[] {
  const basket = poly([
    [50, 148],
    [86, 148],
    [96, 172],
    [272, 172],
    [252, 262],
    [112, 262],
    [118, 280],
    [256, 280],
    [256, 296],
    [104, 296],
    [76, 166],
    [50, 166],
  ]);
  return [
    ...[136, 176, 216].map((x): GroupSpec => ({
      paths: [
        poly([
          [x - 2, 186],
          [x + 2, 186],
          [x + 2, 248],
          [x - 2, 248],
        ]),
      ],
      fill: WHITE,
    })),
    {
      paths: [
        cutOut(
          basket,
          poly([
            [104, 186],
            [254, 186],
            [243, 248],
            [116, 248],
          ]),
        )[0],
        cutOut(
          basket,
          poly([
            [104, 186],
            [254, 186],
            [243, 248],
            [116, 248],
          ]),
        )[1],
      ],
      fill: WHITE,
    },
    {
      paths: [
        poly([
          [104, 186],
          [254, 186],
          [243, 248],
          [116, 248],
        ]),
      ],
      fill: YELLOW,
    },
    { paths: ring(140, 318, 34, 14), fill: WHITE },
    { paths: ring(230, 318, 34, 14), fill: WHITE },
  ];
}

export function splashAnimation() {
  const drawing = (nm: string, start: number, defs: GroupSpec[]): LayerSpec => ({
    nm,
    ip: start,
    op: start + 20,
    st: start,
    anchor: CENTRE,
    position: CENTRE,
    scaleProp: pop(start),
    shapes: groups(defs),
  });
  return animation({
    v: '5.7.4',
    fr: 30,
    op: 60,
    w: 320,
    h: 430,
    layers: [
      {
        nm: 'Capa de formas 1',
        ip: 0,
        op: 60,
        position: CENTRE,
        shapes: groups([
          { name: 'Forma 1', paths: [poly([[-400, 0]], false)], stroke: { colour: WHITE, width: 2 }, fill: '#F84E4E' },
        ]),
      },
      drawing('home contornos', 40, [...homeDetails(), ...home()]),
      drawing('carrito contornos', 20, cart()),
      drawing('bolsa contornos', 0, bag()),
    ],
  });
}
