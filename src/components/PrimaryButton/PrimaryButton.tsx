/*
 * Draws a full-width debounced button that shows either its label or a spinner. `disabled` goes
 * both to the touchable, which stops presses, and to the style functions, which grey the button;
 * `loading` changes the content only.
 */
import { ActivityIndicator, Text, type Insets } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { styleFunctions } from './styles';

export interface PrimaryButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  text?: string;
  activeOpacity?: number;
  hitSlop?: Insets;
  /** A spinner in place of the label; presses still run unless `disabled`. */
  loading?: boolean;
}

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const NO_SLOP: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

/** The large fixed-bottom button of the forms. */
export function PrimaryButton({
  onPress,
  disabled = false,
  text = 'Primary Button',
  activeOpacity = 0.5,
  hitSlop = NO_SLOP,
  loading = false,
}: PrimaryButtonProps) {
  // The height is fixed in the styles, so swapping label and spinner does not resize the button.
  return (
    <TouchableOpacityDebounce
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      delayPressIn={0}
      style={styleFunctions.button(disabled)}
      testID="primary-button"
    >
      {loading ? (
        <ActivityIndicator size="large" color="#000000" testID="primary-button-spinner" />
      ) : (
        <Text style={styleFunctions.text(disabled)}>{text}</Text>
      )}
    </TouchableOpacityDebounce>
  );
}
