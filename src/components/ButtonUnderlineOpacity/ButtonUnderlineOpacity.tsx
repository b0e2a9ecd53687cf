/*
 * Draws an underlined link that shows its children when it has some and its label otherwise.
 */
import { Component, Children, type ReactNode } from 'react';
import { Text, TouchableOpacity, type Insets, type StyleProp, type TextStyle } from 'react-native';

import { s } from './styles';

export interface ButtonUnderlineOpacityProps {
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  children?: ReactNode;
}

/**
 * Extends the touch area by 10 on each side, since the button style has no padding and the text
 * alone is a small target.
 */
const SLOP: Insets = { top: 10, left: 10, bottom: 10, right: 10 };

/** An underlined text link; a plain touchable, so every press counts. */
export class ButtonUnderlineOpacity extends Component<ButtonUnderlineOpacityProps> {
  render() {
    // A given labelStyle replaces s.label instead of merging with it, so it must bring its own
    // font, colour and underline.
    const {
      onPress,
      label = 'Underline',
      labelStyle = s.label,
      disabled = false,
      activeOpacity = 0.5,
      hitSlop = SLOP,
      children,
    } = this.props;
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        activeOpacity={activeOpacity}
        hitSlop={hitSlop}
        delayPressIn={0}
        style={s.button}
        accessibilityRole="button"
        testID="button-underline-opacity"
      >
        {Children.toArray(children).length > 0 ? children : <Text style={labelStyle}>{label}</Text>}
      </TouchableOpacity>
    );
  }
}
