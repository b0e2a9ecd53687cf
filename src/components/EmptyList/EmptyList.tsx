/*
 * Holds no state of its own: the title is built in, while the other wording, the press handler and
 * the test ids come from the caller. The press goes through the debounced touchable, so a quick
 * second tap does not run onPress again.
 */
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface EmptyListProps {
  text: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Lands on the outer view, while buttonTestID lands on the touchable itself.
   */
  testID: string;
  buttonTestID: string;
}

/** A saved-records list with nothing in it: the picture, two texts and the framed button that adds a record. */
export function EmptyList({ text, buttonText, onPress, testID, buttonTestID }: EmptyListProps) {
  return (
    <View style={s.empty} testID={testID}>
      <Image source={pictures['assets/images/emptyListImage.png']} style={s.emptyPicture} resizeMode="contain" />
      <Text style={s.emptyTitle}>Nada por aquí.</Text>
      <Text style={s.emptyText}>{text}</Text>
      <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.emptyButton} testID={buttonTestID}>
        <Text style={s.emptyButtonText}>{buttonText}</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}
