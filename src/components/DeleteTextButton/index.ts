export { DeleteTextButton, type DeleteTextButtonProps } from './DeleteTextButton';
