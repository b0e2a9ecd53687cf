export { LargeTitleHeader, type LargeTitleHeaderProps } from './LargeTitleHeader';
