/*
 * Draws a text link that passes presses straight to onPress without a debounce, so two quick
 * presses run the handler twice.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, type Insets } from 'react-native';

import { s } from './styles';

export interface ButtonSkipProps {
  onPress?: () => void;
  label?: string;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
}

/**
 * Zero on each side keeps the touch area to the button's own box, padding included.
 */
const NO_SLOP: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

/** A gold "Saltar" link; a plain touchable. */
export class ButtonSkip extends Component<ButtonSkipProps> {
  render() {
    // Defaults replace only undefined, so an empty label draws an empty link.
    const { onPress, label = 'Saltar', disabled = false, activeOpacity = 0.5, hitSlop = NO_SLOP } = this.props;
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        activeOpacity={activeOpacity}
        hitSlop={hitSlop}
        delayPressIn={0}
        style={s.button}
        accessibilityRole="button"
        testID="button-skip"
      >
        <Text style={s.label}>{label}</Text>
      </TouchableOpacity>
    );
  }
}
