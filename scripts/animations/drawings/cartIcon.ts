// The header cart icon: a grey cart on a white disc; an add plays a yellow disc, a +1 bounce and ends on a red dot.
import {
  animateOne,
  animatePosition,
  animateScale,
  animation,
  circle,
  cutOut,
  groups,
  poly,
  ring,
  type Key,
  type LayerSpec,
  type Vec,
} from '../lottie';

/**
 * Builds the cart icon as a stack of seven layers, the first in front, whose frame ranges and
 * opacities hand over to one another. The cart outline is drawn twice, grey at rest and dark
 * during an add, and steps aside for the +1 sign in between. White discs lie behind everything, so
 * the yellow one can grow and shrink over them.
 */
const CENTRE: Vec = [22, 22];

/** The cart: basket and handle with the basket's opening cut out, on two wheels with hubs. */
function cart(colour: string) {
  const body = poly([
    [9.7, 11.4],
    [13.9, 11.4],
    [14.8, 14],
    [33.4, 14],
    [31.4, 23.6],
    [17.9, 23.6],
    [18.4, 25.4],
    [31.6, 25.4],
    [31.6, 27.4],
    [16.9, 27.4],
    [12.6, 13.4],
    [9.7, 13.4],
  ]);
  // Lies wholly inside the body, leaving a rim of 1.9 above it (14 to 15.9) and 1.8 below (21.8 to
  // 23.6).
  const opening = poly([
    [16.6, 15.9],
    [31.2, 15.9],
    [30.2, 21.8],
    [18.2, 21.8],
  ]);
  // Body, opening and wheels stay in one group because a path can cut a hole only in the fill it
  // shares.
  return groups([
    { paths: [...cutOut(body, opening), ...ring(20.2, 30.9, 5.5, 2.5), ...ring(27.2, 30.9, 5.5, 2.5)], fill: colour },
  ]);
}

/** The +1 sign: a plus and a one, between y 12.8 and 29.1. */
function plusOne() {
  // A square sign, 13.9 each way with arms 3.2 thick; the one starts 0.9 to its right.
  const plus = poly([
    [12.65, 14.05],
    [15.85, 14.05],
    [15.85, 19.35],
    [21.2, 19.35],
    [21.2, 22.55],
    [15.85, 22.55],
    [15.85, 27.95],
    [12.65, 27.95],
    [12.65, 22.55],
    [7.3, 22.55],
    [7.3, 19.35],
    [12.65, 19.35],
  ]);
  const one = poly([
    [25.9, 12.8],
    [29.3, 12.8],
    [29.3, 26.1],
    [32.2, 26.1],
    [32.2, 29.1],
    [22.1, 29.1],
    [22.1, 26.1],
    [25.9, 26.1],
    [25.9, 17.2],
    [22.1, 18.6],
    [22.1, 15.4],
  ]);
  return groups([
    { paths: [plus], fill: '#2B2B2B' },
    { paths: [one], fill: '#2B2B2B' },
  ]);
}

/** Vertical keys on x = 22, with small tangents along the line. */
function verticalKeys(keys: [number, number][]): Key<number[]>[] {
  return keys.map(([t, y], n) => {
    const next = keys[n + 1]?.[1] ?? y;
    // A sixth of the way to the next key, held within 1 either way: 18.375 to 24.625 gives 1.04,
    // cut to 1, and 24.625 to 22.875 gives about -0.29. The last key has no next, so it leans 0.
    const lean = Math.max(-1, Math.min(1, (next - y) / 6));
    return { t, s: [22, y, 0], to: [0, lean, 0], ti: [0, -lean, 0] };
  });
}

/**
 * Frames must be changed in pairs. Grey goes out over 9 to 10 as the dark cart enters at 10; dark
 * goes out over 18 to 19 as the +1 enters at 19, and is back at 47 when that ends. Grey returns at
 * 59, where the dark layer stops and the red dot starts to fade in.
 */
export function cartIconAnimation() {
  const still = { anchor: CENTRE, position: CENTRE };
  const layers: LayerSpec[] = [
    {
      nm: 'cart-03 contornos',
      ip: 59,
      op: 63,
      ...still,
      opacityProp: animateOne(
        [
          [59, 0],
          [62, 100],
        ],
        11,
      ),
      shapes: groups([
        { paths: [circle(37, 7, 10)], fill: '#F84E4E' },
        { paths: ring(37, 7, 14, 10), fill: '#FFFFFF' },
      ]),
    },
    {
      nm: 'cart-num contornos',
      ip: 19,
      op: 47,
      anchor: CENTRE,
      positionProp: animatePosition(
        verticalKeys([
          [21, 18.375],
          [25, 24.625],
          [28, 22.875],
          [40, 22.875],
          [43, 24.375],
          [47, 18.125],
        ]),
      ),
      scaleProp: animateScale([
        [21, [100, 110]],
        [25, [100, 90]],
        [28, 100],
        [40, 100],
        [43, [100, 85]],
        [47, 100],
      ]),
      shapes: plusOne(),
    },
    {
      nm: 'cart-cart2 contornos',
      ip: 10,
      op: 59,
      anchor: CENTRE,
      opacityProp: animateOne(
        [
          [18, 100],
          [19, 0],
          [46, 0],
          [47, 100],
        ],
        11,
      ),
      positionProp: animatePosition(
        verticalKeys([
          [10, 22],
          [14, 24],
          [18, 19.75],
          [47, 19.75],
          [50, 19.75],
          [53, 22],
          [55, 20.5],
          [57, 22],
        ]),
      ),
      scaleProp: animateScale([
        [10, 100],
        [14, [100, 80]],
        [18, 100],
      ]),
      shapes: cart('#2B2B2B'),
    },
    {
      nm: 'cart-cart contornos',
      ip: 0,
      op: 63,
      ...still,
      opacityProp: animateOne(
        [
          [9, 100],
          [10, 0],
          [58, 0],
          [59, 100],
        ],
        11,
      ),
      shapes: cart('#6B6A6A'),
    },
    {
      nm: 'cart-04 contornos',
      ip: 2,
      op: 58,
      ...still,
      scaleProp: animateScale([
        [0, 0],
        [10, 100],
        [20, 100],
        [53, 100],
        [57, 0],
      ]),
      shapes: groups([{ paths: [circle(22, 22, 40)], fill: '#F8C94E' }]),
    },
    {
      nm: 'cart-02 contornos',
      ip: 0,
      op: 63,
      ...still,
      shapes: groups([{ paths: ring(22, 22, 44, 40), fill: '#FFFFFF' }]),
    },
    {
      nm: 'cart-01 contornos',
      ip: 0,
      op: 63,
      ...still,
      shapes: groups([{ paths: [circle(22, 22, 40)], fill: '#FFFFFF' }]),
    },
  ];
  // Layers with an out frame of 63 outlast the 62 played, so the resting picture holds to the end.
  return animation({ v: '5.7.4', fr: 25, op: 62, w: 44, h: 44, nm: 'Comp 2', layers });
}
