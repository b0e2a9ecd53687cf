import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from './types';
export type { GradientProps } from './types';

/** A linear colour gradient behind its children (expo-linear-gradient draws it on the phone and in the browser). */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
