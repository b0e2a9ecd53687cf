/*
 * Keeps the gradient library's props under the app's own type name.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';

export type GradientProps = LinearGradientProps;
