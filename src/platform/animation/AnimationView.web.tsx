import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { motion } from '../motion';
import { createLottieController, lottieConfig } from './lottieWeb';
import type { AnimationHandle, AnimationViewProps } from './types';

type Controller = ReturnType<typeof createLottieController>;

// lottie-web's SVG player, bundled with the app (nothing is fetched from elsewhere) in a part of its own that loads
// with the first animation, so a start whose first screen plays none does not wait for it. Where the user asks for
// less motion, a looping animation holds still on its first frame: a loop only ever says "busy", which the still
// frame says as well.
export function AnimationView(props: AnimationViewProps) {
  const { source, style, speed = 1, loop = false, testID, ref } = props;
  const box = useRef<View>(null);
  const controller = useRef<Controller | undefined>(undefined);
  const pending = useRef<((player: Controller) => void) | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: { destroy: () => void } | undefined;
    let unmounted = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (unmounted) return;
      const still = holdsStill(latest.current);
      const loaded = lottie.loadAnimation(
        lottieConfig(container, { ...latest.current, autoPlay: latest.current.autoPlay === true && !still }),
      );
      // Drawn at the drawing's own frame rate instead of at every display frame: the same frames, with fewer draws
      // taken from the thread the sign-in behind the launch animation runs on.
      loaded.setSubframe(false);
      item = loaded;
      const player = createLottieController(loaded, source.ip, (cancelled) =>
        latest.current.onAnimationFinish?.(cancelled),
      );
      player.setSpeed(latest.current.speed ?? 1);
      if (still) player.reset();
      controller.current = player;
      pending.current?.(player);
      pending.current = undefined;
    });
    return () => {
      unmounted = true;
      controller.current = undefined;
      item?.destroy();
    };
  }, [source]);

  useEffect(() => controller.current?.setSpeed(speed), [speed]);
  useEffect(() => {
    controller.current?.setLoop(loop);
    if (holdsStill(latest.current)) controller.current?.reset();
  }, [loop]);

  useImperativeHandle(ref, (): AnimationHandle => {
    // A call made before the player is built (an owner's first effect) is kept for it.
    const run = (call: (player: Controller) => void) => {
      if (controller.current) call(controller.current);
      else pending.current = call;
    };
    const moving = (call: (player: Controller) => void) =>
      run((player) => (holdsStill(latest.current) ? player.reset() : call(player)));
    return {
      play: (from, to) => moving((player) => player.play(from, to)),
      reset: () => run((player) => player.reset()),
      pause: () => run((player) => player.pause()),
      resume: () => moving((player) => player.resume()),
    };
  }, []);

  return <View ref={box} style={style} testID={testID} />;
}

function holdsStill(props: AnimationViewProps): boolean {
  return props.loop === true && motion.reduced();
}
