export { ButtonPrimaryOpacity, type ButtonPrimaryOpacityProps } from './ButtonPrimaryOpacity';
