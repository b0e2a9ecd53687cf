import { Text, View } from 'react-native';

import { formatDate } from '@/utils/format/dates';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { s, styleFunctions } from './styles';

export interface DatePickerZorvanProps {
  title: string;
  /** The caller opens its own date picker here. */
  onPress: () => void;
  /** Null means no date; absent shows 1 January 2000. */
  value?: Date | null;
}

/** A date field of the text field's look; a tap is handed to the caller. */
export function DatePickerZorvan({ title, onPress, value = new Date(2000, 0, 1) }: DatePickerZorvanProps) {
  return (
    <View>
      <Text style={s.label}>{title}</Text>
      <TouchableOpacityDebounce onPress={onPress} delayPressIn={0} style={s.box} testID="date-picker-zorvan">
        <Text style={styleFunctions.text(value === null)}>{formatDate(value)}</Text>
      </TouchableOpacityDebounce>
    </View>
  );
}
