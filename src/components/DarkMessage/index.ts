export { DarkMessage, type DarkMessageProps } from './DarkMessage';
