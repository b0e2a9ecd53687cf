export { ButtonSkip, type ButtonSkipProps } from './ButtonSkip';
