export { ProductThumbImage, type ProductThumbImageProps } from './ProductThumbImage';
export { ProductName, type ProductNameProps } from './ProductName';
export { ProductStore, type ProductStoreProps } from './ProductStore';
export { ProductPrice, type ProductPriceProps } from './ProductPrice';
export { LikedProduct } from './LikedProduct';
export { ProductVariation, type ProductVariationProps } from './ProductVariation';
export { actionOffset, RenderActionNew, type RenderActionNewProps } from './RenderActionNew';
