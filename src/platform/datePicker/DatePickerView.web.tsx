import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, fromDayText } from './dayText';
import type { DatePickerProps } from './types';

/** The browser's own date field; the day keeps the value's time of day, and a cleared or partial entry is ignored. */
export function DatePickerView({ value, minimumDate, maximumDate, locale, onChange, testID }: DatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromDayText(event.target.value, value);
    if (date) onChange(date);
  };
  return (
    <View style={s.box}>
      <input
        type="date"
        lang={locale}
        value={dayText(value)}
        min={minimumDate ? dayText(minimumDate) : undefined}
        max={maximumDate ? dayText(maximumDate) : undefined}
        onChange={change}
        data-testid={testID}
        style={field}
      />
    </View>
  );
}

const s = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
const field = { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #cfcac4', fontFamily: 'inherit' };
