export { OfferCarouselItem, type OfferCarouselItemProps } from './OfferCarouselItem';
export { offerImageHeight } from './height';
export { toNavigableItem } from './navigable';
