export { ClearButton, ClearableField, type ClearableFieldProps } from './ClearableField';
