export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export { default } from './CustomCheckbox';
