// The scanner box's not-found feedback: a red disc pops up, a white cross draws itself stroke by stroke, and the
// whole shakes its head. Played once at 75 by 75, over the black box (at 0.8 of its speed).
import {
  animateOne,
  animatePosition,
  animateScale,
  animation,
  circle,
  group,
  poly,
  still,
  trim,
  type Key,
  type LayerSpec,
  type Vec,
} from '../lottie';

const CENTRE: Vec = [37.5, 37.5];
const RED = '#F84E4E';

/** The head shake, shared by every layer so the drawing moves as one. */
function shake() {
  const keys: [number, number][] = [
    [18, 37.5],
    [21, 33.5],
    [24, 41.5],
    [27, 35.5],
    [30, 37.5],
  ];
  return animatePosition(keys.map(([t, x]): Key<number[]> => ({ t, s: [x, 37.5, 0] })));
}

function stroke(name: string, from: Vec, to: Vec, frames: [number, number]): LayerSpec {
  return {
    nm: name,
    ip: 0,
    op: 30,
    anchor: CENTRE,
    positionProp: shake(),
    shapes: [
      group({ name, paths: [poly([from, to], false)], stroke: { colour: '#FFFFFF', width: 6, cap: 2 } }, 1),
      trim(
        still(0, 1),
        animateOne(
          [
            [frames[0], 0],
            [frames[1], 100],
          ],
          2,
          'eased',
        ),
      ),
    ],
  };
}

export function barcodeNotFoundAnimation() {
  return animation({
    v: '5.7.4',
    fr: 30,
    op: 30,
    w: 75,
    h: 75,
    layers: [
      stroke('cross 2', [47, 28], [28, 47], [12, 18]),
      stroke('cross 1', [28, 28], [47, 47], [7, 13]),
      {
        nm: 'disc',
        ip: 0,
        op: 30,
        anchor: CENTRE,
        positionProp: shake(),
        scaleProp: animateScale(
          [
            [0, 0],
            [8, 110],
            [12, 100],
          ],
          6,
          'eased',
        ),
        shapes: [group({ name: 'disc', paths: [circle(37.5, 37.5, 60)], fill: RED }, 1)],
      },
    ],
  });
}
