import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientProps = LinearGradientProps;

/** A linear colour gradient behind its children (expo-linear-gradient draws it on the phone and in the browser). */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
