import { Component, Children, type ReactNode } from 'react';
import { Text, type Insets, type StyleProp, type TextStyle } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s, styleFunctions } from './styles';

export interface ButtonPrimaryOpacityProps {
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  /** Drawn in place of the label when given (callers pass a spinner while they work). */
  children?: ReactNode;
}

const NO_SLOP: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

/** The large yellow action button of the sign-in and coupon screens. */
export class ButtonPrimaryOpacity extends Component<ButtonPrimaryOpacityProps> {
  render() {
    const {
      onPress,
      label = 'Primary',
      labelStyle = s.label,
      disabled = false,
      activeOpacity = 0.5,
      hitSlop = NO_SLOP,
      children,
    } = this.props;
    const hasChildren = Children.toArray(children).length > 0;
    return (
      <TouchableOpacityDebounce
        onPress={onPress}
        disabled={disabled}
        activeOpacity={activeOpacity}
        hitSlop={hitSlop}
        delayPressIn={0}
        style={styleFunctions.button(disabled)}
        // A spinner in place of the label leaves the button its name.
        accessibilityLabel={label || undefined}
        testID="button-primary-opacity"
      >
        {hasChildren ? children : <Text style={labelStyle}>{label}</Text>}
      </TouchableOpacityDebounce>
    );
  }
}
