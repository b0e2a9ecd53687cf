export { CircularLikedButton, type CircularLikedButtonProps } from './CircularLikedButton';
