export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
