import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/** The pickers' view of an empty list: the picture, two texts and the framed button that adds a record. */
export function PickerEmpty({ text, buttonText, onPress }: { text: string; buttonText: string; onPress: () => void }) {
  return (
    <View style={s.empty} testID="picker-empty">
      <Image source={pictures['assets/images/emptyListImage.png']} style={s.emptyPicture} resizeMode="contain" />
      <Text style={s.emptyTitle}>Nada por aquí.</Text>
      <Text style={s.emptyText}>{text}</Text>
      <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.emptyButton} testID="picker-empty-add">
        <Text style={s.emptyButtonText}>{buttonText}</Text>
      </TouchableOpacityDebounce>
    </View>
  );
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
