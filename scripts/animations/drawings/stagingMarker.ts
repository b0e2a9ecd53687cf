// The staging marker of the welcome screen: a red dot sending out a fading ring, looping.
import { animateOne, animateScale, animation, circle, groups, ring } from '../lottie';

/**
 * Builds a one-second loop from two layers sharing the centre (20, 20): a still dot with a white
 * rim, and beneath it a ring that grows while it fades. The ring starts at 38 * 0.4 = 15.2 across,
 * hidden behind the 16-wide rim, and ends fully transparent, so the restart is not seen.
 */
export function stagingMarkerAnimation() {
  return animation({
    v: '5.6.6',
    fr: 30,
    op: 30,
    w: 40,
    h: 40,
    layers: [
      {
        nm: 'Capa de formas 1',
        ip: 0,
        op: 30,
        anchor: [20, 20],
        position: [20, 20],
        shapes: groups([
          { paths: ring(20, 20, 16, 12), fill: '#FFFFFF' },
          { paths: [circle(20, 20, 12)], fill: '#F84E4E' },
        ]),
      },
      {
        nm: 'Capa de formas 2',
        ip: 0,
        op: 30,
        anchor: [20, 20],
        position: [20, 20],
        scaleProp: animateScale([
          [0, 40],
          [30, 100],
        ]),
        opacityProp: animateOne(
          [
            [0, 100],
            [30, 0],
          ],
          11,
        ),
        shapes: groups([{ paths: ring(20, 20, 38, 32), fill: '#F84E4E' }]),
      },
    ],
  });
}
