export { ConnectedCartIcon, type ConnectedCartIconProps } from './ConnectedCartIcon';
