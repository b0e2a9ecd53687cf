export { CustomDrawer, type CustomDrawerProps, type DrawerShellProps } from './CustomDrawer';
