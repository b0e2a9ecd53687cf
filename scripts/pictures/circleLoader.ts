// The inline circle loader: a golden arc on a pale ring that breathes (grows and shrinks) while it turns once
// per pass; 60 frames at 30 fps, frame 60 equal to frame 0, so the loop has no jump.
import { colors } from '../../src/utils/theme/colors';

const SIZE = 100;
/**
 * Measured along the middle of the stroke, so the 8-wide stroke used below makes the ring 78
 * across, inside the canvas of 100.
 */
const RING = 70;

/**
 * Needs a six-digit hex string with its leading sign. Lottie colours run from 0 to 1, so '#E9C7A1'
 * is split into 233, 199, 161 and becomes [0.914, 0.78, 0.631, 1].
 */
function colour(hex: string): number[] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

const still = (k: unknown, ix: number) => ({ a: 0, k, ix });
/**
 * Both handles lie on the diagonal, which keeps the speed constant; EASED has flat ends and so
 * slows down at each keyframe.
 */
const LINEAR = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
const EASED = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };

function keyframes(points: [number, number][], easing: typeof LINEAR, ix: number) {
  // Easing describes the way from one keyframe to the next, so the last point carries none. Points
  // must come in rising time order.
  const k = points.map(([t, v], index) =>
    index === points.length - 1 ? { t, s: [v] } : { t, s: [v], o: easing.o, i: easing.i },
  );
  return { a: 1, k, ix };
}

function ringGroup(stroke: string, width: number) {
  return {
    ty: 'gr',
    it: [
      {
        ty: 'el',
        d: 1,
        s: still([RING, RING], 2),
        p: still([0, 0], 3),
        nm: 'Trazado elíptico 1',
        mn: 'ADBE Vector Shape - Ellipse',
        hd: false,
      },
      {
        ty: 'st',
        c: still(colour(stroke), 3),
        o: still(100, 4),
        w: still(width, 5),
        lc: 2,
        lj: 1,
        ml: 4,
        bm: 0,
        nm: 'Trazo 1',
        mn: 'ADBE Vector Graphic - Stroke',
        hd: false,
      },
      {
        ty: 'tr',
        p: still([0, 0], 2),
        a: still([0, 0], 1),
        s: still([100, 100], 3),
        r: still(0, 6),
        o: still(100, 7),
        sk: still(0, 4),
        sa: still(0, 5),
        nm: 'Transformar',
      },
    ],
    nm: 'Elipse 1',
    np: 2,
    cix: 2,
    bm: 0,
    ix: 1,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

/**
 * The anchor is the origin, where the ring is centred, and the position is the canvas middle, so a
 * rotation spins the ring in place.
 */
function layer(ind: number, nm: string, rotation: object, shapes: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100, 11),
      r: rotation,
      p: still([SIZE / 2, SIZE / 2, 0], 2),
      a: still([0, 0, 0], 1),
      s: still([100, 100, 100], 6),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

export function circleLoader() {
  // The start stays at 0 while the end goes from 12% to 72% and back, so the arc spans about 43°
  // at frame 0 and 259° at frame 30. The trim must follow the ring group in the layer's shapes,
  // because it acts on shapes listed before it.
  const trim = {
    ty: 'tm',
    s: still(0, 1),
    e: keyframes(
      [
        [0, 12],
        [30, 72],
        [60, 12],
      ],
      EASED,
      2,
    ),
    o: still(0, 3),
    m: 1,
    ix: 2,
    nm: 'Recortar trazados 1',
    mn: 'ADBE Vector Filter - Trim',
    hd: false,
  };
  // Lottie paints earlier layers over later ones, so the arc has to stay ahead of the track.
  return {
    v: '5.6.6',
    fr: 30,
    ip: 0,
    op: 60,
    w: SIZE,
    h: SIZE,
    nm: 'Comp 1',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'arco',
        keyframes(
          [
            [0, 0],
            [60, 360],
          ],
          LINEAR,
          10,
        ),
        [ringGroup(colors.leather, 8), trim],
      ),
      layer(2, 'pista', still(0, 10), [ringGroup(colors.pale, 8)]),
    ],
    markers: [],
  };
}
