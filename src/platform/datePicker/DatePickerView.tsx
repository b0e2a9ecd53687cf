/*
 * Shows the native date picker as a spinner and hands a picked date to the caller. It keeps no
 * state, so the caller has to pass the new date back in as `value`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The phone's wheel picker; a dismissal without a date changes nothing. */
export function DatePickerView({ value, minimumDate, maximumDate, locale, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      testID={testID}
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) onChange(date);
      }}
    />
  );
}
