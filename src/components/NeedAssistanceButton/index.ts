export { NeedAssistanceButton, type NeedAssistanceButtonProps } from './NeedAssistanceButton';
