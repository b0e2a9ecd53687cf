export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
