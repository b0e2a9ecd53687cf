// The scanner box's found feedback: a yellow disc pops up under a white tick that draws itself, with a ring that
// spreads and fades. Played once at 75 by 75, over the black box.
import { animateOne, animateScale, animation, circle, group, poly, ring, still, trim, type Vec } from '../lottie';

/**
 * Builds the found animation as three layers, front to back: tick, disc and spreading ring. They
 * share one centre and overlap in time, so the disc is already at its largest when the tick begins
 * and the ring is moving behind both. The whole takes 30 frames at 30 a second.
 */
const CENTRE: Vec = [37.5, 37.5];
const YELLOW = '#F8C94E';

/**
 * The disc overshoots to 110% at frame 8 and settles at 12, while the tick draws from 8 to 18. The
 * ring, 64 across, reaches 118% or about 75.5, the width of the box, just as its opacity gets to
 * zero.
 */
export function barcodeFoundAnimation() {
  // Anchor and position are the same point, so scaling works from the middle and moves nothing.
  const placed = { anchor: CENTRE, position: CENTRE };
  return animation({
    v: '5.7.4',
    fr: 30,
    op: 30,
    w: 75,
    h: 75,
    layers: [
      {
        nm: 'tick',
        ip: 0,
        op: 30,
        ...placed,
        shapes: [
          group(
            {
              name: 'tick',
              paths: [
                poly(
                  [
                    [25, 38.5],
                    [33.5, 47],
                    [50.5, 29],
                  ],
                  false,
                ),
              ],
              stroke: { colour: '#FFFFFF', width: 6, cap: 2 },
            },
            1,
          ),
          trim(
            still(0, 1),
            animateOne(
              [
                [8, 0],
                [18, 100],
              ],
              2,
              'eased',
            ),
          ),
        ],
      },
      {
        nm: 'disc',
        ip: 0,
        op: 30,
        ...placed,
        scaleProp: animateScale(
          [
            [0, 0],
            [8, 110],
            [12, 100],
          ],
          6,
          'eased',
        ),
        shapes: [group({ name: 'disc', paths: [circle(37.5, 37.5, 60)], fill: YELLOW }, 1)],
      },
      {
        nm: 'wave',
        ip: 4,
        op: 22,
        st: 4,
        ...placed,
        scaleProp: animateScale([
          [4, 90],
          [22, 118],
        ]),
        opacityProp: animateOne(
          [
            [4, 100],
            [22, 0],
          ],
          11,
        ),
        shapes: [group({ name: 'wave', paths: ring(37.5, 37.5, 64, 60), fill: YELLOW }, 1)],
      },
    ],
  });
}
