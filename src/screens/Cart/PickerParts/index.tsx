import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

import { EmptyList, type EmptyListProps } from '@/components/EmptyList';
import { colors } from '@/utils/theme';

import { s } from './styles';

/** The pickers' view of an empty list, under the pickers' own test ids. */
export function PickerEmpty(props: Omit<EmptyListProps, 'testID' | 'buttonTestID'>) {
  return <EmptyList {...props} testID="picker-empty" buttonTestID="picker-empty-add" />;
}

export function PickerLoading() {
  return (
    <View style={s.loading}>
      <ActivityIndicator size="large" color={colors.leather} testID="picker-loading" />
    </View>
  );
}

/** A row with, over it, the highlight frame drawn at `opacity` (hidden at 0). */
export function HighlightedRow({ children, opacity }: { children: ReactNode; opacity?: Animated.Value }) {
  return (
    <View style={s.row}>
      {children}
      {opacity ? <Animated.View pointerEvents="none" style={[s.frame, { opacity }]} testID="picker-highlight" /> : null}
    </View>
  );
}

/** A transparent layer over the whole screen that takes every touch, without any transition. */
export function BlockingLayer({ visible }: { visible: boolean }) {
  return visible ? <Pressable style={s.blocking} onPress={() => {}} testID="picker-blocking" /> : null;
}

export { s as pickerStyles };
