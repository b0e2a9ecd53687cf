export { RenderProductImage, type RenderProductImageProps, type ThumbLoadState } from './RenderProductImage';
