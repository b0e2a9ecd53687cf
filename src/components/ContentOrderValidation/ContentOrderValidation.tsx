/*
 * Draws a column of parts from its props alone and holds no state. The first text is always drawn;
 * the other parts appear only when their own prop asks for them, in an order fixed by the markup.
 * `buttons` picks at most one arrangement, and labels or handlers which that arrangement does not
 * use are ignored.
 */
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { noop } from '@/base';
import { TwoButtonsInline } from '@/components/TwoButtonsInline';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { SmallLoader } from './SmallLoader';
import { s } from './styles';

export type ContentButtons = 'normal' | 'full_width' | 'button_fill' | 'two_buttons';

export interface ContentOrderValidationProps {
  firstText?: string;
  /** A bold continuation of the first text. */
  textBold?: string;
  secondText?: string;
  /**
   * Placed after the built-in style, so its values win. The nested bold run inherits them, except
   * for the font family and colour it sets itself.
   */
  firstTextCustomStyle?: StyleProp<TextStyle>;
  secondTextCustomStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  loading?: boolean;
  divider?: boolean;
  /**
   * Widened to `string`, so an unlisted value compiles; "three", for example, matches no branch
   * and draws no button.
   */
  buttons?: ContentButtons | string;
  textButton?: string;
  /**
   * An empty label is handed on as it is, and the row then shows its own: "Cancelar" on the left,
   * "Continuar" on the right.
   */
  textLeftButton?: string;
  textRightButton?: string;
  /**
   * Reaches 'normal' and 'button_fill'. The 'full_width' button is drawn disabled and is not given
   * it.
   */
  onPress?: () => void;
  onPressLeft?: () => void;
  onPressRight?: () => void;
}

/** The body of the order validation sheet: its texts, a small loader, the mascot and one button arrangement. */
export function ContentOrderValidation({
  firstText = '',
  textBold = '',
  secondText = '',
  firstTextCustomStyle,
  secondTextCustomStyle,
  image,
  loading = false,
  divider = false,
  buttons,
  textButton = '',
  textLeftButton = '',
  textRightButton = '',
  onPress = noop,
  onPressLeft = noop,
  onPressRight = noop,
}: ContentOrderValidationProps) {
  // The defaults turn a missing text into '', so one comparison covers both a missing and an empty
  // one.
  return (
    <View>
      <Text style={[s.firstText, firstTextCustomStyle]}>
        {`${firstText} `}
        {textBold !== '' ? <Text style={s.bold}>{` ${textBold}`}</Text> : null}
      </Text>
      {secondText !== '' ? <Text style={[s.secondText, secondTextCustomStyle]}>{secondText}</Text> : null}
      {loading ? (
        <View style={s.loader}>
          <SmallLoader />
        </View>
      ) : null}
      {image !== undefined ? <Image source={image} style={s.image} testID="content-image" /> : null}
      {divider ? <View style={s.divider} /> : null}
      {buttons === 'normal' ? (
        <TouchableOpacityDebounce style={s.normal} onPress={onPress} delayPressIn={0}>
          <Text style={s.buttonText}>{textButton}</Text>
        </TouchableOpacityDebounce>
      ) : null}
      {buttons === 'full_width' ? (
        <TouchableOpacityDebounce style={[s.full, s.fullPale]} disabled delayPressIn={0}>
          <Text style={s.buttonText}>{textButton}</Text>
        </TouchableOpacityDebounce>
      ) : null}
      {buttons === 'button_fill' ? (
        <TouchableOpacityDebounce style={[s.full, s.fullFill]} onPress={onPress} delayPressIn={0}>
          <Text style={s.buttonText}>{textButton}</Text>
        </TouchableOpacityDebounce>
      ) : null}
      {buttons === 'two_buttons' ? (
        <TwoButtonsInline
          style={s.twoButtons}
          textLeft={textLeftButton}
          textRight={textRightButton}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
        />
      ) : null}
    </View>
  );
}
