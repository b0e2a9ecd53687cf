import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cartIconAnimation } from '../../../assets/animations';
import { AnimationView, type AnimationHandle } from '@/platform/animation';
import { toggleAnimation, type RootState } from '@/state';

import { changePlays, firstPlay, type CartIconFlags } from './frames';
import { s } from './styles';

export interface ConnectedCartIconProps {
  /** Passed by the headers; the icon does not read it. */
  focused?: boolean;
}

/**
 * The headers' cart icon. It plays once after an add to the cart and rests on the last frame (with the counter mark)
 * until the cart opens or the mall changes. Every mounted icon follows the same two flags.
 */
export function ConnectedCartIcon(_props: ConnectedCartIconProps) {
  const showCartAnimation = useSelector((state: RootState) => state.animations.data.showCartAnimation);
  const showCartWithoutAnimation = useSelector((state: RootState) => state.animations.data.showCartWithoutAnimation);
  const dispatch = useDispatch();
  const player = useRef<AnimationHandle>(null);
  const previous = useRef<CartIconFlags | undefined>(undefined);

  useEffect(() => {
    const flags = { showCartAnimation, showCartWithoutAnimation };
    const plays = previous.current ? changePlays(previous.current, flags) : [firstPlay(flags)];
    previous.current = flags;
    for (const [from, to] of plays) player.current?.play(from, to);
  }, [showCartAnimation, showCartWithoutAnimation]);

  // The first icon to finish turns the flag off for all; a play cut short by another says nothing.
  const onAnimationFinish = (isCancelled: boolean) => {
    if (!isCancelled) dispatch(toggleAnimation({ showCartAnimation: false }));
  };

  return (
    <AnimationView
      ref={player}
      source={cartIconAnimation}
      style={s.icon}
      autoPlay={false}
      loop={false}
      speed={1}
      onAnimationFinish={onAnimationFinish}
      testID="connected-cart-icon"
    />
  );
}
