export { LoaderCircle } from './LoaderCircle';
