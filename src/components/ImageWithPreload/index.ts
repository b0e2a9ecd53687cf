export { ImageWithPreload, type ImageWithPreloadProps } from './ImageWithPreload';
