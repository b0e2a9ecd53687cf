import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

import type { AnimationResizeMode, AnimationViewProps } from './types';

const ASPECT: Record<AnimationResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** The browser player's settings: SVG, the fit as the drawing's aspect rule, a private copy of the data (the player
 * writes into the object it is given, and one asset may be drawn by several players at once). Each layer's elements
 * are built when the layer first shows rather than all at the start: the launch animation's player is built in half
 * the time, while the sign-in runs behind it, and draws the same frames. */
export function lottieConfig(
  container: Element,
  { source, autoPlay = false, loop = false, resizeMode = 'contain' }: AnimationViewProps,
): AnimationConfigWithData<'svg'> {
  return {
    container,
    renderer: 'svg',
    loop,
    autoplay: autoPlay,
    animationData: structuredClone(source),
    rendererSettings: { preserveAspectRatio: ASPECT[resizeMode], progressiveLoad: true },
  };
}

export type LottieItem = Pick<
  AnimationItem,
  'play' | 'pause' | 'goToAndStop' | 'playSegments' | 'resetSegments' | 'setSpeed' | 'addEventListener'
> & { loop: AnimationItem['loop']; totalFrames: number };

/**
 * The owner's calls over a lottie-web item. lottie-web ends a segment one frame before its end and draws nothing for
 * a one-frame segment, so stills are drawn with `goToAndStop` over the whole range, and a ranged play is finished by
 * drawing its last frame.
 */
export function createLottieController(item: LottieItem, firstFrame: number, onFinish: (isCancelled: boolean) => void) {
  let target: number | undefined;
  const still = (frame: number) => {
    item.resetSegments(true);
    item.goToAndStop(frame - firstFrame, true);
  };
  const cancelPlay = () => {
    if (target === undefined) return;
    target = undefined;
    onFinish(true);
  };
  item.addEventListener('complete', () => {
    const end = target;
    target = undefined;
    if (end !== undefined) still(end);
    onFinish(false);
  });
  return {
    play(from?: number, to?: number) {
      cancelPlay();
      if (from === undefined) {
        item.play();
        return;
      }
      const end = to ?? firstFrame + item.totalFrames - 1;
      if (end === from) {
        still(from);
        return;
      }
      target = end;
      item.playSegments([from, end], true);
    },
    reset() {
      cancelPlay();
      still(firstFrame);
    },
    pause: () => item.pause(),
    resume: () => item.play(),
    setSpeed: (speed: number) => item.setSpeed(speed),
    setLoop(loop: boolean) {
      item.loop = loop;
    },
  };
}
