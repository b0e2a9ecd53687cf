// First-run slide 4: a delivery scooter with a shopping bag on its rack drives right in front of a dark blob; speed
// bars stream past and it jolts over a pebble.
import {
  animatePosition,
  animation,
  arcBand,
  circle,
  ellipse,
  group,
  groups,
  poly,
  roundRect,
  smooth,
  type GroupSpec,
  type Key,
  type LayerSpec,
  type Vec,
} from '../lottie';
import { mark } from './onboarding3';

/**
 * Builds a 300 by 300 scene, two seconds long at 30 frames a second, in which the scooter and its
 * rider stay mid-canvas while bars and a pebble run leftwards past them. Movement is stacked: the
 * whole scooter layer bobs, and groups inside it, such as the wheels and the bag, add offsets of
 * their own on top. The bob, the group offsets and the pebble are tied together only by matching
 * frame numbers around 24 to 38, so retiming one means retiming the others.
 */
const BODY = '#EAE9E8';
const TYRE = '#171717';
const GREY = '#6B6A6A';
/**
 * Wheel centres on the canvas, where y grows downwards. The outer discs are 44 across, so both
 * wheels reach down to 222 + 22 = 244. The same points are the rest positions for the wheel jolts,
 * so discs and keys move together when a centre is changed.
 */
const REAR: Vec = [92, 222];
const FRONT: Vec = [216, 222];

/** Vertical keys: y offsets from rest at the given frames, with small vertical tangents. */
function jolt(rest: Vec, offsets: [number, number][]): Key<number[]>[] {
  // The first offset has to be 0. With no fixed position given, group() subtracts the first key's
  // position from the outlines, so that key shows them exactly where they were drawn; starting at
  // -3 would leave every later return to rest 3 units too low.
  return offsets.map(([t, dy], n) => {
    // The last key has no successor and falls back to its own offset, which makes its lean 0.
    const next = offsets[n + 1]?.[1] ?? dy;
    // A sixth of the way to the next key: going from 0 to -3 gives a lean of -0.5.
    const lean = (next - dy) / 6;
    // The out tangent is relative to this key and the in tangent to the next one, hence the
    // opposite signs. Both have x = 0, which keeps the path vertical.
    return { t, s: [rest[0], rest[1] + dy], to: [0, lean], ti: [0, -lean] };
  });
}

/**
 * The pebble passes under the front wheel near frame 27, when its centre is at x = 139.661 +
 * 73.758 = 213.4 against the wheel's 216. The parts start to lift at 25, peak at 29 and are down
 * again by 34, with small after-shocks up to 38.
 */
const JOLT = [25, 29, 34, 37, 38];
/**
 * Pairs values with frames by index, so [0, -10, 0, 0] becomes 0 at 25, -10 at 29, 0 at 34 and 0
 * at 37. A shorter list just ends earlier and holds its last value; a longer one than `frames`
 * would produce keys without a time.
 */
const at = (values: number[], frames = JOLT): [number, number][] => values.map((v, n) => [frames[n], v]);

/**
 * Groups are listed front to back, since the first one is painted on top. Each wheel therefore
 * runs from its 7-unit hub to its 44-unit disc; in the reverse order the largest disc would hide
 * the rest.
 */
function scooter(): GroupSpec[] {
  // For the jolting bag parts this is only a reference point: group() takes it off the outlines
  // and the keys add it back, so changing it does not move the bag. It does move the two marks,
  // whose outlines are computed from it.
  const bagAt: Vec = [62, 126];
  return [
    { paths: [roundRect(160, 73, 8, 2.2, 1.1)], fill: '#3A2E11' },
    {
      paths: [ellipse(162, 79, 1.4, 1.9)],
      fill: '#3A2E11',
      position: [162, 79],
      opacityKeys: [
        [49, 100],
        [50, 0],
        [54, 0],
        [55, 100],
      ],
    },
    {
      paths: [
        poly(
          [
            [60, 153],
            [86, 198],
          ],
          false,
        ),
      ],
      stroke: { colour: GREY, width: 3.105, cap: 2 },
    },
    { paths: [roundRect(64, 151, 48, 4, 2)], fill: GREY },
    { paths: [roundRect(88, 156, 10, 8, 2)], fill: '#444444' },
    {
      paths: [
        smooth([
          [96, 152],
          [140, 150],
          [150, 156],
          [140, 162],
          [98, 162],
        ]),
      ],
      fill: '#B79235',
    },
    { paths: [roundRect(118, 180, 44, 3, 1.5)], fill: '#B79235' },
    { paths: [roundRect(118, 188, 44, 3, 1.5)], fill: '#B79235' },
    {
      paths: [
        smooth([
          [90, 174],
          [146, 172],
          [150, 186],
          [140, 196],
          [96, 196],
        ]),
      ],
      fill: '#F8C94E',
    },
    { paths: [ellipse(211, 126, 3, 5)], fill: '#F8C94E' },
    {
      paths: [
        smooth([
          [198, 118],
          [210, 116],
          [214, 126],
          [210, 136],
          [198, 134],
        ]),
      ],
      fill: BODY,
    },
    { paths: [arcBand(FRONT[0], FRONT[1], 27, 27, 5, 200, 320)], fill: '#F8C94E' },
    { paths: [roundRect(186, 106, 18, 5, 2.5)], fill: '#2B2B2B' },
    {
      paths: [
        poly([
          [192, 108],
          [198, 108],
          [212, 200],
          [205, 202],
        ]),
      ],
      fill: '#B8B8B8',
    },
    {
      paths: [
        smooth(
          [
            [70, 164],
            [150, 160],
            [160, 190],
            [196, 196],
            [200, 140],
            [212, 140],
            [214, 206],
            [170, 214],
            [120, 214],
            [74, 204],
            [62, 184],
          ],
          true,
          0.45,
        ),
      ],
      fill: BODY,
    },
    { paths: [circle(FRONT[0], FRONT[1], 7)], fill: GREY },
    { paths: [circle(FRONT[0], FRONT[1], 20)], fill: TYRE },
    { paths: [circle(FRONT[0], FRONT[1], 30)], fill: BODY },
    { paths: [circle(FRONT[0], FRONT[1], 44)], fill: TYRE, positionKeys: jolt(FRONT, at([0, -3, 2, 0])) },
    { paths: [circle(REAR[0], REAR[1], 7)], fill: GREY, positionKeys: jolt(REAR, at([0, -3, 2.5, 0, 0])) },
    {
      paths: [circle(REAR[0], REAR[1], 20)],
      fill: TYRE,
      positionKeys: jolt(REAR, [[0, 0], ...at([0, -2.5, 2.5, 0, 0])]),
    },
    { paths: [circle(REAR[0], REAR[1], 30)], fill: BODY, positionKeys: jolt(REAR, at([0, -3.5, 0, -1.5, 0])) },
    {
      name: 'rueda atras',
      paths: [circle(REAR[0], REAR[1], 44)],
      fill: TYRE,
      positionKeys: jolt(REAR, at([0, -2.5, 2.5, 0, 0])),
    },
    {
      name: 'nubbin',
      paths: mark(bagAt[0], bagAt[1] + 2, 16),
      fill: BODY,
      positionKeys: jolt(bagAt, at([0, -12.5, 0, 0])),
    },
    {
      name: 'bag',
      paths: [
        poly([
          [40, 104],
          [82, 104],
          [84, 149],
          [38, 149],
        ]),
      ],
      fill: '#98834E',
      positionKeys: jolt(bagAt, at([0, -10, 0, 0])),
    },
    {
      name: 'bag-back',
      paths: [
        poly([
          [82, 104],
          [92, 108],
          [92, 147],
          [84, 149],
        ]),
      ],
      fill: '#746540',
      positionKeys: jolt(bagAt, at([0, -10, 0, 0])),
    },
    {
      paths: [arcBand(61, 104, 10, 10, 3, 180, 360)],
      fill: '#98834E',
      positionKeys: jolt([61, 104], at([0, -11.5, 4, 0])),
    },
    { paths: mark(bagAt[0], bagAt[1] + 2, 16), fill: BODY },
    // the rider, behind the scooter: helmet (light, so the head stands out of the dark blob), its band, face,
    // jacket, arm, leg
    {
      paths: [
        smooth([
          [146, 66],
          [158, 64],
          [174, 66],
          [174, 68.5],
          [158, 67],
          [146, 69.5],
        ]),
      ],
      fill: '#B79235',
    },
    {
      paths: [
        smooth([
          [146, 80],
          [143.5, 66],
          [151, 55],
          [162, 51.5],
          [173, 56],
          [178, 66],
          [181, 71.5],
          [171, 72.5],
          [158, 70.5],
          [150, 76],
        ]),
      ],
      fill: '#EAE9E8',
    },
    {
      paths: [
        smooth([
          [150, 68],
          [170, 66],
          [172, 82],
          [164, 92],
          [152, 90],
          [148, 80],
        ]),
      ],
      fill: '#F0B482',
    },
    {
      paths: [
        smooth([
          [186, 104],
          [176, 98],
          [158, 100],
          [162, 110],
          [184, 112],
        ]),
      ],
      fill: '#DCA63A',
    },
    {
      paths: [
        smooth(
          [
            [146, 94],
            [162, 94],
            [170, 120],
            [160, 156],
            [132, 156],
            [134, 120],
          ],
          true,
          0.6,
        ),
      ],
      fill: '#F8C94E',
    },
    {
      paths: [
        smooth([
          [136, 150],
          [168, 152],
          [190, 170],
          [196, 196],
          [184, 198],
          [170, 174],
          [140, 168],
        ]),
      ],
      fill: '#3C3C3C',
    },
  ];
}

/** A translucent speed bar (or, scaled down, the pebble) and its straight run across the canvas. */
function streak(nm: string, ip: number, op: number, y: number, outline = false): LayerSpec {
  // The group sits at x = 73.758 inside the layer, so the 89.516-wide bar starts with its left
  // edge at 273 + 73.758 - 44.758 = 302 and ends with its right edge at about -8.5. Both lie
  // outside the canvas, so the bar never pops in or out. The same shift puts y = 234 at about
  // 149.6.
  return {
    nm,
    ip,
    op,
    st: ip,
    positionProp: animatePosition([
      { t: ip, s: [273, y, 0], to: [-66.667, 0, 0], ti: [66.667, 0, 0] },
      { t: op, s: [-127, y, 0] },
    ]),
    shapes: [
      group(
        {
          name: 'Rectángulo 1',
          rect: { p: [0, 0], s: [89.516, 15.277], r: 20 },
          stroke: outline ? { colour: '#000000', width: 0, opacity: 20 } : undefined,
          fill: '#000000',
          fillOpacity: 10,
          position: [73.758, -84.361],
        },
        1,
      ),
    ],
  };
}

export function onboardingAnimation4() {
  // Layer heights by frame, where 150 equals the anchor and leaves the drawing in place. The lift
  // to 145 at frame 29 adds to the groups' own offsets, so the bag rises 5 + 10 = 15 in all. First
  // and last values match, so a repeat shows no jump.
  const bob: [number, number][] = [
    [0, 150],
    [5, 153],
    [10, 150],
    [16, 152],
    [22, 150],
    [25, 150],
    [29, 145],
    [34, 150],
    [37, 147.5],
    [38, 150],
    [42, 152],
    [48, 150],
    [53, 152],
    [59, 150],
  ];
  // Layers too are painted with the first on top: scooter, pebble, bars, then the blob, which must
  // stay last or it would cover the others.
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 60,
    w: 300,
    h: 300,
    layers: [
      {
        nm: '4 contornos',
        ip: 0,
        op: 60,
        anchor: [150, 150],
        positionProp: animatePosition(
          bob.map(([t, y], n) => {
            // Same sixth-of-the-gap rule as in jolt(): 150 to 153 gives 0.5, and the last key
            // gives 0.
            const lean = ((bob[n + 1]?.[1] ?? y) - y) / 6;
            // Layer positions carry a third component, unlike the two-number group positions that
            // jolt() makes.
            return { t, s: [150, y, 0], to: [0, lean, 0], ti: [0, -lean, 0] };
          }),
        ),
        shapes: groups(scooter()),
      },
      {
        nm: 'rock',
        ip: 24,
        op: 34,
        st: 24,
        positionProp: animatePosition([
          { t: 24, s: [273, 324, 0], to: [-24.313, 0, 0], ti: [58.112, 0, 0] },
          { t: 27, s: [139.661, 332.5, 0], to: [-101.232, 0, 0], ti: [42.354, 0, 0] },
          { t: 33, s: [-127, 324, 0] },
        ]),
        shapes: [
          group(
            {
              name: 'Rectángulo 1',
              rect: { p: [0, 0], s: [89.516, 15.277], r: 20 },
              fill: '#000000',
              fillOpacity: 10,
              position: [73.758, -84.361],
              scale: [12, 44],
            },
            1,
          ),
        ],
      },
      streak('Capa de formas 7', 50, 60, 234),
      streak('Capa de formas 6', 23, 33, 234),
      streak('Capa de formas 2', 7, 17, 234),
      streak('Capa de formas 5', 37, 47, 154),
      streak('Capa de formas 1', 0, 10, 154, true),
      {
        nm: '002-spot contornos',
        ip: 0,
        op: 60,
        anchor: [150, 150],
        shapes: groups([
          {
            paths: [
              smooth([
                [40, 120],
                [90, 60],
                [170, 50],
                [250, 80],
                [276, 150],
                [250, 226],
                [160, 250],
                [70, 236],
                [30, 180],
              ]),
            ],
            fill: '#2B2B2B',
          },
        ]),
      },
    ],
  });
}
