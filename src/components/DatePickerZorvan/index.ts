export { DatePickerZorvan, type DatePickerZorvanProps } from './DatePickerZorvan';
