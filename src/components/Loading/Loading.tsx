import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from './styles';

export interface LoadingProps {
  /** Taken and not used. */
  children?: ReactNode;
  /** Taken and not used. */
  style?: StyleProp<ViewStyle>;
}

/** A white full view with the platform's spinner in its centre. */
export function Loading(_props: LoadingProps) {
  return (
    <View style={s.view} testID="loading">
      <ActivityIndicator />
    </View>
  );
}
