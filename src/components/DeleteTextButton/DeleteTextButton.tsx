/*
 * Draws a cancel picture inside a debounced touchable. It holds no text of its own, so clearing
 * the input is left to the caller's handler.
 */
import { Image, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

export interface DeleteTextButtonProps {
  /**
   * Without a handler the button is still drawn, but a press clears nothing.
   */
  onPress?: () => void;
}

const CANCEL = require('../../../assets/images/cancel.png');

/** The clear button inside the address and card inputs. */
export function DeleteTextButton({ onPress }: DeleteTextButtonProps) {
  return (
    <View style={s.box}>
      <TouchableOpacityDebounce
        onPress={onPress}
        delayPressIn={0}
        style={s.touchable}
        accessibilityLabel="Borrar"
        testID="delete-text-button"
      >
        <Image source={CANCEL} style={s.icon} resizeMode="contain" />
      </TouchableOpacityDebounce>
    </View>
  );
}
