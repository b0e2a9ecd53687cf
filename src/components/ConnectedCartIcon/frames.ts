/** The cart animation's first frame (the plain cart) and last (with the counter mark). */
export const FIRST_FRAME = 0;
export const LAST_FRAME = 62;

export interface CartIconFlags {
  showCartAnimation: boolean;
  showCartWithoutAnimation: boolean;
}

/** A play from one frame to another; a one-frame range shows that frame still. */
export type FramePlay = readonly [from: number, to: number];

const PLAY: FramePlay = [FIRST_FRAME, LAST_FRAME];
const REST_FIRST: FramePlay = [FIRST_FRAME, FIRST_FRAME];
const REST_LAST: FramePlay = [LAST_FRAME, LAST_FRAME];

/** What an icon shows when first drawn. */
export function firstPlay({ showCartAnimation, showCartWithoutAnimation }: CartIconFlags): FramePlay {
  if (showCartWithoutAnimation) return REST_FIRST;
  return showCartAnimation ? PLAY : REST_LAST;
}

/** The plays a change of the flags asks for, in order; both flipping to false and true ends on the first frame. */
export function changePlays(previous: CartIconFlags, next: CartIconFlags): FramePlay[] {
  const plays: FramePlay[] = [];
  if (next.showCartAnimation !== previous.showCartAnimation) plays.push(next.showCartAnimation ? PLAY : REST_LAST);
  if (next.showCartWithoutAnimation !== previous.showCartWithoutAnimation && next.showCartWithoutAnimation) {
    plays.push(REST_FIRST);
  }
  return plays;
}
