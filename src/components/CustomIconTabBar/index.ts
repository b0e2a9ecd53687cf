export { CustomIconTabBar, type CustomIconTabBarProps } from './CustomIconTabBar';
