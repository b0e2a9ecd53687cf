import { singles, type PayloadsOf } from '../typeTexts';

export const animation = singles('TOGGLE_ANIMATION');

export interface AnimationFlags {
  /** Play the header cart icon's animation once. */
  showCartAnimation: boolean;
  /** Show the icon still at its first frame. */
  showCartWithoutAnimation: boolean;
}

export interface AnimationsState {
  data: AnimationFlags;
  loading: boolean;
  errors: unknown;
}

export type AnimationPayloads = PayloadsOf<typeof animation, { TOGGLE_ANIMATION: Partial<AnimationFlags> }>;
