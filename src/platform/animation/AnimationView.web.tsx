import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { createLottieController, lottieConfig } from './lottieWeb';
import type { AnimationHandle, AnimationViewProps } from './types';

type Controller = ReturnType<typeof createLottieController>;

// lottie-web's SVG player, bundled with the app (nothing is fetched from elsewhere) in a part of its own that loads
// with the first animation, so a start whose first screen plays none does not wait for it.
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
      const loaded = lottie.loadAnimation(lottieConfig(container, latest.current));
      // Drawn at the drawing's own frame rate instead of at every display frame: the same frames, with fewer draws
      // taken from the thread the sign-in behind the launch animation runs on.
      loaded.setSubframe(false);
      item = loaded;
      const player = createLottieController(loaded, source.ip, (cancelled) =>
        latest.current.onAnimationFinish?.(cancelled),
      );
      player.setSpeed(latest.current.speed ?? 1);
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
  useEffect(() => controller.current?.setLoop(loop), [loop]);

  useImperativeHandle(ref, (): AnimationHandle => {
    // A call made before the player is built (an owner's first effect) is kept for it.
    const run = (call: (player: Controller) => void) => {
      if (controller.current) call(controller.current);
      else pending.current = call;
    };
    return {
      play: (from, to) => run((player) => player.play(from, to)),
      reset: () => run((player) => player.reset()),
      pause: () => run((player) => player.pause()),
      resume: () => run((player) => player.resume()),
    };
  }, []);

  return <View ref={box} style={style} testID={testID} />;
}
