/*
 * Draws an error text, a picture and a button in one of two layouts picked by `type`. The text is
 * positioned absolutely over an empty band, so the band's height, not the length of the text,
 * decides where the picture and button stand.
 */
import { Image, Text, View } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

export interface OrderValidationErrorsProps {
  text: string;
  onPress: () => void;
  /** "Volver" when missing or empty. */
  buttonLabel?: string;
  /** "PRODUCT_NOT_EXIST" selects the product layout. */
  type?: string;
}

/** An error message of the order validation sheet with the mascot and one button. */
export function OrderValidationErrors({ text, onPress, buttonLabel, type }: OrderValidationErrorsProps) {
  // Exact match; any other value, undefined included, takes the default layout: band 117 and text
  // at 43, against 80 and 15.
  const product = type === 'PRODUCT_NOT_EXIST';
  return (
    <View style={s.view}>
      <View style={product ? s.bandProduct : s.bandDefault} />
      <Text style={[s.text, product ? s.textProduct : s.textDefault]}>{text}</Text>
      <Image
        source={pictures[product ? 'assets/images/bunnies/shame.png' : 'assets/images/bunnies/bunny_error.png']}
        style={s.image}
        testID="errors-image"
      />
      <TouchableOpacityDebounce
        style={product ? s.buttonProduct : s.buttonDefault}
        onPress={onPress}
        delayPressIn={0}
        testID="errors-button"
      >
        <Text style={s.buttonText}>{buttonLabel || 'Volver'}</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}
