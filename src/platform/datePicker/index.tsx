import { replaceableComponent } from '../replaceableComponent';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';
export { dayText, fromDayText } from './dayText';

const layer = replaceableComponent<DatePickerProps>(
  // The phone's picker module loads only when first drawn, so a suite with the fake never touches it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./DatePickerView') as typeof import('./DatePickerView')).DatePickerView,
);

/** The platform's date picker in date mode. */
export const DatePicker = layer.Layer;
export const replaceDatePicker = layer.replace;
