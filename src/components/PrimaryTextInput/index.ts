export { PrimaryTextInput, type PrimaryTextInputProps } from './PrimaryTextInput';
