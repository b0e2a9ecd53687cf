export { ButtonUnderlineOpacity, type ButtonUnderlineOpacityProps } from './ButtonUnderlineOpacity';
