export { TransparentHeader, type TransparentHeaderProps } from './TransparentHeader';
