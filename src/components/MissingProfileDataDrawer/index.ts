export { MissingProfileDataDrawer, type MissingProfileDataDrawerProps } from './MissingProfileDataDrawer';
