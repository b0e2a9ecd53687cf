/** Inner space and outer margin of one carousel card, one number per side. */
export interface CarouselCardLayout {
  width: number;
  paddingLeft: number;
  paddingRight: number;
  marginLeft: number;
  marginRight: number;
}

/**
 * Cards share `width` by `itemsShown`; the outer edges keep 18 and neighbours stand 9 apart, except a lone card per
 * width, which takes 18 at both sides.
 */
export function carouselCardLayout(
  index: number,
  count: number,
  width: number,
  itemsShown: number,
): CarouselCardLayout {
  const cardWidth = width / itemsShown;
  if (itemsShown === 1) return { width: cardWidth, paddingLeft: 18, paddingRight: 18, marginLeft: 0, marginRight: 0 };
  return {
    width: cardWidth,
    paddingLeft: 4.5,
    paddingRight: 4.5,
    marginLeft: index === 0 ? 13.5 : 0,
    marginRight: index === count - 1 ? 13.5 : 0,
  };
}
