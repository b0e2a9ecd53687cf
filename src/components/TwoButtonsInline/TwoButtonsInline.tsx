/*
 * Draws two debounced buttons side by side from its props alone, with no state of its own. Missing
 * or empty labels become the Spanish defaults. The disabled flag is used twice on the right
 * button: it blocks the press and picks the paler background.
 */
import { Component } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s, styleFunctions } from './styles';

export interface TwoButtonsInlineProps {
  onPressLeft?: () => void;
  onPressRight?: () => void;
  textLeft?: string;
  textRight?: string;
  disabledRight?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default left style instead of adding to it, so a caller's style must bring its
   * own flex, height and alignment. styleTextLeft works the same way.
   */
  styleBtnLeft?: StyleProp<ViewStyle>;
  styleTextLeft?: StyleProp<TextStyle>;
  debounceTimeLeft?: number;
  debounceTimeRight?: number;
}

/** The pair of buttons at the foot of sheets and drawers; only the right one can be disabled. */
export class TwoButtonsInline extends Component<TwoButtonsInlineProps> {
  render() {
    const { onPressLeft, onPressRight, textLeft, textRight, disabledRight = false, style } = this.props;
    // Each window is in milliseconds and falls back to 1000 only when the prop is undefined, so an
    // explicit 0 is passed on.
    const { styleBtnLeft, styleTextLeft, debounceTimeLeft = 1000, debounceTimeRight = 1000 } = this.props;
    return (
      <View style={[s.row, style]}>
        <TouchableOpacityDebounce
          onPress={onPressLeft}
          debounceTime={debounceTimeLeft}
          delayPressIn={0}
          style={styleBtnLeft ?? s.left}
          testID="two-buttons-left"
        >
          <Text style={styleTextLeft ?? s.textLeft}>{textLeft || 'Cancelar'}</Text>
        </TouchableOpacityDebounce>
        <TouchableOpacityDebounce
          onPress={onPressRight}
          debounceTime={debounceTimeRight}
          disabled={disabledRight}
          delayPressIn={0}
          style={styleFunctions.right(disabledRight)}
          testID="two-buttons-right"
        >
          <Text style={s.textRight}>{textRight || 'Continuar'}</Text>
        </TouchableOpacityDebounce>
      </View>
    );
  }
}
