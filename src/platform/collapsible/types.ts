import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CollapsibleProps {
  /** Folded (height 0) while true; a change folds or unfolds it with a height animation. */
  collapsed: boolean;
  /** Milliseconds of the fold and unfold. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
