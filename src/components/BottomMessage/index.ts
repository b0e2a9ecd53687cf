export { BottomMessage, type BottomMessageProps, type BottomMessageType } from './BottomMessage';
