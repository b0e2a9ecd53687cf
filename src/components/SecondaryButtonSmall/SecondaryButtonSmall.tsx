/*
 * Draws one pressable with an optional image and a label, and hands presses to `onPress` through
 * the debounced touchable.
 */
import { Image, Text, type ImageSourcePropType } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

export interface SecondaryButtonSmallProps {
  /**
   * Left out, it becomes null through the default; either way no image is drawn.
   */
  icon?: ImageSourcePropType | null;
  text: string;
  onPress: () => void;
}

/** A small outlined button ("Ir a Tienda"), its icon left of the label. */
export function SecondaryButtonSmall({ icon = null, text, onPress }: SecondaryButtonSmallProps) {
  return (
    <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.button} testID="secondary-button-small">
      {icon ? <Image source={icon} style={s.icon} resizeMode="contain" /> : null}
      <Text style={s.text}>{text}</Text>
    </TouchableOpacityDebounce>
  );
}
