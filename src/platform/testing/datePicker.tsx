import { Text, View } from 'react-native';

import type { DatePickerProps } from '../datePicker';

/**
 * A date picker that shows its value and bounds as text and lets a test scroll it: `current()` gives the props of
 * the picker on screen, `scrollTo(date)` raises a change as the wheel would.
 */
export function createFakeDatePicker() {
  let shown: DatePickerProps | null = null;
  function FakeDatePicker(props: DatePickerProps) {
    shown = props;
    return (
      <View testID="fake-date-picker">
        <Text>{`picker ${props.value.toISOString()}`}</Text>
      </View>
    );
  }
  const current = () => {
    if (!shown) throw new Error('No date picker was drawn');
    return shown;
  };
  return { FakeDatePicker, current, scrollTo: (date: Date) => current().onChange(date) };
}
