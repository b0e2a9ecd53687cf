export { EmptyIconHeader } from './EmptyIconHeader';
