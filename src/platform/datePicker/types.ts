/** A date chooser drawn inline (in a sheet): the caller holds the value and gets every change. */
export interface DatePickerProps {
  value: Date;
  /** The earliest day offered. */
  minimumDate?: Date;
  /** The latest day offered. */
  maximumDate?: Date;
  /** The language of month and day names where the platform draws them. */
  locale?: string;
  onChange: (date: Date) => void;
  testID?: string;
}
