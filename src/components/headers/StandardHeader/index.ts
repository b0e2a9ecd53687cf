export { StandardHeader, type StandardHeaderProps } from './StandardHeader';
