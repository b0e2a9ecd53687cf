import { Image } from 'react-native';

import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s } from './styles';

export interface CustomCheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  /** What is ticked, as screen readers say it: the text beside the box. */
  accessibilityLabel?: string;
}

const TICK = require('../../../../assets/images/ui/checkbox_tick.png');

/** A tick box; the parent flips `checked`. */
export function CustomCheckbox({ checked = false, onPress, accessibilityLabel }: CustomCheckboxProps) {
  return (
    <TouchableOpacityDebounce
      onPress={onPress}
      debounceTime={300}
      delayPressIn={0}
      style={s.box}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID="custom-checkbox"
    >
      {checked ? <Image source={TICK} style={s.tick} resizeMode="contain" testID="custom-checkbox-tick" /> : null}
    </TouchableOpacityDebounce>
  );
}

export default CustomCheckbox;
