import { Image, Text, type ImageSourcePropType } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

export interface OutlineButtonProps {
  onPress?: () => void;
  title?: string;
  /** No icon (and no room for one) when empty. */
  icon?: ImageSourcePropType | '';
}

/** An outlined chip-like button; the address form's quick names. */
export function OutlineButton({ onPress, title = 'OutlineButton', icon = '' }: OutlineButtonProps) {
  return (
    <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.button} testID="outline-button">
      {icon ? <Image source={icon} style={s.icon} resizeMode="contain" testID="outline-button-icon" /> : null}
      <Text style={s.text}>{title}</Text>
    </TouchableOpacityDebounce>
  );
}
