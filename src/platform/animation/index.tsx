import { replaceableComponent } from '../replaceableComponent';
import type { AnimationViewProps } from './types';

export type { AnimationHandle, AnimationResizeMode, AnimationSource, AnimationViewProps } from './types';

const layer = replaceableComponent<AnimationViewProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./AnimationView') as typeof import('./AnimationView')).AnimationView,
);

/** The vector animation player: lottie-react-native on the phone, lottie-web's SVG player in the browser. */
export const AnimationView = layer.Layer;
export const replaceAnimationView = layer.replace;
