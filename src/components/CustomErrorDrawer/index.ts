export { CustomErrorDrawer, type CustomErrorDrawerProps } from './CustomErrorDrawer';
