export { ImageZorvan, type ImageZorvanProps } from './ImageZorvan';
