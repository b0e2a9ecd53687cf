export { MallIcon, type MallIconProps } from './MallIcon';
