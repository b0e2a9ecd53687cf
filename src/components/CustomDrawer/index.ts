export { CustomDrawer, type CustomDrawerProps } from './CustomDrawer';
