// First-run slide 2: a shopping app on a phone held in a hand; a product card grows up from the bottom and a
// flowered dress pops in above it.
import {
  animateOne,
  animatePosition,
  animateScale,
  animation,
  arc,
  circle,
  cutOut,
  ellipse,
  groups,
  roundRect,
  smooth,
  type Bez,
  type GroupSpec,
  type Vec,
} from '../lottie';

/**
 * Shared by the dress, the flower centres and the small ovals. The paler outline behind the dress
 * has its own colour.
 */
const CLOTH = '#79969C';

/**
 * A five-petalled flower outline around (cx, cy): broad round petals meeting in narrow notches, so it reads as a
 * flower rather than a star.
 */
function flower(cx: number, cy: number, r: number): Bez {
  const points: Vec[] = [];
  // Twelve samples for each of the five petals. A multiple of ten puts a sample exactly on every
  // tip and every notch.
  const steps = 60;
  for (let n = 0; n < steps; n += 1) {
    const a = (n / steps) * 2 * Math.PI - Math.PI / 2;
    // Five peaks in one turn, the first straight up. The cosine goes negative on every other
    // petal, so without abs the root would be NaN; the root itself fattens the petals. A quarter
    // of the way round a petal, at n = 3, it gives about 0.84 where the bare cosine gives 0.71.
    const petal = Math.sqrt(Math.abs(Math.cos((5 * (a + Math.PI / 2)) / 2)));
    // Runs from r at a tip down to 0.42 r in a notch: for r 11, from 11 to 4.62.
    const radius = r * (0.42 + 0.58 * petal);
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return smooth(points, true, 1);
}

/** The dress's outline: straps, bodice, waist and a flared skirt. */
function dressOutline(inset: number): Bez {
  // Positive values shrink the outline and negative ones widen it: -3 lowers the hem's middle from
  // 134 to 137 and leaves a paler rim round the dress.
  const i = inset;
  return smooth(
    [
      [136 + i, 26 + i],
      [142, 26 + i],
      [146, 42 + i],
      [161, 42 + i],
      [165, 26 + i],
      [171 - i, 26 + i],
      [172 - i, 52],
      [168 - i, 70],
      [186 - i, 128 - i],
      [153.5, 134 - i],
      [121 + i, 128 - i],
      [139 + i, 70],
      [135 + i, 52],
    ],
    true,
    0.5,
  );
}

function dress(): GroupSpec[] {
  // Each centre serves twice, for a hole of radius 11 and a disc of radius 4. The disc fits inside
  // the hole's notches at 4.62, so the paler dress behind shows as petals round it.
  const flowers: Vec[] = [
    [146, 96],
    [164, 108],
  ];
  const pieces: Vec[] = [
    [140, 58],
    [167, 58],
    [153.5, 52],
    [130, 118],
    [177, 118],
    [153.5, 124],
    [136, 106],
    [172, 90],
    [150, 80],
    [158, 90],
    [140, 122],
    [166, 126],
    [146, 34],
    [161, 34],
  ];
  return [
    { paths: [roundRect(153.5, 70, 30, 5, 2.5)], fill: '#D9E0E7' },
    ...flowers.map(([x, y]): GroupSpec => ({ paths: [circle(x, y, 4)], fill: CLOTH })),
    ...pieces.slice(0, 3).map(([x, y]): GroupSpec => ({ paths: [ellipse(x, y, 2.6, 1.6)], fill: CLOTH })),
    { paths: cutOut(dressOutline(0), ...flowers.map(([x, y]) => flower(x, y, 11))), fill: CLOTH },
    ...pieces.slice(3).map(([x, y]): GroupSpec => ({ paths: [ellipse(x, y, 2.2, 1.4)], fill: CLOTH })),
    { paths: [dressOutline(-3)], fill: '#8DACB2' },
  ];
}

/**
 * The white base comes last, behind its details. Its bottom edge, y 243.5, is the layer's anchor,
 * so scaling from 70% height raises the top only.
 */
function card(): GroupSpec[] {
  return [
    { paths: [roundRect(119, 229, 28, 4, 2)], fill: '#CBCBCB' },
    { paths: [roundRect(116, 219, 22, 5, 2.5)], fill: '#BC9014' },
    { paths: [roundRect(178, 224, 44, 18, 9)], fill: '#FFC526' },
    { paths: [roundRect(153, 224, 102, 39, 8)], fill: '#FFFFFF' },
  ];
}

/** The phone behind the picture, and a soft disc behind the phone. */
function phone(): GroupSpec[] {
  return [
    { paths: [roundRect(153.5, 6, 30, 4, 2)], fill: '#2B2B2B' },
    { paths: [roundRect(153.5, 139, 132, 250, 14)], fill: '#F4F6F8' },
    { paths: [roundRect(153.5, 139, 144, 264, 20)], fill: '#2B2B2B' },
  ];
}

/**
 * The card grows until frame 38, when the dress starts to fade in; before that its opacity holds
 * at 0. The finger arcs make a full turn, so slice drops the end point that repeats the start.
 */
export function onboardingAnimation2() {
  return animation({
    v: '5.6.6',
    fr: 60,
    op: 128,
    w: 275,
    h: 275,
    layers: [
      {
        nm: '09 contornos',
        ip: 0,
        op: 130,
        shapes: groups([{ paths: [roundRect(153.5, 256, 48, 4, 2)], fill: '#000000' }]),
      },
      {
        nm: '08 contornos',
        ip: 0,
        op: 130,
        shapes: groups([
          { paths: [smooth([...arc(232, 150, 9, 6, -90, 270, 10).slice(0, -1)])], fill: '#F0B482' },
          { paths: [smooth([...arc(233, 170, 9, 6, -90, 270, 10).slice(0, -1)])], fill: '#F0B482' },
        ]),
      },
      {
        nm: '07 contornos',
        ip: 0,
        op: 130,
        anchor: [153, 243.5],
        positionProp: animatePosition([
          { t: 0, s: [153, 243.5, 0] },
          { t: 38, s: [153, 243.5, 0] },
        ]),
        scaleProp: animateScale([
          [0, [100, 70]],
          [38, 100],
        ]),
        shapes: groups(card()),
      },
      {
        nm: '06 contornos',
        ip: 0,
        op: 130,
        anchor: [153.5, 79.5],
        opacityProp: animateOne(
          [
            [38, 0],
            [80, 100],
          ],
          11,
        ),
        scaleProp: animateScale([
          [38, 65],
          [64, 110],
          [80, 80],
          [96, 110],
          [108, 100],
        ]),
        shapes: groups(dress()),
      },
      { nm: '05 contornos', ip: 0, op: 130, anchor: [137.5, 137.5], shapes: groups(phone()) },
    ],
  });
}
