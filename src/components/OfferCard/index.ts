export { OfferCard, type OfferCardProps } from './OfferCard';
export { ImageOfferCard, type ImageOfferCardProps } from './ImageOfferCard';
export { offerCardPrices, type OfferCardPrices } from './prices';
