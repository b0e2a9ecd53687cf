// The swipe row's liked heart: a white heart that pops in once (grows past its size, then settles); 20 frames at
// 30 fps. Drawn from two discs and a square turned 45°, which meet as a heart.
const still = (k: unknown, ix: number) => ({ a: 0, k, ix });
/**
 * Scale has three components, so each handle lists one value per axis.
 */
const LINEAR = {
  o: { x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167] },
  i: { x: [0.833, 0.833, 0.833], y: [0.833, 0.833, 0.833] },
};
const WHITE = [0.969, 0.961, 0.949, 1];

function transform(p: number[], r: number) {
  return {
    ty: 'tr',
    p: still(p, 2),
    a: still([0, 0], 1),
    s: still([100, 100], 3),
    r: still(r, 6),
    o: still(100, 7),
    sk: still(0, 4),
    sa: still(0, 5),
    nm: 'Transformar',
  };
}

/**
 * The group's own transform places the shape, and it stands last in the list, after the outline
 * and the fill that paints it.
 */
function filled(nm: string, outline: object, p: number[], r = 0) {
  return {
    ty: 'gr',
    it: [
      outline,
      {
        ty: 'fl',
        c: still(WHITE, 4),
        o: still(100, 5),
        r: 1,
        bm: 0,
        nm: 'Relleno 1',
        mn: 'ADBE Vector Graphic - Fill',
        hd: false,
      },
      transform(p, r),
    ],
    nm,
    np: 2,
    cix: 2,
    bm: 0,
    ix: 1,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

/**
 * One object serves both lobes, so a change here alters both; it sits at the origin and only the
 * group's offset moves it.
 */
const disc = {
  ty: 'el',
  d: 1,
  s: still([11, 11], 2),
  p: still([0, 0], 3),
  nm: 'Trazado elíptico 1',
  mn: 'ADBE Vector Shape - Ellipse',
  hd: false,
};
const square = {
  ty: 'rc',
  d: 1,
  s: still([11, 11], 2),
  p: still([0, 0], 3),
  r: still(1, 4),
  nm: 'Trazado de rectángulo 1',
  mn: 'ADBE Vector Shape - Rect',
  hd: false,
};

/**
 * Disc diameter and square side are both 11. Turned 45° about (0, 1.8), the square has its upper
 * edges' midpoints near (±3.9, -2.1), almost on the disc centres, so each disc rounds one edge
 * into a lobe. Changing a size means moving the centres too.
 */
export function likeHeart() {
  // The last key is on 19, the final frame before op 20, so the heart ends at its full size. At
  // the 130% peak it is about 24 wide, still inside the canvas of 33.
  const scale = {
    a: 1,
    k: [
      { t: 0, s: [0, 0, 100], ...LINEAR },
      { t: 8, s: [130, 130, 100], ...LINEAR },
      { t: 14, s: [92, 92, 100], ...LINEAR },
      { t: 19, s: [100, 100, 100] },
    ],
    ix: 6,
  };
  return {
    v: '5.6.6',
    fr: 30,
    ip: 0,
    op: 20,
    w: 33,
    h: 33,
    nm: 'Comp 1',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'corazón',
        sr: 1,
        ks: { o: still(100, 11), r: still(0, 10), p: still([16.5, 17, 0], 2), a: still([0, 0, 0], 1), s: scale },
        ao: 0,
        shapes: [
          filled('Grupo 1', disc, [-3.9, -2.2]),
          filled('Grupo 2', disc, [3.9, -2.2]),
          filled('Grupo 3', square, [0, 1.8], 45),
        ],
        ip: 0,
        op: 20,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}
