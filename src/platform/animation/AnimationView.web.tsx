import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { createLottieController, lottieConfig } from './lottieWeb';
import type { AnimationHandle, AnimationViewProps } from './types';

type Controller = ReturnType<typeof createLottieController>;

// lottie-web's SVG player, bundled with the app: nothing is fetched at run time.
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
    const item = lottie.loadAnimation(lottieConfig(container, latest.current));
    const player = createLottieController(item, source.ip, (cancelled) =>
      latest.current.onAnimationFinish?.(cancelled),
    );
    player.setSpeed(latest.current.speed ?? 1);
    controller.current = player;
    pending.current?.(player);
    pending.current = undefined;
    return () => {
      controller.current = undefined;
      item.destroy();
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
