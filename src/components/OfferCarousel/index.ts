export { OfferCarousel, type OfferCarouselProps } from './OfferCarousel';
export { carouselCardLayout, type CarouselCardLayout } from './layout';
